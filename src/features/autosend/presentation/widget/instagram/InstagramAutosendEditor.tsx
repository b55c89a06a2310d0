/*
 * Shows a bottom sheet in which the Instagram rules of an auto-send are edited and saved.
 * `showInstagramAutosendEditor` opens the sheet, which sizes itself to the visible viewport and
 * holds the editor. The editor keeps one draft of the settings; each control, including those in
 * the destination cards, replaces that draft with a changed one, and the whole view is drawn from
 * it. Saving passes the draft to `onSave`, and only a true result closes the sheet as saved. One
 * `saving` flag locks the controls in the meantime.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import RouteRounded from '@mui/icons-material/RouteRounded';
import {
Accordion,
AccordionDetails,
AccordionSummary,
Box, Checkbox,
Chip,
CircularProgress,
Divider,
FormControl,
FormControlLabel,
IconButton,
InputLabel,
MenuItem,
Select,
Switch,
Tooltip,
Typography,
useTheme
} from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { failedDialog } from '#/core/design/widgets/toasts';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { isolateLtrTokens } from '#/core/utils/linkIsolation';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { DialogButtonRow } from '#/core/design/widgets/DialogButtonRow';
import { useL10n } from '#/gen/l10n/useL10n';
import { instagramKindIcon, instagramKindLabel } from '#/features/platform/presentation';
import { AutosendKeywordsField } from '../settings/AutosendKeywordsField';
import { typeLabel } from '../settings/AutosendSettingsPanel';
import {
choiceList,
destinationTypeOptions,
instagramAlbumKinds,
instagramContentTypes,
instagramDestinations,
instagramOrientations,
instagramRemovalModes,
instagramSampleKeyword,
joinBangTokens,
type InstagramAutosendSettings,
type InstagramDestination,
} from './InstagramAutosendSettings';

export interface InstagramAutosendEditorProps {
  /**
   * Both the starting value of the draft and the baseline that decides whether there are unsaved
   * changes.
   */
  readonly settings: InstagramAutosendSettings;
  /**
   * Destination kinds the auto-send currently has selected. They affect the double-reel notice and
   * how a card looks, but do not stop a rule from being edited.
   */
  readonly selectedKinds: ReadonlySet<string>;
  /**
   * Reports the outcome as a boolean: true closes the sheet, false keeps it open with the draft
   * intact and shows the failure dialog.
   */
  readonly onSave: (settings: InstagramAutosendSettings) => Promise<boolean>;
}

/**
 * The isolation runs on the raw text and the bang tokens are joined in its result, so the order of
 * the two calls matters. Texts that may quote a keyword such as "!post" go through here before
 * they are displayed.
 */
const explanation = (text: string) => joinBangTokens(isolateLtrTokens(text));

/**
 * Photo and video have wording of their own here; any other type falls through to the label shared
 * with the general settings panel.
 */
export function instagramTypeLabel(l10n: AppLocalizations, type: string): string {
  if (type === 'photo') return l10n.igAutoType_photo;
  if (type === 'video') return l10n.igAutoType_video;
  return typeLabel(l10n, type);
}

/**
 * The key is built at run time, for example `igAutoRemoval_none` for "none". The cast names one
 * existing key only to satisfy the type checker, so a mode without a translation is possible and
 * shows its raw value. The album and shape labels below work the same way.
 */
const removalLabel = (l10n: AppLocalizations, mode: string) =>
  l10n[`igAutoRemoval_${mode}` as 'igAutoRemoval_none'] ?? mode;
const albumLabel = (l10n: AppLocalizations, v: string) => l10n[`igAutoAlbum_${v}` as 'igAutoAlbum_any'] ?? v;
const shapeLabel = (l10n: AppLocalizations, v: string) =>
  l10n[`igAutoShape_${v}` as 'igAutoShape_square'] ?? v;
/**
 * The three comparisons narrow `mode` to literals, so the built key type-checks without a cast.
 * Any other value gets the Instagram text, which matches the fallback in `removalKept`.
 */
const modeText = (l10n: AppLocalizations, mode: string) =>
  mode === 'source_all' || mode === 'all' || mode === 'none'
    ? l10n[`igAutoMode_${mode}`]
    : l10n.igAutoMode_instagram;

/** Opens the editor over the page, 88% of what the keyboard leaves and at most 780 wide. */
export function showInstagramAutosendEditor(props: InstagramAutosendEditorProps): Promise<unknown> {
  return showOverlay<true>((c) => <EditorSheet controls={c} {...props} />);
}

/** The height left above the on-screen keyboard, followed as the keyboard comes and goes. */
function useViewportHeight(): number {
  // Browsers without `visualViewport` fall back to the window's inner height, which need not
  // shrink for the keyboard.
  const read = () => window.visualViewport?.height ?? window.innerHeight;
  const [height, setHeight] = useState(read);
  // Both sources are followed because either can change the result: the visual viewport when it
  // exists, the window for the fallback. `update` reads the height afresh on each event, so the
  // empty dependency list leaves nothing stale, and the same function reference is needed to
  // remove the listeners.
  useEffect(() => {
    const vv = window.visualViewport;
    const update = () => setHeight(read());
    vv?.addEventListener('resize', update);
    window.addEventListener('resize', update);
    return () => {
      vv?.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  return height;
}

/**
 * Takes `controls` out of the props so that the rest can be handed to the editor unchanged.
 * Closing without a value means the rules were not saved; closing with true follows a successful
 * save.
 */
function EditorSheet({ controls, ...props }: InstagramAutosendEditorProps & { controls: OverlayControls<true> }) {
  const l10n = useL10n();
  const height = useViewportHeight();
  // How far the sheet must rise to sit above the keyboard. With a window 800 high and 500 visible
  // from the top, the lift is 300 and the height limit 440. If the visible part is shifted down by
  // 40, the lift is 260. The lower bound of 0 keeps the sheet from dropping below the window's
  // edge.
  const lift = Math.max(0, window.innerHeight - height - (window.visualViewport?.offsetTop ?? 0));
  return (
    <BottomDrawer
      controls={controls}
      label={l10n.igAutoTitle}
      testId="ig-auto-sheet"
      paperSx={{
        maxWidth: 780,
        maxHeight: `${Math.round(height * 0.88)}px`,
        bottom: `${lift}px`,
        borderTopLeftRadius: 28,
        borderTopRightRadius: 28,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        aria-hidden
        sx={(t) => ({
          width: 32,
          height: 4,
          borderRadius: 2,
          mx: 'auto',
          mt: '12px',
          flexShrink: 0,
          backgroundColor: withAlpha(t.palette.scheme.onSurfaceVariant, 102),
        })}
      />
      <InstagramAutosendEditor {...props} onClose={() => controls.close()} onSaved={() => controls.close(true)} />
    </BottomDrawer>
  );
}

/** The editor's body: a draft of the rules that reaches the auto-send only through a successful save. */
export function InstagramAutosendEditor({
  settings,
  selectedKinds,
  onSave,
  onClose,
  onSaved,
}: InstagramAutosendEditorProps & { readonly onClose: () => void; readonly onSaved: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // `settings` is read as the initial value only, so a later change of that prop does not
  // overwrite what the user has edited.
  const [draft, setDraft] = useState(settings);
  const [saving, setSaving] = useState(false);
  // Compares the JSON text rather than the object references, so a draft edited back to its
  // original content counts as unchanged. The close button passes `onClose` through the returned
  // `leave`.
  const leave = useUnsavedInput({
    changed: JSON.stringify(draft.toJson()) !== JSON.stringify(settings.toJson()),
    saving,
  });
  // Tells a finished save whether the editor is still mounted. A ref is used because the waiting
  // function must see the current value, not the one from the render that started it.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's Strict Mode runs the cleanup and then the
    // effect once more in development, and without this line the ref would stay false and each
    // save result would be ignored.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Disables the save button and shows the message asking for a keyword in the footer.
  const blocked = draft.saveBlocked;
  // Locks the controls first, then waits for `onSave`. On success `saving` stays true, so nothing
  // can be edited while the sheet closes. On failure the controls are released and the draft
  // remains for another try.
  const save = async () => {
    setSaving(true);
    const ok = await onSave(draft);
    // The editor may have been unmounted during the wait; then neither the close callback nor the
    // failure dialog should run.
    if (!alive.current) return;
    if (ok) onSaved();
    else {
      setSaving(false);
      failedDialog(l10n.autosendSaveFailed);
    }
  };
  // This helper and the ones below are called as functions, not rendered as components. They can
  // therefore be recreated on each render without React remounting their elements, and they see
  // the current `saving` and colours.
  const muted = (text: string, key?: string) => (
    <Typography key={key} sx={{ fontSize: 12, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
      {explanation(text)}
    </Typography>
  );
  // Draws one toggle per option, with several allowed at once. A tap passes the option and its
  // opposite state to `choiceList`, and `onChanged` receives the whole new list, not just the
  // option that changed. `prefix` forms the test ids, for example `ig-auto-global-photo` for a
  // photo option.
  const chips = (
    prefix: string,
    options: readonly string[],
    current: readonly string[],
    label: (o: string) => string,
    onChanged: (list: string[]) => void,
  ) => (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
      {options.map((o) => {
        // Decides the look, the pressed state for assistive technology and, negated, the state a
        // tap asks for.
        const on = current.includes(o);
        return (
          <Chip
            key={o}
            data-testid={`${prefix}-${o}`}
            aria-pressed={on}
            label={label(o)}
            icon={on ? <CheckRounded /> : undefined}
            color={on ? 'primary' : 'default'}
            variant={on ? 'filled' : 'outlined'}
            disabled={saving}
            onClick={() => onChanged(choiceList(options, current, o, !on))}
          />
        );
      })}
    </Box>
  );
  // Draws a single-choice field. `key` is the test id and also the stem for the others:
  // `ig-auto-removal` gives the label id `ig-auto-removal-label`, which ties the label to the
  // select, and one id per item. An empty value from the select is ignored, so `onChanged` gets a
  // non-empty string.
  const dropdown = (
    key: string,
    label: string,
    value: string,
    items: readonly string[],
    itemLabel: (v: string) => string,
    onChanged: (v: string) => void,
  ) => (
    <FormControl fullWidth size="small" disabled={saving}>
      <InputLabel id={`${key}-label`}>{label}</InputLabel>
      <Select
        data-testid={key}
        labelId={`${key}-label`}
        label={label}
        value={value}
        onChange={(e) => e.target.value && onChanged(String(e.target.value))}
      >
        {items.map((i) => (
          <MenuItem key={i} value={i} data-testid={`${key}-${i}`}>
            <Typography noWrap>{itemLabel(i)}</Typography>
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
  // Groups a heading with its content under the same spacing; the children are given as an
  // argument because this too is a plain function.
  const section = (title: string, children: ReactNode) => (
    <Box sx={{ display: 'grid', gap: '8px' }}>
      <Typography component="h3" sx={{ fontSize: 14, fontWeight: 800 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );

  // The header and footer stay in place while the middle part scrolls. That relies on the flex
  // column of the sheet and on `minHeight: 0`, without which the middle could not shrink below its
  // content. The rule sections are drawn only while the draft is enabled; switching it off hides
  // them, and the footer remains so that this choice can be saved too. The close button sits in a
  // span because a disabled button fires no events for the tooltip to use.
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', px: '20px', pt: '8px', pb: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <Typography component="h2" sx={{ fontSize: 17, fontWeight: 900 }}>
            {l10n.igAutoTitle}
          </Typography>
          <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>{l10n.igAutoSheetBody}</Typography>
        </Box>
        <Tooltip title={l10n.igAutoClose}>
          <span>
            <IconButton data-testid="ig-auto-close" aria-label={l10n.igAutoClose} disabled={saving} onClick={() => leave(onClose)}>
              <CloseRounded />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', pb: '16px', display: 'grid', gap: '18px', alignContent: 'start' }}>
        <FormControlLabel
          sx={{ m: 0, alignItems: 'flex-start', justifyContent: 'space-between', gap: '12px' }}
          labelPlacement="start"
          control={
            <Switch
              data-testid="ig-auto-enable"
              checked={draft.enabled}
              disabled={saving}
              onChange={(_, v) => setDraft(draft.change({ enabled: v }))}
            />
          }
          label={
            <Box>
              <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{l10n.igAutoEnable}</Typography>
              <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>{l10n.igAutoEnableBody}</Typography>
            </Box>
          }
        />
        {draft.enabled && (
          <>
            {section(
              l10n.igAutoGlobalTitle,
              <>
                {chips('ig-auto-global', instagramContentTypes, draft.allowedTypes, (o) => instagramTypeLabel(l10n, o), (types) =>
                  setDraft(draft.change({ types })),
                )}
                {muted(l10n.igAutoGlobalBody)}
                {draft.allowedTypes.length === 0 && muted(l10n.igAutoNoTypes)}
              </>,
            )}
            {draft.doubleReel(selectedKinds) && (
              <Box
                data-testid="ig-auto-double-reel"
                sx={{ p: '12px', borderRadius: '12px', bgcolor: withAlpha(scheme.tertiary, 36), fontSize: 13 }}
              >
                {l10n.igAutoDoubleReel}
              </Box>
            )}
            {section(
              l10n.igAutoEachTitle,
              <>
                {muted(l10n.igAutoEachBody)}
                <Box sx={{ display: 'grid', gap: '12px' }}>
                  {instagramDestinations.map((d) => (
                    <DestinationCard
                      key={d}
                      destination={d}
                      draft={draft}
                      selected={selectedKinds.has(d)}
                      saving={saving}
                      onDraft={setDraft}
                      chips={chips}
                      dropdown={dropdown}
                      muted={muted}
                    />
                  ))}
                </Box>
              </>,
            )}
            {section(
              l10n.igAutoRemovalTitle,
              <>
                {muted(l10n.igAutoRemovalBody)}
                {dropdown('ig-auto-removal', l10n.igAutoRemovalLabel, draft.removal, instagramRemovalModes, (m) => removalLabel(l10n, m), (m) =>
                  setDraft(draft.change({ remove_keywords: m })),
                )}
              </>,
            )}
            <RemovalExample mode={draft.removal} />
          </>
        )}
      </Box>
      <Divider />
      <Box sx={{ px: '20px', pt: '12px', pb: 'calc(12px + env(safe-area-inset-bottom))', display: 'grid', gap: '8px' }}>
        {blocked && (
          <Typography data-testid="ig-auto-blocked" sx={{ fontSize: 12, color: scheme.error }}>
            {l10n.igAutoNeedKeyword}
          </Typography>
        )}
        <DialogButtonRow
          cancelLabel={l10n.igAutoCancel}
          onCancel={onClose}
          confirmLabel={l10n.igAutoSave}
          onConfirm={() => void save()}
          busy={saving}
          confirmDisabled={blocked}
          confirmIcon={saving ? <CircularProgress size={16} color="inherit" /> : <CheckRounded />}
          confirmTestId="ig-auto-save"
        />
      </Box>
    </>
  );
}

/**
 * Shows the rule of one destination as a collapsible card. It holds no copy of the rule: values
 * are read from the draft, and each edit produces a new draft that goes back to the editor through
 * `onDraft`. A destination that is not selected stays editable and only gets a note saying so.
 */
function DestinationCard({
  destination: d,
  draft,
  selected,
  saving,
  onDraft,
  chips,
  dropdown,
  muted,
}: {
  readonly destination: InstagramDestination;
  readonly draft: InstagramAutosendSettings;
  /**
   * Changes the border, the background and the status line, and shows the extra note when false.
   */
  readonly selected: boolean;
  /**
   * Needed for the keyword field and the checkboxes; the chips and dropdowns passed in already
   * follow the editor's own flag.
   */
  readonly saving: boolean;
  /**
   * Receives the complete new settings, not a patch for this destination.
   */
  readonly onDraft: (s: InstagramAutosendSettings) => void;
  /**
   * The editor's own helper, passed down so that the cards and the general section share one look
   * and one disabled state.
   */
  readonly chips: (
    prefix: string,
    options: readonly string[],
    current: readonly string[],
    label: (o: string) => string,
    onChanged: (list: string[]) => void,
  ) => ReactNode;
  readonly dropdown: (
    key: string,
    label: string,
    value: string,
    items: readonly string[],
    itemLabel: (v: string) => string,
    onChanged: (v: string) => void,
  ) => ReactNode;
  readonly muted: (text: string) => ReactNode;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const Icon = instagramKindIcon(d);
  const kind = instagramKindLabel(l10n, d);
  // Single values such as `album` and `media_only` are read from this object, while lists go
  // through `ruleList`.
  const rule = draft.rule(d);
  // Besides filling the chips, this list decides which further controls appear. Without "album"
  // there is no album choice, and the shape chips need "photo" or "album".
  const types = draft.ruleList(d, 'types');
  const keywords = draft.ruleList(d, 'keywords');
  // Only a real true counts, so a missing or odd value reads as off and the checkbox always gets a
  // boolean.
  const requireOn = rule.require_keyword === true;
  // Each call starts from the draft of this render. Two calls in one handler would both build on
  // that same draft, so fields that change together belong in one patch.
  const set = (patch: Record<string, unknown>) => onDraft(draft.changeRule(d, patch));
  // Album and shape controls are left out for a reel whatever its types, and the media-only box
  // exists for a story alone. The keyword requirement cannot be switched on while there are no
  // keywords, but if it is already on it can still be switched off: with 0 keywords the box is
  // disabled when unchecked and enabled when checked. In that empty state its text also asks for a
  // keyword.
  return (
    <Accordion
      disableGutters
      elevation={0}
      data-testid={`ig-auto-destination-${d}`}
      sx={{
        borderRadius: '16px !important',
        border: `1px solid ${selected ? withAlpha(scheme.primary, 65) : scheme.outline}`,
        bgcolor: selected ? withAlpha(scheme.primary, 6) : 'transparent',
        '&::before': { display: 'none' },
      }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded />}>
        <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
          <Icon sx={{ color: scheme.primary }} />
          <Box>
            <Typography sx={{ fontSize: 14, fontWeight: 900 }}>{kind}</Typography>
            <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
              {selected ? l10n.igAutoSelected : l10n.igAutoNotSelected}
            </Typography>
          </Box>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ display: 'grid', gap: '12px' }}>
        {!selected && muted(l10n.igAutoNotSelectedBody)}
        <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{l10n.igAutoDestTypes}</Typography>
        {chips(`ig-auto-${d}-type`, destinationTypeOptions(d), types, (o) => instagramTypeLabel(l10n, o), (list) =>
          set({ types: list }),
        )}
        {muted(l10n.igAutoDestTypesBody)}
        {types.length === 0 && muted(l10n.igAutoNoTypes)}
        {d !== 'reel' && types.includes('album') && (
          <>
            {dropdown(`ig-auto-${d}-album`, l10n.igAutoAlbumLabel, String(rule.album), instagramAlbumKinds, (v) => albumLabel(l10n, v), (album) =>
              set({ album }),
            )}
            {muted(l10n.igAutoAlbumBody)}
          </>
        )}
        {d !== 'reel' && (types.includes('photo') || types.includes('album')) && (
          <>
            <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{l10n.igAutoShapeTitle}</Typography>
            {chips(`ig-auto-${d}-shape`, instagramOrientations, draft.ruleList(d, 'orientations'), (v) => shapeLabel(l10n, v), (orientations) =>
              set({ orientations }),
            )}
            {muted(l10n.igAutoShapeBody)}
          </>
        )}
        <AutosendKeywordsField
          testId={`ig-auto-${d}-keywords`}
          icon={RouteRounded}
          title={l10n.igAutoKeywordsTitle}
          description={l10n.igAutoKeywordsBody}
          hint={instagramSampleKeyword[d]}
          keywords={keywords}
          disabled={saving}
          routing
          onChanged={(list) => set({ keywords: list })}
        />
        <Box sx={{ display: 'flex', gap: '8px', p: '10px', borderRadius: '12px', bgcolor: withAlpha(scheme.primary, 12) }}>
          <LightbulbOutlined sx={{ color: scheme.primary, fontSize: 20 }} />
          {muted(l10n.igAutoExample(instagramSampleKeyword[d], kind))}
        </Box>
        {muted(modeText(l10n, draft.removal))}
        <FormControlLabel
          sx={{ m: 0, alignItems: 'flex-start' }}
          control={
            <Checkbox
              data-testid={`ig-auto-${d}-require`}
              checked={requireOn}
              disabled={saving || (keywords.length === 0 && !requireOn)}
              onChange={(_, v) => set({ require_keyword: v })}
            />
          }
          label={
            <Box sx={{ pt: '9px' }}>
              <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{l10n.igAutoRequire}</Typography>
              <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant, whiteSpace: 'pre-line' }}>
                {keywords.length === 0 ? `${l10n.igAutoNeedKeyword}\n${l10n.igAutoRequireBody}` : l10n.igAutoRequireBody}
              </Typography>
            </Box>
          }
        />
        {d === 'story' && (
          <FormControlLabel
            sx={{ m: 0, alignItems: 'flex-start' }}
            control={
              <Checkbox
                data-testid="ig-auto-story-media-only"
                checked={rule.media_only === true}
                disabled={saving}
                onChange={(_, v) => set({ media_only: v })}
              />
            }
            label={
              <Box sx={{ pt: '9px' }}>
                <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{l10n.igAutoMediaOnly}</Typography>
                <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>{l10n.igAutoMediaOnlyBody}</Typography>
              </Box>
            }
          />
        )}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * Each triple is positional and must keep the order of the cards in `RemovalExample`. Under "all",
 * [true, false, false] means the keyword stays in the source and is gone from both other places.
 */
const exampleKept: Readonly<Record<string, readonly [boolean, boolean, boolean]>> = {
  source_all: [false, false, false],
  instagram: [true, false, true],
  all: [true, false, false],
  none: [true, true, true],
};

/** Where "!post" stays under each removal mode: the source, the Instagram caption, another messenger. */
export function removalKept(mode: string): readonly [boolean, boolean, boolean] {
  // An unknown mode is treated as "instagram" and gives [true, false, true]. That entry must
  // therefore stay in the table, which is what the non-null assertion relies on.
  return exampleKept[mode] ?? exampleKept.instagram!;
}

/**
 * Illustrates the chosen removal mode with one sample text in three places. It gets the mode from
 * the draft, so it changes as soon as the dropdown does, before anything is saved.
 */
function RemovalExample({ mode }: { readonly mode: string }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const kept = removalKept(mode);
  // The index of a card selects its flag in `kept`, so reordering these rows alone would pair
  // captions with the wrong result.
  const cards = [
    ['ig-auto-example-source', l10n.igAutoExampleSource],
    ['ig-auto-example-instagram', l10n.igAutoExampleInstagram],
    ['ig-auto-example-other', l10n.igAutoExampleOther],
  ] as const;
  // A card whose flag is true shows the sample offer followed by "!post", otherwise the offer
  // alone. With "instagram" the first and third cards keep the keyword and the middle one does
  // not. The cards stack on narrow screens and form three equal columns from the `sm` breakpoint,
  // where `minmax(0, 1fr)` lets a column be narrower than its longest word.
  return (
    <Box
      data-testid="ig-auto-removal-example"
      sx={{ p: '12px', borderRadius: '14px', bgcolor: withAlpha(scheme.primary, 10), display: 'grid', gap: '8px' }}
    >
      <Typography sx={{ fontSize: 13, fontWeight: 700, color: scheme.primary }}>
        {explanation(l10n.igAutoExampleTitle)}
      </Typography>
      <Box sx={{ display: 'grid', gap: '8px', gridTemplateColumns: { xs: '1fr', sm: 'repeat(3, minmax(0, 1fr))' } }}>
        {cards.map(([key, caption], i) => (
          <Box key={key} data-testid={key} sx={{ p: '10px', borderRadius: '10px', bgcolor: scheme.surface }}>
            <Typography sx={{ fontSize: 11, color: scheme.onSurfaceVariant }}>{explanation(caption)}</Typography>
            <Typography sx={{ fontSize: 13, fontWeight: 700 }}>
              {explanation(kept[i] ? `${l10n.igAutoExampleOffer} !post` : l10n.igAutoExampleOffer)}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
