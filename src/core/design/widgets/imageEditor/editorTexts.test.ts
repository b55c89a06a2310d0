/*
 * Checks the Persian labels that editorTranslations builds for the image editor from the looked-up
 * localizations. One table is built once and shared by the tests, which only read it. A
 * parameterised test runs per key in shownKeys, and two further tests pin exact wording.
 */
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { editorTranslations } from './editorTexts';

// Every label the editor can show with the tabs it is opened with.
const shownKeys = [
  'save',
  'back',
  'loading',
  'cancel',
  'apply',
  'confirm',
  'resetOperations',
  'discardChanges',
  'discardChangesWarningHint',
  'undoTitle',
  'redoTitle',
  'zoomInTitle',
  'zoomOutTitle',
  'fitTitle',
  'toggleZoomMenuTitle',
  'adjustTab',
  'finetuneTab',
  'filtersTab',
  'annotateTabLabel',
  'cropTool',
  'rotateTool',
  'flipX',
  'unFlipX',
  'flipY',
  'unFlipY',
  'penTool',
  'arrowTool',
  'lineTool',
  'rectangleTool',
  'ellipseTool',
  'polygonTool',
  'blurTool',
  'textTool',
  'imageTool',
  'textAlignment',
  'size',
  'stroke',
  'opacity',
  'transparency',
  'brightnessTool',
  'brightness',
  'contrastTool',
  'hsvTool',
  'hue',
  'saturation',
  'value',
  'warmthTool',
  'cornerRadius',
  'sides',
  'shadow',
  'padding',
  'position',
  'fontFamily',
  'letterSpacing',
  'lineHeight',
  'textSpacings',
  'baselineShift',
  'horizontal',
  'vertical',
  'tabsMenu',
  'center',
  'left',
  'right',
  'warning',
  'changesLoseWarningHint',
  'showImageTitle',
  'addImage',
  'uploadImage',
  'fromGallery',
  'importing',
  'invalidTextContent',
  'blur',
];

describe('the image editor in Persian', () => {
  const texts = editorTranslations(lookupAppLocalizations('fa'));

  it.each(shownKeys)('%s has a Persian label', (key) => {
    expect(texts[key]).toBeTruthy();
    // Any Latin letter fails, so a label left in English is caught even though it is not empty.
    // Digits and punctuation pass.
    expect(texts[key]).not.toMatch(/[A-Za-z]/);
  });

  it('names the free-hand pen and the zoom controls', () => {
    expect(texts.penTool).toBe('آزاد');
    expect(texts.annotateTabLabel).toBe('قلم');
    // The Set folds equal strings together, so this holds only when the three titles are the same
    // word; a missing one would add undefined and fail.
    expect(new Set([texts.zoomInTitle, texts.zoomOutTitle, texts.toggleZoomMenuTitle])).toEqual(
      new Set(['بزرگ‌نمایی']),
    );
  });

  // These two keys are absent from shownKeys because their English text would fail the
  // Latin-letter check there.
  it('keeps the crop presets of the component', () => {
    expect(texts.original).toBe('Original');
    expect(texts.custom).toBe('Free');
  });
});
