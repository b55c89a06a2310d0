/*
 * Shows the sending options and filters held by the AutoSend controller and sends changes back to
 * it. The bodies of the groups are built once per render, then placed either in the wizard's
 * single column or, one at a time, in a dashboard card. Their controls report to `setSettings` or
 * `setFilters`, where the path splits: the wizard updates the controller directly, while the
 * dashboard saves through a held write. New values come back through the watched state, so the
 * only value kept here is the delay slider's position during a drag.
 */
import BedtimeOutlined from '@mui/icons-material/BedtimeOutlined';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CallSplitRounded from '@mui/icons-material/CallSplitRounded';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import EmojiEmotionsOutlined from '@mui/icons-material/EmojiEmotionsOutlined';
import FilterAltOutlined from '@mui/icons-material/FilterAltOutlined';
import ForwardRounded from '@mui/icons-material/ForwardRounded';
import GifBoxOutlined from '@mui/icons-material/GifBoxOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import MusicNoteOutlined from '@mui/icons-material/MusicNoteOutlined';
import NotesRounded from '@mui/icons-material/NotesRounded';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import PermMediaOutlined from '@mui/icons-material/PermMediaOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import PollOutlined from '@mui/icons-material/PollOutlined';
import RemoveCircleRounded from '@mui/icons-material/RemoveCircleRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import ShortTextRounded from '@mui/icons-material/ShortTextRounded';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import TuneRounded from '@mui/icons-material/TuneRounded';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, ButtonBase, Chip, CircularProgress, Slider, Typography, useTheme } from '@mui/material';
import { Fragment, useState, type ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { QuietWindowPicker } from '#/core/design/widgets/QuietWindowPicker';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { warningDialog } from '#/core/design/widgets/toasts';
import { useContainer, useWatch } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { AutosendFilters, AutosendQuietHours } from '../../../data/dto/AutosendFilters';
import { autosendControllerProvider } from '../../controller/AutosendController';
import { autosendCard } from '../motion/autosendCard';
import { AutosendKeywordsField } from './AutosendKeywordsField';
import { CountPill, GroupLabel, SectionTitle, Separator, SwitchRow } from './settingsParts';
import {
  autosendContentTypes,
  blockedInOrder,
  delayChoices,
  delayLabel,
  maxDelay,
  minDelay,
  reservedKeyword,
  shownDelay,
  toggleBlocked,
  typeGridColumns,
} from './settingsRules';
import { useClientWidthAs } from '../useClientWidthAs';

/**
 * Gives the group type its names. `groupLook` and the panel's `content` record need an entry for
 * each of them to compile, but the wizard's column is written out by hand, so a new group must be
 * added there separately.
 */
export const autosendSettingsGroups = ['sending', 'filters', 'types', 'timing'] as const;
export type AutosendSettingsGroup = (typeof autosendSettingsGroups)[number];

/**
 * The open `string` key lets any name be looked up, so a miss is undefined at run time and
 * `typeIcon` has to cover it. A new content type needs an entry here and in `typeKeys`, or it
 * shows up as a sticker.
 */
const typeIcons: Readonly<Record<string, SvgIconComponent>> = {
  text: NotesRounded,
  photo: ImageOutlined,
  video: VideocamOutlined,
  gif: GifBoxOutlined,
  document: DescriptionOutlined,
  audio: MusicNoteOutlined,
  voice: MicNoneOutlined,
  sticker: EmojiEmotionsOutlined,
  poll: PollOutlined,
  album: PhotoLibraryOutlined,
};

/**
 * `as const satisfies` checks each value against `AppLocalizations` and still keeps it as a
 * literal key. That lets `typeLabel` return a string without a cast; a wider annotation would give
 * it the type of every member of that class.
 */
const typeKeys = {
  text: 'autosendTypeText',
  photo: 'autosendTypePhoto',
  video: 'autosendTypeVideo',
  gif: 'autosendTypeGif',
  document: 'autosendTypeDocument',
  audio: 'autosendTypeAudio',
  voice: 'autosendTypeVoice',
  sticker: 'autosendTypeSticker',
  poll: 'autosendTypePoll',
  album: 'autosendTypeAlbum',
} as const satisfies Record<string, keyof AppLocalizations>;

/** A content type's label; a name outside the ten reads as a sticker. */
export function typeLabel(l10n: AppLocalizations, name: string): string {
  // The cast only satisfies the index type. An unknown name such as 'location' still finds
  // nothing, and `??` then picks the sticker key.
  return l10n[typeKeys[name as keyof typeof typeKeys] ?? 'autosendTypeSticker'];
}

/**
 * Falls back to the same type as `typeLabel`, so an unknown name gets an icon and a label that
 * agree.
 */
export function typeIcon(name: string): SvgIconComponent {
  return typeIcons[name] ?? EmojiEmotionsOutlined;
}

/**
 * The headings of the dashboard cards. By its type `title` may be any member of
 * `AppLocalizations`, which is why the panel casts the value to string; a key that names a method
 * would compile and break the heading.
 */
const groupLook: Readonly<Record<AutosendSettingsGroup, { icon: SvgIconComponent; title: keyof AppLocalizations }>> = {
  sending: { icon: TuneRounded, title: 'autosendGroupSending' },
  filters: { icon: FilterAltOutlined, title: 'autosendGroupFilters' },
  types: { icon: PermMediaOutlined, title: 'autosendGroupTypes' },
  timing: { icon: ScheduleRounded, title: 'autosendGroupTiming' },
};

/**
 * The sending options and filters of one auto-send: on the dashboard one group per card, each change
 * saved at once; in the wizard every group in one column, changes kept for the wizard's save.
 */
export function AutosendSettingsPanel({
  wizard,
  group,
}: {
  /**
   * Chooses both the layout and where changes go. When true, `group` is ignored and the controls
   * aren't locked.
   */
  readonly wizard: boolean;
  /**
   * Read only outside the wizard; without it the card shows 'sending'.
   */
  readonly group?: AutosendSettingsGroup;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const container = useContainer();
  const state = useWatch(autosendControllerProvider, (s) => ({
    statusNotify: s.statusNotify,
    splitLongMessages: s.splitLongMessages,
    splitLongCaptions: s.splitLongCaptions,
    filters: s.filters,
    isLoadingSettings: s.isLoadingSettings,
    isLoadingFilters: s.isLoadingFilters,
  }));
  const controller = () => container.read(autosendControllerProvider);
  // Either loading flag locks all the controls of a dashboard card. A filter change is built on
  // the whole of `f`, and a settings save sends all three flags, so a second change made in the
  // meantime could start from old values.
  const busy = !wizard && (state.isLoadingSettings || state.isLoadingFilters);
  // A change saved as it is made: Back waits for it, and its failure is told wherever the user is.
  const writes = useHeldWrites();
  const f = state.filters;

  // A switch passes just its own flag and leaves the others undefined. The wizard hands them on
  // like that, while a save needs all three and fills the gaps from the state. `??` matters there:
  // with `||`, switching a flag off would count false as missing and send the old true.
  const setSettings = (v: { notify?: boolean; splitText?: boolean; splitCaption?: boolean }) => {
    if (wizard) {
      controller().updateWizardSettings({
        statusNotify: v.notify,
        splitLongMessages: v.splitText,
        splitLongCaptions: v.splitCaption,
      });
      return;
    }
    void writes.run({
      what: l10n.autosendSettingsWhat,
      // Three booleans by position: captions, then messages, then the notification. A swap would
      // still compile.
      run: () =>
        controller().updateSettings(
          l10n,
          v.splitCaption ?? state.splitLongCaptions,
          v.splitText ?? state.splitLongMessages,
          v.notify ?? state.statusNotify,
        ),
    });
  };
  // Takes the change in two forms: `filters` is the full set with the change in it, `changes` just
  // the fields that moved, under their names for saving. The wizard uses only the first.
  const setFilters = async (filters: AutosendFilters, changes: Record<string, unknown>) => {
    if (wizard) {
      controller().updateWizardFilters(filters);
      return;
    }
    // Kept in a constant so the failure message is read from the same controller that did the
    // save, even if a later lookup would give another.
    const saving = controller();
    await writes.run({
      what: l10n.autosendSettingsWhat,
      // The result is null for success or a text for failure, so the boolean from `updateFilters`
      // is turned into one of these, with a general text when the controller has no message.
      run: async () =>
        (await saving.updateFilters(l10n, filters, changes))
          ? null
          : (saving.state.message ?? l10n.autosendSaveFailed),
    });
  };
  // Lays `patch` over the filters of this render. `patch` and `changes` must carry the same value,
  // which the compiler can't check: `{ skipForwarded: true }` goes with `{ skip_forwarded: true
  // }`.
  const change = (patch: Partial<AutosendFilters>, changes: Record<string, unknown>) =>
    void setFilters(AutosendFilters.copyWith(f, patch), changes);
  // Orders the list once and uses that one result in both forms, so the state and the save can't
  // differ.
  const setBlocked = (list: readonly string[]) => {
    const blocked = blockedInOrder(list);
    change({ blockedTypes: blocked }, { blocked_types: blocked });
  };

  // This body and the three after it are built on each render, shown or not. They're only
  // elements: React mounts those that end up in the returned tree.
  const sending = (
    <>
      <SwitchRow
        icon={NotificationsActiveOutlined}
        title={l10n.autosendNotifyTitle}
        description={l10n.autosendNotifyBody}
        value={state.statusNotify}
        busy={busy}
        onChanged={(notify) => setSettings({ notify })}
      />
      <Separator />
      <SwitchRow
        icon={CallSplitRounded}
        title={l10n.autosendSplitTextTitle}
        description={l10n.autosendSplitTextBody}
        value={state.splitLongMessages}
        busy={busy}
        onChanged={(splitText) => setSettings({ splitText })}
      />
      <Separator />
      <SwitchRow
        icon={ShortTextRounded}
        title={l10n.autosendSplitCaptionTitle}
        description={l10n.autosendSplitCaptionBody}
        value={state.splitLongCaptions}
        busy={busy}
        onChanged={(splitCaption) => setSettings({ splitCaption })}
      />
    </>
  );
  // Each word list is a separate field, replaced as a whole on a change. `reservedKeyword` is
  // passed beside `f.skipKeywords` and not merged into it, so it takes no place in the count.
  const filters = (
    <>
      <SwitchRow
        icon={ForwardRounded}
        title={l10n.autosendSkipForwardedTitle}
        description={l10n.autosendSkipForwardedBody}
        value={f.skipForwarded}
        busy={busy}
        onChanged={(v) => change({ skipForwarded: v }, { skip_forwarded: v })}
      />
      <Separator />
      <AutosendKeywordsField
        testId="autosend-skip-keywords"
        icon={BlockRounded}
        title={l10n.autosendSkipWordsTitle}
        description={l10n.autosendSkipWordsBody}
        hint={l10n.autosendWordHint}
        fixedWords={[reservedKeyword]}
        keywords={f.skipKeywords}
        disabled={busy}
        onChanged={(words) => change({ skipKeywords: words }, { skip_keywords: words })}
      />
      <Separator />
      <AutosendKeywordsField
        testId="autosend-required-keywords"
        icon={CheckCircleOutlineRounded}
        title={l10n.autosendRequiredWordsTitle}
        description={l10n.autosendRequiredWordsBody}
        hint={l10n.autosendWordHint}
        keywords={f.requiredKeywords}
        disabled={busy}
        onChanged={(words) => change({ requiredKeywords: words }, { required_keywords: words })}
      />
    </>
  );
  const d = (n: number) => localizedDigits(l10n, n);
  // Shared by the wizard and the types card, which each put the intro text above it in their own
  // way. The filters store what is blocked but the pill tells what is sent, hence the subtraction:
  // with ten types and three blocked it gets 7 and 10.
  const typesBody = (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
        <CountPill
          text={l10n.autosendTypesCount(
            d(autosendContentTypes.length - f.blockedTypes.length),
            d(autosendContentTypes.length),
          )}
        />
      </Box>
      <TypeGrid
        blocked={f.blockedTypes}
        busy={busy}
        onTap={(name) => {
          // Null means the tap is refused: the user gets a warning, nothing is saved and the
          // blocked list stays as it was.
          const next = toggleBlocked(f.blockedTypes, name);
          if (next === null) warningDialog(l10n.autosendTypeLastOn);
          else setBlocked(next);
        }}
      />
      <SwitchRow
        testId="autosend-text-only"
        icon={NotesRounded}
        title={l10n.autosendTextOnlyTitle}
        description={l10n.autosendTextOnlyBody}
        value={f.textOnly}
        busy={busy}
        onChanged={(v) => change({ textOnly: v }, { text_only: v })}
      />
    </>
  );
  // With quiet hours off, `q` is null and `q && …` gives `quiet_hours: null`. The key is still
  // there, so switching off is part of the change, and `toJson` runs only on a real window.
  const timing = (
    <>
      <DelayRow
        seconds={f.delaySeconds}
        busy={busy}
        onChanged={(s) => change({ delaySeconds: s }, { delay_seconds: s })}
      />
      <Separator />
      <QuietHours
        quietHours={f.quietHours}
        busy={busy}
        onChanged={(q) =>
          change({ quietHours: q }, { quiet_hours: q && AutosendQuietHours.toJson(q) })
        }
      />
    </>
  );

  // Returns before the card is put together, so the wizard has no card frame, spinner or count of
  // active filters.
  if (wizard) {
    return (
      <Box data-testid="autosend-settings-wizard" sx={{ display: 'grid', gap: '4px' }}>
        {sending}
        <GroupLabel text={l10n.autosendGroupFilters} />
        {filters}
        <Separator />
        <Box sx={{ mt: '8px' }}>
          <SectionTitle icon={PermMediaOutlined} title={l10n.autosendGroupTypes} description={l10n.autosendTypesBody} />
        </Box>
        {typesBody}
        <GroupLabel text={l10n.autosendGroupTiming} />
        {timing}
      </Box>
    );
  }

  const g = group ?? 'sending';
  const look = groupLook[g];
  // The spinner follows the kind of change this card makes, while `busy` follows both kinds.
  // During a filter save the sending card is therefore locked but shows no spinner.
  const saving = g === 'sending' ? state.isLoadingSettings : state.isLoadingFilters;
  // Shown on the sending card alone, as a reminder of filters set on the other cards. The spinner
  // takes its place during a save, and at zero it's left out.
  const active = AutosendFilters.activeCount(f);
  // Typed over all the group names, so a group without a body fails to compile. The intro text of
  // the types is added here and not in `typesBody`, because the wizard already gives it in a
  // section title.
  const content: Record<AutosendSettingsGroup, ReactNode> = {
    sending,
    filters,
    types: (
      <>
        <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
          {l10n.autosendTypesBody}
        </Typography>
        {typesBody}
      </>
    ),
    timing,
  };
  const Icon = look.icon;
  return (
    <Box data-testid={`autosend-settings-${g}`} sx={{ ...autosendCard(theme), p: '16px', display: 'grid', gap: '6px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '4px' }}>
        <Icon sx={{ color: scheme.primary, fontSize: 22 }} />
        <Typography component="h2" sx={{ flex: 1, fontSize: 15, fontWeight: 800 }}>
          {l10n[look.title] as string}
        </Typography>
        {saving ? (
          <CircularProgress size={18} aria-label={l10n.autosendSaving} />
        ) : g === 'sending' && active > 0 ? (
          <CountPill text={l10n.autosendFiltersOn(d(active))} />
        ) : null}
      </Box>
      {content[g]}
    </Box>
  );
}

/**
 * Draws a tile per content type and counts a type as on when it isn't in `blocked`. The hook's ref
 * must sit on the grid itself, as the column count comes from there. `minmax(0, 1fr)` lets a
 * column get narrower than its label; with a plain `1fr` a long label would widen its column and
 * make the tiles uneven.
 */
function TypeGrid({
  blocked,
  busy,
  onTap,
}: {
  readonly blocked: readonly string[];
  readonly busy: boolean;
  readonly onTap: (name: string) => void;
}) {
  const [box, columns] = useClientWidthAs(4, typeGridColumns);
  return (
    <Box
      ref={box}
      data-columns={columns}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '8px', my: '6px' }}
    >
      {autosendContentTypes.map((name) => (
        <TypeTile key={name} name={name} on={!blocked.includes(name)} busy={busy} onTap={() => onTap(name)} />
      ))}
    </Box>
  );
}

/**
 * Holds no state of its own: a tap only reports, and the look changes when the new filters arrive.
 * On and off differ in badge, weight and strike-through as well as colour, and a screen reader
 * gets the state from `aria-pressed` and the end of the label. The border is one pixel wide either
 * way, so switching doesn't shift the layout.
 */
function TypeTile({
  name,
  on,
  busy,
  onTap,
}: {
  readonly name: string;
  readonly on: boolean;
  readonly busy: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const Icon = typeIcon(name);
  const Badge = on ? CheckCircleRounded : RemoveCircleRounded;
  const label = typeLabel(l10n, name);
  return (
    <ButtonBase
      data-testid={`autosend-type-${name}`}
      aria-pressed={on}
      aria-label={`${label}، ${on ? l10n.autosendTypeSent : l10n.autosendTypeNotSent}`}
      disabled={busy}
      onClick={onTap}
      sx={{
        position: 'relative',
        display: 'grid',
        justifyItems: 'center',
        gap: '4px',
        py: '10px',
        px: '4px',
        borderRadius: '12px',
        border: `1px solid ${on ? scheme.primary : scheme.outline}`,
        bgcolor: on ? withAlpha(scheme.primary, 26) : 'transparent',
        color: on ? scheme.primary : scheme.onSurfaceVariant,
        transition: `all ${motion.of(200)}ms ease`,
      }}
    >
      <Badge sx={{ position: 'absolute', top: 4, insetInlineEnd: 4, fontSize: 14 }} />
      <Icon sx={{ fontSize: 22 }} />
      <Typography
        noWrap
        sx={{
          maxWidth: '100%',
          fontSize: 12,
          fontWeight: on ? 800 : 400,
          textDecoration: on ? 'none' : 'line-through',
          opacity: on ? 1 : 0.8,
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Frames what opens under the delay switch. The alphas are out of 255, so the border has about 27%
 * of the primary colour and the fill about 5%.
 */
function DetailBox({ children }: { readonly children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      sx={{
        p: '12px',
        borderRadius: '12px',
        border: `1px solid ${withAlpha(scheme.primary, 70)}`,
        bgcolor: withAlpha(scheme.primary, 14),
        display: 'grid',
        gap: '10px',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Zero seconds means off; there is no separate flag. Switching on sends 30 and switching off sends
 * 0, so an earlier choice isn't remembered: 45, then off, then on gives 30.
 */
function DelayRow({
  seconds,
  busy,
  onChanged,
}: {
  readonly seconds: number;
  readonly busy: boolean;
  readonly onChanged: (seconds: number) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The slider's position during a drag, null at other times. Keeping it here means the values
  // passed on the way aren't each saved.
  const [drag, setDrag] = useState<number | null>(null);
  // A drag wins over the saved value, so the text, the chips and the thumb move together.
  const shown = shownDelay(drag ?? seconds);
  // Goes by the saved value and not the drag, so moving the slider can't close the box it sits in.
  const on = seconds > 0;
  return (
    <>
      <SwitchRow
        icon={TimerOutlined}
        title={l10n.autosendDelayTitle}
        description={l10n.autosendDelayBody}
        value={on}
        busy={busy}
        onChanged={(v) => onChanged(v ? 30 : 0)}
        testId="autosend-delay"
      />
      {on && (
        <DetailBox>
          <Typography data-testid="autosend-delay-value">
            <Box component="span" sx={{ fontSize: 20, fontWeight: 800, color: scheme.primary }}>
              {delayLabel(l10n, shown)}
            </Box>
            {'  '}
            <Box component="span" sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
              {l10n.autosendDelayAfter}
            </Box>
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
            {delayChoices.map((c) => (
              <Chip
                key={c}
                data-testid={`autosend-delay-${c}`}
                label={delayLabel(l10n, c)}
                color={c === shown ? 'primary' : 'default'}
                variant={c === shown ? 'filled' : 'outlined'}
                aria-pressed={c === shown}
                disabled={busy || c === shown}
                onClick={() => onChanged(c)}
              />
            ))}
          </Box>
          <Slider
            data-testid="autosend-delay-slider"
            min={minDelay}
            max={maxDelay}
            step={1}
            value={shown}
            disabled={busy}
            valueLabelDisplay="auto"
            valueLabelFormat={(v) => delayLabel(l10n, v)}
            getAriaValueText={(v) => delayLabel(l10n, v)}
            aria-label={l10n.autosendDelayTitle}
            onChange={(_, v) => setDrag(v as number)}
            onChangeCommitted={(_, v) => {
              // Hands the display back to the saved value, which the next drag starts from.
              setDrag(null);
              const s = Math.round(v as number);
              // From 30, a drag released at 45 calls `onChanged(45)` once; dragged away and back
              // to 30 it sends nothing, which spares a needless save.
              if (s !== seconds) onChanged(s);
            }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '-8px' }}>
            {[minDelay, maxDelay].map((v) => (
              <Typography key={v} sx={{ fontSize: 11, color: scheme.onSurfaceVariant }}>
                {delayLabel(l10n, v)}
              </Typography>
            ))}
          </Box>
        </DetailBox>
      )}
    </>
  );
}

/**
 * A null window means off. Switching on starts with 23:00 to 07:00, and switching off passes null,
 * which drops the chosen times, so the next switch-on begins with the default again.
 */
function QuietHours({
  quietHours,
  busy,
  onChanged,
}: {
  readonly quietHours: AutosendQuietHours | null;
  readonly busy: boolean;
  /**
   * Gets a new window with both ends when the picker reports a change, or null when the switch
   * goes off.
   */
  readonly onChanged: (q: AutosendQuietHours | null) => void;
}) {
  const l10n = useL10n();
  return (
    <>
      <SwitchRow
        icon={BedtimeOutlined}
        title={l10n.autosendQuietTitle}
        description={l10n.autosendQuietBody}
        value={quietHours !== null}
        busy={busy}
        onChanged={(v) => onChanged(v ? AutosendQuietHours.of('23:00', '07:00') : null)}
        testId="autosend-quiet"
      />
      {quietHours && (
        <Fragment>
          <QuietWindowPicker
            start={quietHours.start}
            end={quietHours.end}
            disabled={busy}
            keyPrefix="autosend"
            onChanged={(start, end) => onChanged(AutosendQuietHours.of(start, end))}
            summary={(start, end, overnight) =>
              overnight ? l10n.autosendQuietOvernight(start, end) : l10n.autosendQuietDaily(start, end)
            }
          />
        </Fragment>
      )}
    </>
  );
}
