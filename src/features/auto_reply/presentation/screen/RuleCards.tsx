/*
 * Draws the auto-reply rules as cards grouped by trigger, and the latest answers as a short list
 * with a sheet for the rest. The rule cards hold no rule data of their own: a section passes each
 * card its rule, a busy flag and a shared actions object, and taps travel back up through those
 * callbacks. A card's own state is only whether its menu is open. The answers card works from the
 * history, loading and failure it is given, and reaches the controller only to retry a failed
 * load. Colours that depend on a rule being off are worked out once in the card and handed down to
 * its fact pills.
 */
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  IconButton,
  ListItemIcon,
  Menu,
  MenuItem,
  Switch,
  Typography,
  useTheme,
} from '@mui/material';
import { memo, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { readableOn, withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { AppBottomSheet, showOverlay } from '#/core/design/widgets/overlays';
import { useContainer } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { isolateServiceText, isolateValue } from '#/core/utils/linkIsolation';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { autosendCard } from '#/features/autosend';
import type { AutoReplyFailure } from '../../application/AutoReplyService';
import { AutoReplyRule, autoReplyPreview, type AutoReplyHistoryItem } from '../../data/autoReplyRecords';
import { autoReplyControllerProvider } from '../controller/AutoReplyController';
import {
  AutoReplyCardHead,
  AutoReplyEntrance,
  AutoReplyIconTile,
  autoReplyTriggerIcon,
} from '../ui/autoReplyMarks';
import {
  answerReason,
  AUTO_REPLY_GREEN,
  RECENT_ROWS,
  ruleFacts,
  type RuleFact,
  type RuleSection,
} from './autoReplyScreenModel';

/**
 * Callbacks shared by the cards of a section. Each receives the whole rule instead of an id,
 * because a rule's id can be null. RuleCard is memoised and compares this object by reference, so
 * the owner has to keep the same object between renders; a fresh literal on each render would
 * redraw every card.
 */
export interface RuleActions {
  readonly onToggle: (rule: AutoReplyRule, enabled: boolean) => void;
  readonly onEdit: (rule: AutoReplyRule) => void;
  readonly onDelete: (rule: AutoReplyRule) => void;
}

/** The rules of one trigger under its head; the rules of unlisted triggers under "Other". */
export function RuleSectionView({
  section,
  busyIds,
  actions,
}: {
  readonly section: RuleSection;
  /**
   * Ids of the rules whose switch is replaced by a spinner. The section turns membership into a
   * boolean for each card, so a new set redraws only the cards whose boolean flipped. A rule with
   * a null id is never busy.
   */
  readonly busyIds: ReadonlySet<number>;
  readonly actions: RuleActions;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Goes into the test id only. A section without a trigger gets 'other', while its visible title
  // comes from the localised text; a trigger with an empty title falls back to showing its key.
  const key = section.trigger?.key ?? 'other';
  return (
    <Box component="section" data-testid={`auto-reply-section-${key}`} sx={{ mb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mb: 1.25 }}>
        <AutoReplyIconTile
          icon={section.trigger ? autoReplyTriggerIcon(section.trigger.key) : AppIcons.more}
          size={30}
          highlighted
        />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15 }}>
          {section.trigger?.title || (section.trigger ? section.trigger.key : l10n.autoReplyOtherTriggers)}
        </Typography>
        <Box
          data-part="count"
          sx={{
            px: 1,
            minWidth: 22,
            textAlign: 'center',
            borderRadius: 999,
            fontSize: 12,
            fontWeight: 700,
            bgcolor: scheme.surfaceContainerHigh ?? scheme.surface,
            color: scheme.onSurfaceVariant,
          }}
        >
          {localizedDigits(l10n, section.rules.length)}
        </Box>
      </Box>
      <Box sx={{ display: 'grid', gap: 1 }}>
        {section.rules.map((rule, i) => (
          <AutoReplyEntrance key={rule.id ?? `n${i}`} index={i + 1}>
            <RuleCard rule={rule} busy={rule.id !== null && busyIds.has(rule.id)} actions={actions} />
          </AutoReplyEntrance>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Turns one fact into the icon and the words of its pill. Numbers pass through localizedDigits
 * before they enter a sentence, while a keyword is shown exactly as the rule holds it. There is no
 * default branch, so under strict null checks a new kind of fact without a case here fails to
 * compile.
 */
function factView(l10n: AppLocalizations, fact: RuleFact): readonly [AppIconMember, string] {
  switch (fact.kind) {
    case 'keyword':
      return [AppIcons.tag, fact.word];
    case 'every':
      return [AppIcons.listChecks, l10n.autoReplyFactEvery];
    case 'once':
      return [AppIcons.user, l10n.autoReplyFactOnce];
    case 'hours':
      // Both ends are converted separately: for a rule from 9 to 17, the sentence receives two
      // strings already in the locale's digits.
      return [
        AppIcons.clock,
        l10n.autoReplyFactHours(localizedDigits(l10n, fact.from), localizedDigits(l10n, fact.to)),
      ];
    case 'count':
      return [AppIcons.checkCircle, l10n.autoReplyFactCount(localizedDigits(l10n, fact.count))];
  }
}

/** Drawn again only when its rule, its busy mark or the actions change, so one switch redraws one card. */
export const RuleCard = memo(function RuleCard({
  rule,
  busy,
  actions,
}: {
  readonly rule: AutoReplyRule;
  readonly busy: boolean;
  readonly actions: RuleActions;
}) {
  // Passes on the state the switch is moving to, not the one it has: tapping the switch of an
  // enabled rule calls actions.onToggle with false. The card changes nothing itself; the switch
  // moves only once a rule with the new enabled value comes back as a prop.
  const onToggle = (on: boolean) => actions.onToggle(rule, on);
  const onEdit = () => actions.onEdit(rule);
  const onDelete = () => actions.onDelete(rule);
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const ms = useAppMotion().of(250);
  // One value for two things: null means the menu is closed, and an element means it is open and
  // anchored there. Setting null unmounts the menu at once.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // Used in test ids only, so a rule without an id reads as 'null' there.
  const id = rule.id ?? 'null';
  // An empty string means the rule has no reply text to show, and the bubble is then left out.
  const reply = AutoReplyRule.replyText(rule);
  // Hiding a comment sends no words, so it would not appear in the reply bubble; one such action
  // among the rule's actions is enough to show the separate line at the bottom of the card.
  const hides = rule.actions.some((a) => a.type === 'hide_comment');
  // The surface that the name and the hide line are measured against when they are paled. Keep it
  // in step with what is painted behind them, or the contrast check is made against the wrong
  // colour.
  const card = scheme.surfaceContainerHighest ?? scheme.surface;
  // The reply bubble has its own background, so its text is paled against this one and not against
  // the card.
  const bubble = scheme.primaryContainer ?? scheme.surfaceContainerHigh;
  // A rule that is off pales its words, only as far as they still read.
  const paled = (color: string, under: string) =>
    rule.enabled ? color : readableOn(withAlpha(color, 191), under);
  // Two layers share the card. The edit button fills it from behind, and the content lies on top
  // with pointer events switched off, so taps on plain text fall through to the button. The switch
  // box and the menu button turn pointer events back on; any control added to the content must do
  // the same or it can't be pressed. Wrapping everything in one button instead would nest buttons,
  // which HTML does not allow. The switch box has a fixed size, so swapping switch and spinner
  // doesn't move the row, and a tap on the spinner doesn't open the editor.
  return (
    <Box
      data-testid={`auto-reply-card-${id}`}
      data-enabled={rule.enabled}
      sx={{
        ...autosendCard(theme),
        position: 'relative',
        overflow: 'hidden',
        border: `1px solid ${rule.enabled ? withAlpha(AUTO_REPLY_GREEN, 60) : scheme.outline}`,
      }}
    >
      {/* The whole card edits; the controls above it keep their own taps. */}
      <ButtonBase
        aria-label={`${l10n.autoReplyRuleEdit}: ${rule.name}`}
        onClick={onEdit}
        sx={{ position: 'absolute', inset: 0, borderRadius: 'inherit' }}
      />
      <Box sx={{ position: 'relative', pointerEvents: 'none', p: '12px 14px', display: 'grid', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Typography
            noWrap
            sx={{
              flex: 1,
              minWidth: 0,
              fontWeight: 700,
              fontSize: 14,
              color: paled(scheme.onSurface, card),
              transition: `color ${ms}ms`,
            }}
          >
            {rule.name}
          </Typography>
          <Box sx={{ width: 56, height: 40, display: 'grid', placeItems: 'center', pointerEvents: 'auto' }}>
            {busy ? (
              <CircularProgress size={20} thickness={5} data-testid={`auto-reply-busy-${id}`} />
            ) : (
              <Switch
                checked={rule.enabled}
                onChange={(_, on) => onToggle(on)}
                slotProps={{ input: { 'aria-label': rule.name } }}
                data-testid={`auto-reply-switch-${id}`}
                sx={{
                  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                    bgcolor: AUTO_REPLY_GREEN,
                    opacity: 1,
                  },
                  '& .MuiSwitch-switchBase.Mui-checked': { color: '#FFFFFF' },
                }}
              />
            )}
          </Box>
          <IconButton
            size="small"
            aria-label={l10n.autoReplyRuleMenu}
            data-testid={`auto-reply-menu-${id}`}
            onClick={(e) => setMenu(e.currentTarget)}
            sx={{ pointerEvents: 'auto' }}
          >
            <AppIcon icon={AppIcons.more} size={20} color={scheme.onSurfaceVariant} />
          </IconButton>
          {menu && (
            <Menu anchorEl={menu} open onClose={() => setMenu(null)}>
              <MenuItem
                sx={{ minHeight: 48 }}
                onClick={() => {
                  // Choosing an item does not close the menu by itself. Without this it would stay
                  // open on the card while the edit is under way.
                  setMenu(null);
                  onEdit();
                }}
              >
                <ListItemIcon>
                  <AppIcon icon={AppIcons.edit} size={18} />
                </ListItemIcon>
                {l10n.autoReplyRuleEdit}
              </MenuItem>
              <MenuItem
                data-testid={`auto-reply-delete-${id}`}
                sx={{ minHeight: 48, color: scheme.error }}
                onClick={() => {
                  // Closed first here too, since the card may remain on screen after the choice.
                  // The card asks no question before deleting; it only reports the choice through
                  // actions.onDelete.
                  setMenu(null);
                  onDelete();
                }}
              >
                <ListItemIcon>
                  <AppIcon icon={AppIcons.trash} size={18} color={scheme.error} />
                </ListItemIcon>
                {l10n.autoReplyRuleDelete}
              </MenuItem>
            </Menu>
          )}
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', paddingInlineEnd: '12px' }}>
          {ruleFacts(rule).map((fact, i) => {
            // Facts are derived afresh from the rule on each render and carry no id, which is why
            // their position serves as the key.
            const [icon, label] = factView(l10n, fact);
            // Hands down the card's own paled function, so the pills of a rule that is off pale
            // together with its name, each colour measured against the pill's background.
            return <Fact key={i} icon={icon} label={label} paled={paled} />;
          })}
        </Box>
        {reply !== '' && (
          <Box
            data-part="reply"
            sx={{
              mt: 0.5,
              justifySelf: 'end',
              maxWidth: 'calc(100% - 12px)',
              marginInlineEnd: '12px',
              p: '8px 12px',
              bgcolor: bubble,
              color: paled(scheme.onPrimaryContainer ?? scheme.onSurface, bubble),
              borderRadius: '14px',
              borderEndEndRadius: '4px',
              fontSize: 13,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {autoReplyPreview(reply, l10n.autoReplyTheirName)}
          </Box>
        )}
        {hides && (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.75,
              color: paled(scheme.onSurfaceVariant, card),
              fontSize: 12,
            }}
          >
            <AppIcon icon={AppIcons.minusCircle} size={14} />
            {l10n.autoReplyHidesComment}
          </Box>
        )}
      </Box>
    </Box>
  );
});

/**
 * One pill. It may shrink and is never wider than its row, and its label stays on a single line,
 * so a long keyword ends in an ellipsis instead of stretching the card.
 */
function Fact({
  icon,
  label,
  paled,
}: {
  readonly icon: AppIconMember;
  readonly label: string;
  readonly paled: (color: string, under: string) => string;
}) {
  const scheme = useTheme().palette.scheme;
  // Serves both as the pill's background and as the surface its text is measured against; the two
  // must remain the same colour for paled to give a readable result.
  const under = scheme.surfaceContainerHigh ?? scheme.surface;
  return (
    <Box
      data-part="fact"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        minWidth: 0,
        maxWidth: '100%',
        px: 1,
        py: '3px',
        borderRadius: 999,
        bgcolor: under,
        color: paled(scheme.onSurfaceVariant, under),
      }}
    >
      <AppIcon icon={icon} size={13} />
      <Typography noWrap sx={{ fontSize: 12, fontWeight: 600, color: paled(scheme.onSurface, under) }}>
        {label}
      </Typography>
    </Box>
  );
}

/** The latest answers: five rows, and all of them in a sheet. */
export function RecentCard({
  history,
  loading,
  failure = null,
}: {
  /**
   * Shown in the order given, with no sorting here. The card takes the first RECENT_ROWS items, so
   * the newest answers have to come first.
   */
  readonly history: readonly AutoReplyHistoryItem[];
  /**
   * Matters only while no answers are held. During a reload the rows already there stay in place
   * and no spinner appears.
   */
  readonly loading: boolean;
  /** The last load's failure: with no answers held it takes the empty text's place, with a retry. */
  readonly failure?: AutoReplyFailure | null;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // Read when retry is pressed, not subscribed to, so this card does not redraw on controller
  // changes by itself.
  const container = useContainer();
  const scheme = theme.palette.scheme;
  const all = () => {
    // The sheet keeps the list it was opened with.
    const items = history;
    // Nothing waits for the sheet to close, as it only shows rows and returns no value. Its rows
    // are the same HistoryRow as in the card, without the RECENT_ROWS limit.
    void showOverlay<void>((c) => (
      <AppBottomSheet controls={c} label={l10n.autoReplyRecent}>
        <Box
          data-testid="auto-reply-history-sheet"
          sx={{ px: 2.5, pb: 3, minHeight: '70dvh', overflowY: 'auto' }}
        >
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 16, mb: 1 }}>
            {l10n.autoReplyRecent}
          </Typography>
          {items.map((item, i) => (
            <HistoryRow key={i} item={item} />
          ))}
        </Box>
      </AppBottomSheet>
    ));
  };
  // The body is chosen in a fixed order: rows if there are any, then the spinner, then the
  // failure, then the empty text. So with an empty history, loading outranks an earlier failure,
  // and with three rows held a failed reload leaves the three rows and shows no error. The button
  // for the full list appears only when rows are left over: with a limit of five, six answers
  // bring it and five do not.
  return (
    <Box data-testid="auto-reply-recent" sx={{ ...autosendCard(theme), p: 2 }}>
      <AutoReplyCardHead
        icon={AppIcons.history}
        title={l10n.autoReplyRecent}
        trailing={
          history.length > RECENT_ROWS ? (
            <Button size="small" data-testid="auto-reply-history-all" onClick={all}>
              {l10n.autoReplyRecentAll}
            </Button>
          ) : undefined
        }
      />
      <Box sx={{ mt: 1 }}>
        {history.length === 0 ? (
          loading ? (
            <Box sx={{ display: 'grid', placeItems: 'center', py: 1 }}>
              <CircularProgress size={22} thickness={5} />
            </Box>
          ) : failure ? (
            <Box
              role="alert"
              data-testid="auto-reply-history-failed"
              sx={{ display: 'grid', gap: 1, justifyItems: 'start' }}
            >
              <Typography sx={{ fontSize: 13, color: scheme.error, unicodeBidi: 'plaintext' }}>
                {failure.message ?? l10n.autoReplyHistoryLoadFailed}
              </Typography>
              <Button
                size="small"
                data-testid="auto-reply-history-retry"
                onClick={() => void container.read(autoReplyControllerProvider).loadHistory()}
              >
                {l10n.autoReplyRetry}
              </Button>
            </Box>
          ) : (
            <Typography
              data-testid="auto-reply-history-empty"
              sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}
            >
              {l10n.autoReplyRecentEmpty}
            </Typography>
          )
        ) : (
          history.slice(0, RECENT_ROWS).map((item, i) => <HistoryRow key={i} item={item} />)
        )}
      </Box>
    </Box>
  );
}

/** Hour and minute only, whatever the day. */
function timeOfDay(l10n: AppLocalizations, time: Date): string {
  // Pads to two digits, so five past nine becomes 09:05 before the digits are localised. The hours
  // are those of the device's time zone.
  const two = (n: number) => String(n).padStart(2, '0');
  return localizedDigits(l10n, `${two(time.getHours())}:${two(time.getMinutes())}`);
}

/**
 * Cuts text after two lines with an ellipsis. The four properties work only together: the line
 * clamp needs the box display, its vertical orientation and the hidden overflow. The const
 * assertion keeps the literal types that the style prop expects.
 */
const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * One answer, used in both the card and the sheet. The sent flag decides everything: a sent item
 * shows its reply if it has one, an unsent item shows its reason if it has one, and neither shows
 * the other's line. The raw reason passes through answerReason, which is given the "unknown" text
 * to fall back on.
 */
export function HistoryRow({ item }: { readonly item: AutoReplyHistoryItem }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const color = item.sent ? AUTO_REPLY_GREEN : scheme.error;
  // The icon keeps the plain status colour, while the small text takes a version adjusted to be
  // readable on the card surface.
  const ink = readableOn(color, scheme.surfaceContainerHighest ?? scheme.surface);
  // A sender is a phone number or a user name, and a text may carry either: each keeps its own
  // direction, so "+98 912 000 1234" is not drawn back to front in the right-to-left row.
  const said = [
    item.sender == null ? null : isolateValue(item.sender),
    item.text == null ? null : isolateValue(isolateServiceText(item.text)),
  ]
    .filter((s): s is string => s != null)
    .join(': ');
  // By now the line of who wrote what is settled: sender "sara" with text "hi" gives "sara: hi", a
  // null text gives "sara" without a colon, and if both are null the string is empty and no line
  // is drawn.
  return (
    <Box
      data-testid="auto-reply-history-row"
      data-sent={item.sent}
      sx={{ display: 'flex', gap: 1.25, py: 1 }}
    >
      <Box sx={{ pt: '2px' }}>
        <AppIcon icon={item.sent ? AppIcons.checkCircle : AppIcons.alert} size={18} color={color} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gap: 0.25 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
          <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 13, color: ink }}>
            {item.sent ? l10n.autoReplyAnswered : l10n.autoReplyNotAnswered}
          </Typography>
          {item.createdAt && (
            <Typography component="time" sx={{ fontSize: 11, color: scheme.onSurfaceVariant }}>
              {timeOfDay(l10n, item.createdAt)}
            </Typography>
          )}
        </Box>
        {said !== '' && <Typography sx={{ fontSize: 13, ...clamp2 }}>{said}</Typography>}
        {item.sent && item.reply && (
          <Typography sx={{ fontSize: 13, color: scheme.primary, ...clamp2 }}>
            {isolateServiceText(item.reply)}
          </Typography>
        )}
        {!item.sent && item.reason && (
          <Typography sx={{ fontSize: 12, color: ink }}>
            {isolateServiceText(answerReason(l10n.autoReplyReasonUnknown, item.reason))}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
