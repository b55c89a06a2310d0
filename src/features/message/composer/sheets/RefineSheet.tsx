/*
 * Shows a bottom drawer that sends an editor's text to be rewritten and previews the answer before
 * it replaces anything. The chosen options are local state of the sheet, while progress, result
 * and error live in the message controller and reach the sheet through refineView. Submitting
 * calls the controller, whose state change then swaps the options panel for the result panel. From
 * there "Change settings" clears the controller's result, which brings the options back with the
 * same choices, and applying writes into the editor and closes the drawer.
 */
import type { RichTextController } from '#/core/design/widgets/richText/RichTextController';
import {
  Box,
  Button,
  CircularProgress,
  Divider,
  IconButton,
  Switch,
  Typography,
  keyframes,
} from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { readableOn, withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { AppMarkdown } from '#/core/design/widgets/AppMarkdown';
import { BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { useRead, useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { RefineRequest } from '../../data/dto/request/RefineRequest';
import { contentControllerProvider } from '../../presentation/composerFields';
import { messageControllerProvider } from '../../presentation/MessageController';
import { sheetPaper } from './sheetPaper';
import { SheetHandle } from '../../presentation/sheets/SheetHandle';
import {
  applyRefined,
  defaultRefineOptions,
  refineChoices,
  refineView,
  type RefineOptions,
} from './refineText';

/**
 * A fixed colour outside the theme. The icon uses it as it is, but the title text passes it
 * through readableOn together with the paper's colour, so keep that step if more text takes this
 * colour.
 */
const SUCCESS = '#11C68A';

/**
 * Entrance of both panels. The shift is a percentage of the panel's own height, so a panel 500px
 * tall starts 20px too low and slides up while it fades in.
 */
const enter = keyframes`
  from { opacity: 0; transform: translateY(4%); }
  to { opacity: 1; transform: none; }
`;

/**
 * These keys index both refineChoices and the options state, so a choice group has to carry the
 * same name in both. A new group compiles without an entry in chipSections but is then not
 * displayed.
 */
type ChipKey = keyof typeof refineChoices;
/**
 * Picks the names of the boolean options. Each key maps to itself when its value is a boolean and
 * to never otherwise, and the final index turns that into a union from which never drops out:
 * `hashtag` stays, `length`, whose value is a string such as 'short', goes. A new boolean option
 * therefore becomes allowed in toggleRows without a change here.
 */
type ToggleKey = {
  [K in keyof RefineOptions]: RefineOptions[K] extends boolean ? K : never;
}[keyof RefineOptions];

/**
 * Labels are functions because the tables below are built when the module loads, before any
 * component has localizations to offer; they are called during render instead. Inside this module
 * the name hides the DOM's global Text type.
 */
type Text = (l: AppLocalizations) => string;

// The sheet's sections in display order, each with its title.
const chipSections: [ChipKey, Text][] = [
  ['length', (l) => l.refineLength],
  ['tone', (l) => l.refineTone],
  ['domain', (l) => l.refineDomain],
  ['style', (l) => l.refineStyle],
];
/**
 * The switches in display order. Their keys are limited to boolean options, which is what lets one
 * ToggleRow and one setter serve the whole table.
 */
const toggleRows: [ToggleKey, AppIconMember, Text][] = [
  ['emoji', AppIcons.smile, (l) => l.refineEmoji],
  ['hashtag', AppIcons.tag, (l) => l.refineHashtag],
  ['callToAction', AppIcons.target, (l) => l.refineCallToAction],
  ['boldKeyWords', AppIcons.bold, (l) => l.refineBoldKeyWords],
];

/**
 * Opens the rewrite of the composer's text, or of `editor` (a chat room's expanded editor). The
 * caller clears the rewrite state first, so no earlier result or error shows again.
 */
export function showRefineSheet(editor?: RichTextController): Promise<void> {
  // The promise settles when the overlay does and carries no value, so a caller learns that the
  // sheet has closed but not whether the rewrite was applied.
  return showOverlay<void>((c) => <RefineSheet controls={c} editor={editor} />).then(() => undefined);
}

/**
 * The sheet's own component; `controls` closes the overlay it was opened in. The request state is
 * shared through the controller, so what appears here follows that state even if it was set before
 * the sheet mounted.
 */
export function RefineSheet({
  controls,
  editor: given,
}: {
  controls: OverlayControls<void>;
  editor?: RichTextController;
}) {
  const l10n = useL10n();
  const motion = useAppMotion();
  const controller = useRead(messageControllerProvider);
  const composerEditor = useRead(contentControllerProvider);
  // The composer's editor is read in either case, since hooks can't be called conditionally, and
  // is simply ignored when one was passed in. Both the text sent and the text replaced belong to
  // this one editor.
  const editor = given ?? composerEditor;
  // Reduces the controller's AI fields to what the sheet draws: `result` picks the panel, `error`
  // fills the alert, `loading` locks the submit button. A null result means the options panel, so
  // that panel also stays up while a request runs and after a refusal.
  const view = useWatch(messageControllerProvider, (s) =>
    refineView({
      isLoadingAi: s.isLoadingAi,
      isSuccessfulAi: s.isSuccessfulAi,
      aiText: s.aiText,
      message: s.message,
    }),
  );
  // Kept here rather than in the options panel, which unmounts when a result arrives; held there,
  // the choices would fall back to the defaults on "Change settings". Closing the sheet does
  // discard them.
  const [options, setOptions] = useState<RefineOptions>(defaultRefineOptions);
  // The type parameter ties the value to its key, so a boolean can't be stored under `tone`. The
  // updater form builds on the newest options, so two changes made before a render are both kept.
  const set = <K extends keyof RefineOptions>(key: K, value: RefineOptions[K]) =>
    setOptions((o) => ({ ...o, [key]: value }));

  // Starts a rewrite with the options as they stand at the click. The chips and switches stay
  // usable while it runs, but changes made then count for the next request, not for this one.
  const submit = () => {
    // Read at submit time, so the request carries the editor's current text. Formatting isn't part
    // of it, and outer whitespace is cut: '  one two  ' is sent as 'one two'.
    const text = editor.plainText().trim();
    // Text of nothing but spaces or newlines ends here without a request or a message, and the
    // panel stays as it was.
    if (text === '') return;
    // The promise is dropped on purpose: the outcome arrives through the watched controller state,
    // not through a return value.
    void controller.refine(l10n, RefineRequest.of(text, options));
  };

  // One of two panels. Their different keys make React mount a fresh element on each switch, which
  // replays the entrance animation. In both, the middle box scrolls while the footer buttons stay
  // put; `minHeight: 0` is needed for that, because a flex child otherwise refuses to shrink below
  // its content. The character count is the length of the raw Markdown in UTF-16 units: '**ab** c'
  // counts as 8, though four characters are visible, and an emoji counts as two or more.
  const body =
    view.result !== null ? (
      <Box
        key="result"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          flex: 1,
          animation: `${enter} ${motion.of(280)}ms ease-out`,
        }}
      >
        <Box sx={{ overflowY: 'auto', flex: 1, px: 2.5, py: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: SUCCESS, mb: 1.5 }}>
            <AppIcon icon={AppIcons.checkCircle} size={18} />
            {/* The sheet's paper is the highest surface, white in the light theme. */}
            <Typography
              sx={(t) => ({
                fontWeight: 700,
                color: readableOn(SUCCESS, t.palette.scheme.surfaceContainerHighest),
                fontSize: 14,
              })}
            >
              {l10n.refineReady}
            </Typography>
          </Box>
          <Box
            data-testid="refine-result"
            sx={(t) => ({
              p: 2,
              borderRadius: '16px',
              border: `1px solid ${t.palette.scheme.outlineVariant}`,
              backgroundColor: t.palette.scheme.surface,
            })}
          >
            <AppMarkdown
              text={view.result}
              webLinksOnly
              sx={{
                lineHeight: 1.9,
                '& strong': { fontWeight: 800 },
                '& a': { textDecoration: 'underline' },
                '& p, & ul, & ol': { my: 1.25 },
              }}
            />
          </Box>
          <Typography
            sx={{
              mt: 1,
              fontSize: 12,
              color: 'text.secondary',
              textAlign: 'right' /* mirrored: the left edge */,
            }}
          >
            {l10n.refineCharacters(localizedDigits(l10n, view.result.length))}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5, p: 2, pt: 1 }}>
          <Button
            variant="outlined"
            sx={{
              flex: '0 0 auto',
              minWidth: '33%',
              borderRadius: '14px',
              minHeight: 48,
              whiteSpace: 'nowrap',
              px: 1.5,
            }}
            startIcon={<AppIcon icon={AppIcons.refresh} size={18} />}
            onClick={() => controller.clearAi()}
          >
            {l10n.refineChangeSettings}
          </Button>
          <Button
            variant="contained"
            disableElevation
            sx={{ flex: 1, borderRadius: '14px', minHeight: 48, fontWeight: 700 }}
            startIcon={<AppIcon icon={AppIcons.check} size={18} />}
            onClick={() => {
              // This panel renders only with a non-null result, but the compiler doesn't carry
              // that check into the callback, hence the `!`.
              applyRefined(editor, view.result!);
              // Closing comes second, so the editor already holds the new text when the promise of
              // showRefineSheet settles.
              controls.close();
            }}
          >
            {l10n.refineApply}
          </Button>
        </Box>
      </Box>
    ) : (
      <Box
        key="options"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          flex: 1,
          animation: `${enter} ${motion.of(280)}ms ease-out`,
        }}
      >
        <Box sx={{ overflowY: 'auto', flex: 1, py: 1.5 }}>
          {view.error !== null && (
            <Box
              role="alert"
              sx={(t) => ({
                mx: 2.5,
                mb: 1.5,
                p: 1.5,
                display: 'flex',
                gap: 1,
                alignItems: 'flex-start',
                borderRadius: '12px',
                color: t.palette.scheme.error,
                backgroundColor: withAlpha(t.palette.scheme.error, 26),
              })}
            >
              <AppIcon icon={AppIcons.alert} size={18} />
              <Typography sx={{ fontSize: 13, color: 'inherit' }}>{view.error}</Typography>
            </Box>
          )}
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2.5, mb: 1, color: 'text.secondary' }}
          >
            <AppIcon icon={AppIcons.info} size={16} />
            <Typography sx={{ fontSize: 12, color: 'inherit' }}>{l10n.refineQuota}</Typography>
          </Box>
          {chipSections.map(([key, title]) => (
            <ChipSection
              key={key}
              title={title(l10n)}
              choices={refineChoices[key]}
              value={options[key]}
              onChange={(v) => set(key, v)}
            />
          ))}
          <Divider sx={{ my: 1, mx: 2.5 }} />
          {toggleRows.map(([key, icon, label]) => (
            <ToggleRow
              key={key}
              icon={icon}
              label={label(l10n)}
              value={options[key]}
              onChange={(v) => set(key, v)}
            />
          ))}
        </Box>
        <Box sx={{ p: 2, pt: 1 }}>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            disabled={view.loading}
            onClick={submit}
            sx={{ borderRadius: '14px', minHeight: 50, fontWeight: 700 }}
            startIcon={
              view.loading ? (
                <CircularProgress size={16} color="inherit" />
              ) : (
                <AppIcon icon={AppIcons.sparkles} size={18} />
              )
            }
          >
            {view.loading ? l10n.refineRunning : l10n.refineSubmit}
          </Button>
        </Box>
      </Box>
    );

  // The frame around either panel. Handle, title row and divider sit outside `body`, so they
  // neither scroll nor replay the animation when the panels swap. The size is given in dvh, which
  // follows the visible viewport as a mobile browser's bars come and go.
  return (
    <BottomDrawer
      controls={controls}
      label={l10n.refineTitle}
      testId="refine-sheet"
      paperSx={sheetPaper('82dvh')}
    >
      <SheetHandle />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2.5, pb: 1.5 }}>
        <Box
          sx={(t) => ({
            width: 36,
            height: 36,
            borderRadius: '10px',
            display: 'grid',
            placeItems: 'center',
            color: t.palette.scheme.primary,
            backgroundColor: withAlpha(t.palette.scheme.primary, 31),
          })}
        >
          <AppIcon icon={AppIcons.sparkles} size={20} />
        </Box>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17, flex: 1 }}>
          {l10n.refineTitle}
        </Typography>
        {/* The result's own footer offers "Change settings"; the header only closes. */}
        <IconButton aria-label={l10n.refineClose} onClick={() => controls.close()}>
          <AppIcon icon={AppIcons.close} size={20} />
        </IconButton>
      </Box>
      <Divider />
      {body}
    </BottomDrawer>
  );
}

/**
 * One titled row of chips of which a single one is selected. The component holds no state: a tap
 * reports the chip's value, and the highlight moves when the parent passes the new `value` back.
 * The chips don't shrink, so a long row scrolls sideways instead of squeezing its labels, with the
 * scrollbar hidden.
 */
function ChipSection<T extends string>({
  title,
  choices,
  value,
  onChange,
}: {
  title: string;
  /**
   * Values must differ within a section, because they serve as React keys and decide which chip is
   * selected.
   */
  choices: readonly { value: T; label: (l: ReturnType<typeof useL10n>) => string }[];
  value: T;
  /**
   * Also called when the selected chip is tapped again, with the same value; a section therefore
   * can't be emptied by tapping.
   */
  onChange: (value: T) => void;
}) {
  const l10n = useL10n();
  return (
    <Box sx={{ mb: 1.5 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 13, px: 2.5, mb: 0.75 }}>{title}</Typography>
      <Box
        role="radiogroup"
        aria-label={title}
        sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2.5, pb: 0.5, scrollbarWidth: 'none' }}
      >
        {choices.map((c) => {
          // Plain equality with the parent's value. It drives the colours and weight as well as
          // aria-checked, so what is seen and what a screen reader announces can't drift apart. A
          // value missing from `choices` leaves the row with no chip checked.
          const selected = c.value === value;
          return (
            <Box
              key={c.value}
              component="button"
              type="button"
              role="radio"
              aria-checked={selected}
              onClick={() => onChange(c.value)}
              sx={(t) => ({
                flexShrink: 0,
                font: 'inherit',
                fontSize: 13,
                fontWeight: selected ? 700 : 500,
                cursor: 'pointer',
                px: 1.75,
                py: 0.75,
                borderRadius: '999px',
                border: `1px solid ${selected ? t.palette.scheme.primary : t.palette.scheme.outline}`,
                color: selected ? t.palette.scheme.onPrimary : t.palette.scheme.onSurface,
                backgroundColor: selected ? t.palette.scheme.primary : 'transparent',
                '&:focus-visible': { outline: `2px solid ${t.palette.scheme.primary}`, outlineOffset: 2 },
              })}
            >
              {c.label(l10n)}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * A labelled switch, controlled by its parent like the chips.
 */
function ToggleRow({
  icon,
  label,
  value,
  onChange,
}: {
  icon: AppIconMember;
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}): ReactNode {
  // The row is a real label element around the switch. That makes the icon and the text clickable
  // too, and it gives the input its accessible name, which the tests use to find it. A click
  // handler on the row itself would toggle a second time.
  return (
    <Box
      component="label"
      sx={(t) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2.5,
        py: 0.25,
        cursor: 'pointer',
        color: value ? t.palette.scheme.primary : t.palette.scheme.onSurfaceVariant,
      })}
    >
      <AppIcon icon={icon} size={18} />
      <Typography sx={{ flex: 1, fontSize: 14, fontWeight: value ? 700 : 500, color: 'text.primary' }}>
        {label}
      </Typography>
      <Switch checked={value} onChange={(e) => onChange(e.target.checked)} />
    </Box>
  );
}
