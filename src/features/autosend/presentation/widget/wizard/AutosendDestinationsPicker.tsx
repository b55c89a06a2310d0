/*
 * Lets the user pick the chats that messages go to, grouped into one collapsible section per
 * platform. Each render derives a view from the watched controller state and the local search
 * text; that view supplies the totals, the sections and whether the search field appears. Marks
 * are not kept here: checkboxes call the controller, whose new state redraws the list. Only the
 * search text and the user's open or closed choices live in the component, so they are lost when
 * it unmounts.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import {
Box,
Button,
ButtonBase,
Checkbox,
Collapse,
Divider,Typography,
useTheme
} from '@mui/material';
import { memo, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { useContainer, useWatch } from '#/core/provider';
import { useGoNamed } from '#/core/route/navigation';
import { localizedDigits } from '#/core/utils/digits';
import { getPlatformIcon, getPlatformName } from '#/core/utils/platformNames';
import { SearchField, SearchNoResults } from '#/core/design/widgets/SearchField';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformAvatar } from '#/features/platform/kit';
import {
instagramChatSubtitle,
instagramChatTitle,
instagramKindIcon,
} from '#/features/platform/presentation';
import type { AutosendChat } from '../../../data/dto/response/AutosendChat';
import { autosendControllerProvider } from '../../controller/AutosendController';
import { chatTypeIcon } from './AutosendChatChoice';
import {
autosendChatKinds,
autosendMaxDestinations,
destinationsView,
kindOf,
sectionExpanded,
selectAllValue,
type AutosendChatKind,
type DestinationSection,
} from './destinations';

const soft = 'cubic-bezier(0.22, 1, 0.36, 1)';

/** The wizard's targets step: every messenger's eligible chats by kind, with totals, caps, select-all and search. */
export function AutosendDestinationsPicker() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const goNamed = useGoNamed();
  // Watching, unlike the container.read in the handlers below, redraws the picker when the
  // controller's state changes.
  const state = useWatch(autosendControllerProvider);
  const [search, setSearch] = useState('');
  // Keyed by platform name and filled only when the user opens or closes a section. A missing
  // entry reaches sectionExpanded as undefined, which leaves the starting state to that rule.
  const [expanded, setExpanded] = useState<Readonly<Record<string, boolean>>>({});
  const view = destinationsView(state, search);
  // Going over the limit is shown here, not prevented: the total turns to the error colour as soon
  // as selected passes autosendMaxDestinations, while exactly at the limit it keeps the primary
  // colour.
  const totalColor =
    view.selected > autosendMaxDestinations
      ? scheme.error
      : view.selected > 0
        ? scheme.primary
        : scheme.onSurfaceVariant;
  // Having no available chat and finding no match are separate cases: the first replaces the list
  // with a button to the platforms page, the second shows a line quoting the trimmed search text.
  return (
    <Box
      data-testid="autosend-destinations"
      sx={{ bgcolor: scheme.surface, border: `1px solid ${scheme.outline}`, borderRadius: '16px', p: 2 }}
    >
      <Typography
        role="status"
        aria-live="polite"
        variant="subtitle2"
        data-total={view.selected}
        sx={{ fontWeight: 800, color: totalColor, mb: 1.5 }}
      >
        {l10n.autosendPickerTotal(
          localizedDigits(l10n, view.selected),
          localizedDigits(l10n, autosendMaxDestinations),
        )}
      </Typography>
      {view.available === 0 ? (
        <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1, py: 3, textAlign: 'center' }}>
          <ForumOutlined sx={{ fontSize: 40, color: scheme.onSurfaceVariant }} />
          <Typography variant="subtitle2" sx={{ fontWeight: 800 }}>
            {l10n.autosendPickerEmptyTitle}
          </Typography>
          <Typography variant="body2" sx={{ color: scheme.onSurfaceVariant }}>
            {l10n.autosendPickerEmptyBody}
          </Typography>
          <Button
            variant="outlined"
            startIcon={<AddRounded />}
            onClick={() => void goNamed('platforms', { replace: true })}
          >
            {l10n.autosendPickerConnect}
          </Button>
        </Box>
      ) : (
        <>
          {view.showSearch && (
            <SearchField
              value={search}
              onChange={setSearch}
              label={l10n.autosendPickerSearch}
              clearLabel={l10n.autosendPickerDismiss}
              sx={{ mb: 1 }}
            />
          )}
          {search.trim() !== '' && view.sections.length === 0 && (
            <SearchNoResults text={l10n.autosendPickerNoMatch(search.trim())} />
          )}
          {view.sections.map((section) => (
            <Box key={section.platform.name}>
              <Divider />
              <TargetSection
                section={section}
                expanded={sectionExpanded(section, search, expanded[section.platform.name])}
                onExpandedChanged={(open) => setExpanded((e) => ({ ...e, [section.platform.name]: open }))}
              />
            </Box>
          ))}
        </>
      )}
    </Box>
  );
}

/**
 * Maps a chat kind to the name of its localization entry. The satisfies clause makes a missing
 * kind a compile error, and as const keeps the names literal so that l10n[groupLabel[kind]] is
 * type-checked.
 */
const groupLabel = {
  publication: 'autosendGroupPages',
  channel: 'autosendGroupChannels',
  group: 'autosendGroupGroups',
  private: 'autosendGroupContacts',
} as const satisfies Record<AutosendChatKind, string>;

/**
 * One platform's block: a header with a select-all box, a status line and an arrow, above the chat
 * rows. A section that is not interactive shows just the dimmed header, with no checkbox, arrow or
 * rows.
 */
function TargetSection({
  section,
  expanded,
  onExpandedChanged,
}: {
  readonly section: DestinationSection;
  readonly expanded: boolean;
  readonly onExpandedChanged: (open: boolean) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  const container = useContainer();
  // Read at the moment of use, so handlers reach the current controller without subscribing the
  // section to it.
  const controller = () => container.read(autosendControllerProvider);
  // The chat count in the status line comes from eligible, while the rows come from shown, so
  // narrowing shown does not alter that count.
  const { platform, eligible, shown, picked, cap, interactive } = section;
  // The select-all box compares picked with n: 3 of 5 gives the partial dash and 5 of 5 the tick.
  // The picked > 0 test keeps 0 of 0 from showing as ticked.
  const n = eligible.length;
  const name = getPlatformName(l10n, platform.name);
  const digits = (v: number) => localizedDigits(l10n, v);
  // status has three values: null reads as not connected, false as paused, and otherwise the
  // wording depends on the picks. With nothing picked it gives just the number of chats; with 12
  // picked and a cap of 10 it gives picked, total and cap in the error colour.
  const [status, statusColor] =
    platform.status === null
      ? [l10n.autosendPickerNotConnected, scheme.onSurfaceVariant]
      : platform.status === false
        ? [l10n.autosendPickerPaused, scheme.onSurfaceVariant]
        : picked === 0
          ? [l10n.autosendPickerChats(digits(n)), scheme.onSurfaceVariant]
          : [
              l10n.autosendPickerPicked(digits(picked), digits(n), digits(cap)),
              picked > cap ? scheme.error : scheme.primary,
            ];
  const selectAll = () => {
    // Taken once for the section and applied to every kind, so that the kinds all go the same way;
    // the controller call handles one kind at a time.
    const value = selectAllValue(section);
    for (const kind of autosendChatKinds) controller().toggleAllSelection(platform.name, kind, value);
  };
  // A section that stopped being interactive stays closed even if expanded is still true from an
  // earlier choice.
  const open = interactive && expanded;
  return (
    <Box data-platform-section={platform.name} data-expanded={open} data-interactive={interactive}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
        {interactive && (
          <Checkbox
            size="small"
            checked={picked > 0 && picked === n}
            indeterminate={picked > 0 && picked < n}
            onChange={selectAll}
            slotProps={{ input: { 'aria-label': l10n.autosendPickerSelectAll(name) } }}
          />
        )}
        <ButtonBase
          disabled={!interactive}
          onClick={() => onExpandedChanged(!expanded)}
          aria-expanded={interactive ? expanded : undefined}
          sx={{
            flex: 1,
            minWidth: 0,
            justifyContent: 'flex-start',
            gap: 1.25,
            textAlign: 'start',
            borderRadius: '10px',
            py: 0.5,
          }}
        >
          <Box
            aria-hidden
            sx={{
              width: 32,
              height: 32,
              flex: 'none',
              borderRadius: '10px',
              border: `1px solid ${scheme.outline}`,
              display: 'grid',
              placeItems: 'center',
              opacity: interactive ? 1 : 0.45,
            }}
          >
            {getPlatformIcon(platform.name).svg({ width: 18, height: 18, excludeFromSemantics: true })}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              variant="body2"
              noWrap
              sx={{
                fontWeight: 800,
                color: platform.status === true ? scheme.onSurface : scheme.onSurfaceVariant,
              }}
            >
              {name}
            </Typography>
            <Typography variant="caption" data-status-line sx={{ display: 'block', color: statusColor }}>
              {status}
            </Typography>
          </Box>
          {interactive && (
            <ExpandMoreRounded
              aria-hidden
              sx={{
                transform: expanded ? 'rotate(180deg)' : 'none',
                transition: `transform ${motion.of(250)}ms`,
              }}
            />
          )}
        </ButtonBase>
      </Box>
      {interactive && (
        <Collapse in={open} timeout={motion.of(250)} easing={soft} unmountOnExit>
          <Box sx={{ pb: 1 }}>
            {autosendChatKinds.map((kind) => {
              // Kinds follow the order of autosendChatKinds, whatever order the chats come in, and
              // within a kind the order of shown is kept. A kind left with no chats gets no
              // heading.
              const chats = shown.filter((c) => kindOf(c.type) === kind);
              if (chats.length === 0) return null;
              return (
                <Box key={kind} data-kind={kind} sx={{ mb: 1 }}>
                  <Typography variant="caption" sx={{ fontWeight: 800, color: scheme.onSurfaceVariant }}>
                    {l10n.autosendGroupHeading(l10n[groupLabel[kind]], digits(chats.length))}
                  </Typography>
                  {chats.map((chat) => (
                    <ChatRow key={chat.id} chat={chat} platformName={platform.name} />
                  ))}
                </Box>
              );
            })}
          </Box>
        </Collapse>
      )}
    </Box>
  );
}

/** A row redraws only when its chat changed: a mark elsewhere among hundreds leaves it alone. */
const ChatRow = memo(function ChatRow({
  chat,
  platformName,
}: {
  /**
   * memo compares props by identity, so a changed mark has to arrive as a new chat object;
   * altering isSelected in place would leave the row's checkbox stale.
   */
  readonly chat: AutosendChat;
  readonly platformName: string;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const onChange = (value: boolean) =>
    container.read(autosendControllerProvider).toggleSelection(chat.id, platformName, chat.type, value);
  const scheme = useTheme().palette.scheme;
  // Publications take their icon from the destination kind, so the publication case inside
  // chatTypeIcon is not reached from here.
  const Fallback =
    chat.type === 'publication' ? instagramKindIcon(chat.destinationKind) : chatTypeIcon(chat.type);
  const title = instagramChatTitle(l10n, chat.title, chat.destinationKind, chat.type);
  const subtitle = instagramChatSubtitle(l10n, chat.destinationKind, chat.type);
  // A label around the checkbox makes a tap on the avatar or title toggle it too, with no click
  // handler on the row.
  return (
    <Box
      component="label"
      data-chat={chat.id}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.25, cursor: 'pointer' }}
    >
      <Checkbox
        size="small"
        checked={chat.isSelected}
        onChange={(e) => onChange(e.target.checked)}
        sx={{ p: 0.5 }}
      />
      <PlatformAvatar
        address={chat.avatarUrl}
        size={28}
        circular
        fallback={<Fallback sx={{ fontSize: 15, color: scheme.primary }} />}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="body2" noWrap>
          {title}
        </Typography>
        {subtitle !== null && (
          <Typography variant="caption" noWrap sx={{ display: 'block', color: scheme.onSurfaceVariant }}>
            {subtitle}
          </Typography>
        )}
      </Box>
    </Box>
  );
});
