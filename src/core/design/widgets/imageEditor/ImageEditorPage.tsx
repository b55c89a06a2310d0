/*
 * Shows a full-screen image editor in a React root of its own and answers with the edited bytes,
 * or null when nothing was changed or the user closed it. `showImageEditorPage` turns the bytes
 * into an object URL, renders the page and cleans up once it closes. Inside, the library's editor
 * does the drawing while our own bar drives undo, redo, cancel and confirm through the editor's
 * store. Confirming renders the image through a function the editor leaves in a ref, scales it
 * down if needed and encodes it in the type derived from the file name.
 */
import createCache from '@emotion/cache';
import isPropValid from '@emotion/is-prop-valid';
import { CacheProvider } from '@emotion/react';
import RedoRounded from '@mui/icons-material/RedoRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  Tooltip,
  Typography,
  useMediaQuery,
} from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheetManager } from 'styled-components';
import {
  App as EditorApp,
  FilerobotImageEditorProvider,
  TABS,
  TOOLS,
  useStore,
  type getCurrentImgDataFunction,
} from 'react-filerobot-image-editor';
import { appLocalizations, type AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { updateTranslations } from 'react-filerobot-image-editor/lib/utils/translator';
import { editorTranslations } from './editorTexts';
import { labelEditorMarkup } from './editorMarkup';
import { AppThemeProvider } from '../../theme/AppThemeProvider';
import { AppTheme, fontFamily } from '../../theme/AppTheme';
import { rightToLeftPlugins } from '../../theme/rightToLeft';
import { withAtRulesApart } from '../../theme/atRuleSheet';
import { editedImageType, type ImageEditorOutcome } from './imageEditor';
import { createImageObjectUrl, revokeImageObjectUrl } from '#/core/utils/safeImageSrc';

/**
 * Used both for our own parts and for the editor's theme in `config`, so the two look like one
 * page.
 */
const palette = {
  page: '#0E1220',
  bar: '#151A2A',
  raised: '#1C2235',
  text: '#E8ECF6',
  secondary: '#A3ACC0',
  highlight: '#818CF8',
};

/**
 * Limits the longer side in pixels, whichever of width and height that is; the shape of the image
 * is kept.
 */
const maxSide = 2560;
/**
 * Applies to JPEG output only in effect: the browser ignores a quality when it encodes PNG.
 */
const jpegQuality = 0.92;

/** The rendered canvas, scaled down to fit the largest side we send, as encoded bytes. */
async function encode(canvas: HTMLCanvasElement, type: 'png' | 'jpeg'): Promise<Uint8Array> {
  // Never above 1, so a small image is not enlarged. A 4000 by 3000 canvas gives 2560 / 4000 =
  // 0.64 and becomes 2560 by 1920; one of 1200 by 800 stays as it is and skips the copy.
  const scale = Math.min(1, maxSide / Math.max(canvas.width, canvas.height));
  let source = canvas;
  if (scale < 1) {
    source = document.createElement('canvas');
    source.width = Math.round(canvas.width * scale);
    source.height = Math.round(canvas.height * scale);
    const ctx = source.getContext('2d')!;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(canvas, 0, 0, source.width, source.height);
  }
  // `toBlob` reports through a callback, and with null when it cannot encode, as for a canvas
  // without any area; the check below turns that into an error which `done` catches.
  const blob = await new Promise<Blob | null>((resolve) =>
    source.toBlob(resolve, `image/${type}`, jpegQuality),
  );
  if (!blob) throw new Error('The edited image could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

interface EditorBarProps {
  l10n: AppLocalizations;
  /**
   * `unsaved` decides between asking first and closing at once with null.
   */
  onCancel: (unsaved: boolean) => void;
  onDone: () => void;
  busy: boolean;
}

/** The editor's own top bar: cancel, title, undo, redo and confirm. */
function EditorBar({ l10n, onCancel, onDone, busy }: EditorBarProps) {
  // The store comes from the provider around the editor, so this bar has to be rendered inside
  // `FilerobotImageEditorProvider`. The cast names just the parts used here, all but `dispatch`
  // optional, which is why they are tested for truth rather than compared.
  const { dispatch, hasUndo, hasRedo, haveNotSavedChanges } = useStore() as {
    dispatch: (action: { type: string }) => void;
    hasUndo?: boolean;
    hasRedo?: boolean;
    haveNotSavedChanges?: boolean;
  };
  // On a narrower screen only the title's text goes; its box still takes the free space, so the
  // buttons keep to their ends.
  const wide = useMediaQuery('(min-width: 340px)');
  const iconSx = { color: palette.text, '&.Mui-disabled': { color: 'rgba(163, 172, 192, 0.353)' } };
  return (
    <Box
      component="header"
      sx={{
        height: 60,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: palette.bar,
        color: palette.text,
        paddingInlineEnd: '10px',
      }}
    >
      <Box sx={{ width: 76, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        <Button
          onClick={() => onCancel(Boolean(haveNotSavedChanges || hasUndo))}
          sx={{ color: palette.secondary, fontFamily, fontSize: 14, fontWeight: 700, minWidth: 0 }}
        >
          {l10n.imageEditorCancel}
        </Button>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
        {wide && (
          <Typography
            component="h1"
            noWrap
            sx={{ color: palette.text, fontFamily, fontSize: 15, fontWeight: 800 }}
          >
            {l10n.imageEditorTitle}
          </Typography>
        )}
      </Box>
      <Tooltip title={l10n.imageEditorUndo}>
        <span>
          <IconButton
            aria-label={l10n.imageEditorUndo}
            disabled={!hasUndo || busy}
            onClick={() => dispatch({ type: 'UNDO' })}
            sx={iconSx}
          >
            {/* Undo points against the reading direction, to the end side in right-to-left. */}
            <UndoRounded sx={{ transform: 'scaleX(-1)' }} />
          </IconButton>
        </span>
      </Tooltip>
      <Tooltip title={l10n.imageEditorRedo}>
        <span>
          <IconButton
            aria-label={l10n.imageEditorRedo}
            disabled={!hasRedo || busy}
            onClick={() => dispatch({ type: 'REDO' })}
            sx={iconSx}
          >
            <RedoRounded sx={{ transform: 'scaleX(-1)' }} />
          </IconButton>
        </span>
      </Tooltip>
      <Button
        onClick={() => (hasUndo || haveNotSavedChanges ? onDone() : onCancel(false))}
        disabled={busy}
        sx={{
          marginInlineStart: '2px',
          minHeight: 40,
          px: 2,
          borderRadius: '12px',
          color: '#fff',
          fontFamily,
          fontSize: 14,
          fontWeight: 700,
          background: 'linear-gradient(to bottom left, #4F46E5, #339EEB)',
          '&.Mui-disabled': { color: 'rgba(255,255,255,0.6)' },
        }}
      >
        {l10n.imageEditorDone}
      </Button>
    </Box>
  );
}

interface PageProps {
  src: string;
  fileName: string;
  onClose: (outcome: ImageEditorOutcome) => void;
}

function ImageEditorPage({ src, fileName, onClose }: PageProps) {
  const l10n = appLocalizations();
  const type = editedImageType(fileName);
  // The editor puts its render function here through `getCurrentImgDataFnRef`. A ref suits it
  // because filling it draws nothing again.
  const imageData = useRef<getCurrentImgDataFunction | undefined>(undefined);
  const [asking, setAsking] = useState(false);
  // Disables undo, redo and confirm during the export, so the drawing is not changed from the bar
  // and a second export is not started.
  const [busy, setBusy] = useState(false);
  // The dialog draws its content a moment after it mounts: the markup is watched from when it is there.
  const editorRoot = useCallback(
    (root: HTMLDivElement | null) => (root ? labelEditorMarkup(root, l10n.imageEditorSections) : undefined),
    [l10n],
  );

  // Rebuilt only when the source, type or texts change. Opening the close question or setting
  // `busy` renders this page again, and the editor then still gets the same nested objects.
  const config = useMemo(() => {
    // The editor installs its labels only after its first frame, and its tool bar never draws
    // again: set them before anything is drawn, or the tools keep their English names.
    updateTranslations(editorTranslations(l10n));
    return {
      source: src,
      theme: {
        palette: {
          'bg-primary': palette.bar,
          'bg-secondary': palette.page,
          'bg-stateless': palette.raised,
          'bg-primary-active': palette.raised,
          'bg-hover': palette.raised,
          'bg-active': palette.raised,
          'accent-primary': palette.highlight,
          'accent-primary-active': palette.highlight,
          'accent-stateless': palette.highlight,
          'icons-primary': palette.text,
          'icon-primary': palette.text,
          'icons-secondary': palette.secondary,
          'txt-primary': palette.text,
          'txt-secondary': palette.secondary,
          'borders-primary': palette.raised,
          'borders-secondary': palette.raised,
          'btn-primary-text': '#ffffff',
        },
        typography: { fontFamily },
      },
      useBackendTranslations: false,
      translations: editorTranslations(l10n),
      tabsIds: [TABS.ANNOTATE, TABS.ADJUST, TABS.FILTERS, TABS.FINETUNE],
      defaultTabId: TABS.ANNOTATE,
      defaultToolId: TOOLS.PEN,
      Crop: {
        presetsItems: [
          { titleKey: '1*1', ratio: 1 },
          { titleKey: '4*3', ratio: 4 / 3 },
          { titleKey: '3*4', ratio: 3 / 4 },
          { titleKey: '16*9', ratio: 16 / 9 },
          { titleKey: '9*16', ratio: 9 / 16 },
        ],
      },
      Text: { text: l10n.imageEditorTextHint, fontFamily },
      defaultSavedImageType: type,
      defaultSavedImageQuality: jpegQuality,
      savingPixelRatio: 1,
      previewPixelRatio: window.devicePixelRatio || 1,
      avoidChangesNotSavedAlertOnLeave: true,
      getCurrentImgDataFnRef: imageData,
      observePluginContainerSize: true,
    };
  }, [src, type, l10n]);

  // Renders the edited image, brings it into a canvas and closes the page with its encoded bytes.
  // `busy` is cleared only on failure, where the page stays open with the edits in place; after a
  // success the whole page is unmounted.
  const done = async () => {
    const render = imageData.current;
    // Until the editor has filled the ref there is nothing to render, so the press has no effect.
    if (!render) return;
    setBusy(true);
    try {
      // The pixel ratio of 1 matches `savingPixelRatio`: the device's ratio sharpens the preview
      // but must not multiply the size of the result.
      const { imageData: data } = render({ name: 'edited', extension: type, quality: jpegQuality }, 1);
      let canvas = data.imageCanvas;
      // The editor may hand back a base64 image instead of a canvas. It is decoded and drawn onto
      // a canvas of its natural size, so that `encode` has one kind of input; drawing before
      // `decode` settles could leave the canvas blank.
      if (!canvas && data.imageBase64) {
        const img = new Image();
        img.src = data.imageBase64;
        await img.decode();
        canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        canvas.getContext('2d')!.drawImage(img, 0, 0);
      }
      onClose(canvas ? await encode(canvas, type) : null);
    } catch {
      setBusy(false);
    }
  };

  // Dismissing the outer dialog, as Escape does, always asks first, since the edit history is
  // known only to the bar inside the provider. The bar's cancel can therefore close an untouched
  // image directly.
  return (
    <Dialog
      fullScreen
      open
      onClose={() => setAsking(true)}
      slotProps={{
        paper: {
          'aria-label': l10n.imageEditorTitle,
          sx: { backgroundColor: palette.page, backgroundImage: 'none' },
        },
      }}
    >
      <Box
        ref={editorRoot}
        data-testid="image-editor"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          // Save and history live in our bar; the editor's bar keeps zoom and, on phones, the tools menu.
          '& .FIE_buttons-save-btn-wrapper, & .FIE_buttons-history-btns, & .FIE_image_info': {
            display: 'none',
          },
          '& .FIE_root, & .FIE_root *': { fontFamily },
        }}
      >
        <StyleSheetManager shouldForwardProp={forwardToDom}>
          <FilerobotImageEditorProvider {...config}>
            <EditorBar
              l10n={l10n}
              busy={busy}
              onDone={() => void done()}
              onCancel={(unsaved) => (unsaved ? setAsking(true) : onClose(null))}
            />
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <EditorApp />
            </Box>
          </FilerobotImageEditorProvider>
        </StyleSheetManager>
      </Box>
      <Dialog open={asking} onClose={() => setAsking(false)}>
        <DialogTitle>{l10n.imageEditorCloseQuestion}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.imageEditorCloseWarning}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setAsking(false)}>{l10n.imageEditorKeepEditing}</Button>
          <Button color="error" onClick={() => onClose(null)}>
            {l10n.imageEditorClose}
          </Button>
        </DialogActions>
      </Dialog>
    </Dialog>
  );
}

/**
 * The editor's styled parts pass their styling props (`active`, `isPhoneScreen`, ...) on to the
 * elements they draw, which styled-components no longer filters: an element gets only its own
 * attributes, a component everything.
 */
function forwardToDom(prop: string, target: unknown): boolean {
  // A string target is a plain element such as `div`, where an unknown attribute would cause React
  // warnings; so `isPhoneScreen` stops there but still reaches a component.
  return typeof target !== 'string' || isPropValid(prop);
}

/**
 * Created once for the module, so opening the editor again reuses the styles already inserted. Its
 * own key keeps its class names and style tags apart from those of other caches.
 */
const rtlCache = withAtRulesApart(createCache({ key: 'imgedit', stylisPlugins: rightToLeftPlugins }));

/** Shows the editor page above the whole app; resolves when it closes. */
export function showImageEditorPage(bytes: Uint8Array, fileName: string): Promise<ImageEditorOutcome> {
  // The page derives its output type from the same name, so the source blob and the result agree
  // on the format.
  const type = editedImageType(fileName);
  const src = createImageObjectUrl(
    new Blob([bytes as BlobPart], { type: type === 'png' ? 'image/png' : 'image/jpeg' }),
  );
  // A separate root shares no context with the app, which is why the style cache and theme are
  // provided again below.
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    // The page is unmounted before its object URL is revoked, so nothing still on screen depends
    // on the URL. The promise resolves last, when the caller finds the page already gone.
    const close = (outcome: ImageEditorOutcome) => {
      root.unmount();
      host.remove();
      revokeImageObjectUrl(src);
      resolve(outcome);
    };
    root.render(
      <CacheProvider value={rtlCache}>
        <AppThemeProvider theme={AppTheme.darkTheme}>
          <ClosesOnce onClose={close}>
            {(onClose) => <ImageEditorPage src={src} fileName={fileName} onClose={onClose} />}
          </ClosesOnce>
        </AppThemeProvider>
      </CacheProvider>,
    );
  });
}

/**
 * Hands its child a close function that passes on the first call only. Cancel, the close question
 * and a finished export can each end the page, and an export may still be running when the user
 * closes it; a second pass would repeat the cleanup in `showImageEditorPage`.
 */
function ClosesOnce({
  onClose,
  children,
}: {
  onClose: (o: ImageEditorOutcome) => void;
  children: (close: (o: ImageEditorOutcome) => void) => React.ReactNode;
}) {
  const closed = useRef(false);
  // Counts an unmount as closed too, so an export that finishes afterwards reports nothing.
  useEffect(() => () => void (closed.current = true), []);
  return children((o) => {
    if (closed.current) return;
    // Set before the call, because `onClose` unmounts this component while it runs.
    closed.current = true;
    onClose(o);
  });
}
