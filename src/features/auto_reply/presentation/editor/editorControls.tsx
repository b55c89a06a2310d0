/*
 * Controls for editing an auto reply: a selectable card, a labelled switch row, a button that
 * shows a time, and a preview of the resulting conversation. Values come in through props and taps
 * go out through callbacks. None of the components keeps state, so a choice, switch or time looks
 * different only after the parent has passed the new value back in. Most colours come from the
 * theme's scheme, with fallbacks where a theme may lack a shade.
 */
import { Box, Button, ButtonBase, Switch, Typography, useTheme } from '@mui/material';
import { useAppMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { AUTO_REPLY_INDIGO, AUTO_REPLY_TEAL, AutoReplyIconTile, AutoReplyMark } from '../ui/autoReplyMarks';

/**
 * Track colour of a SwitchRow that is on. It is fixed, so it does not follow the theme, and the
 * row also sets the track's opacity to 1 because MUI may draw a checked track half transparent.
 */
const GREEN = '#11C68A';
/**
 * Fast start and slow landing. Both vertical control values are 1, so the curve never passes its
 * target, which suits colours.
 */
const settle = 'cubic-bezier(0.22, 1, 0.36, 1)';
/**
 * The 1.56 lies above 1, so a value runs past its target and comes back. The check circle going
 * from 0.85 to 1 briefly grows a little beyond full size.
 */
const overshoot = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

/** One option of a single choice, as a card with a check circle at its end. */
export function Choice({
  icon,
  title,
  subtitle,
  selected,
  onTap,
  testId,
}: {
  readonly icon: AppIconMember;
  readonly title: string;
  readonly subtitle: string;
  /**
   * A card knows nothing of its siblings: the parent has to keep one card of a group selected.
   * onTap also fires on a card that is already selected, so the parent must accept a repeated
   * choice.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  const scheme = useTheme().palette.scheme;
  // The fill, the border and the check circle share this duration, so they change in step.
  const ms = useAppMotion().of(250);
  // The whole card is one toggle button. aria-pressed tells assistive technology about the choice,
  // which is why the check circle can be aria-hidden. With border-box sizing the thicker selected
  // border grows inwards and the card keeps its full width.
  return (
    <ButtonBase
      data-testid={testId}
      aria-pressed={selected}
      data-selected={selected}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: '12px 14px',
        mb: 1,
        textAlign: 'start',
        borderRadius: '16px',
        boxSizing: 'border-box',
        bgcolor: selected ? withAlpha(scheme.primaryContainer ?? scheme.primary, 140) : scheme.surface,
        border: selected ? `1.6px solid ${scheme.primary}` : `1px solid ${scheme.outline}`,
        transition: `background-color ${ms}ms ${settle}, border-color ${ms}ms ${settle}`,
      }}
    >
      <AutoReplyIconTile icon={icon} size={40} highlighted={selected} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>{subtitle}</Typography>
      </Box>
      <Box
        aria-hidden
        data-part="check"
        sx={{
          width: 22,
          height: 22,
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: selected ? scheme.primary : 'transparent',
          border: `1.5px solid ${selected ? scheme.primary : scheme.outline}`,
          transform: `scale(${selected ? 1 : 0.85})`,
          transition: `transform ${ms}ms ${overshoot}, background-color ${ms}ms`,
        }}
      >
        {selected && <AppIcon icon={AppIcons.check} size={14} color="#FFFFFF" />}
      </Box>
    </ButtonBase>
  );
}

/** A labelled switch; a tap anywhere on the row flips it. */
export function SwitchRow({
  icon,
  title,
  subtitle,
  value,
  onChanged,
  testId,
}: {
  readonly icon: AppIconMember;
  readonly title: string;
  /**
   * Undefined, null and an empty string all leave out the second line.
   */
  readonly subtitle?: string | null;
  readonly value: boolean;
  /**
   * Receives the wanted new state, not the event. The switch is controlled, so it stays where it
   * was if the parent ignores the call.
   */
  readonly onChanged: (value: boolean) => void;
  readonly testId?: string;
}) {
  const scheme = useTheme().palette.scheme;
  // The root is a label element, so the browser passes a click on the icon or text on to the
  // switch inside it. A click handler on the row that also flipped the value would undo that flip.
  return (
    <Box
      component="label"
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        py: 1,
        px: 0.5,
        borderRadius: '12px',
        cursor: 'pointer',
        '&:hover': { bgcolor: withAlpha(scheme.onSurface, 8) },
      }}
    >
      <AutoReplyIconTile icon={icon} size={34} highlighted={value} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{title}</Typography>
        {subtitle && (
          <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>{subtitle}</Typography>
        )}
      </Box>
      <Switch
        checked={value}
        onChange={(_, on) => onChanged(on)}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: GREEN, opacity: 1 },
          '& .MuiSwitch-switchBase.Mui-checked': { color: '#FFFFFF' },
        }}
      />
    </Box>
  );
}

/** One end of the answering hours; opens the time picker. */
export function TimeButton({
  label,
  time,
  onTap,
  testId,
}: {
  readonly label: string;
  /**
   * Text that is ready to show. It is wrapped in bdi so that its digits and punctuation keep their
   * order beside a right-to-left label.
   */
  readonly time: string;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  const scheme = useTheme().palette.scheme;
  // A flex basis of 0 with minWidth 0 lets two of these buttons in one row share the width
  // equally, however long their labels are.
  return (
    <Button
      variant="outlined"
      data-testid={testId}
      onClick={onTap}
      sx={{ flex: '1 1 0', minWidth: 0, gap: 1, py: 1.25, borderRadius: '12px', fontWeight: 700 }}
    >
      <AppIcon icon={AppIcons.clock} size={18} color={scheme.primary} />
      <span>
        {label}
        {'  '}
        <bdi>{time}</bdi>
      </span>
    </Button>
  );
}

/** The reply as the person receives it: a private chat, or a comment with the answer beneath. */
export function Preview({
  comment,
  hidden,
  incoming,
  reply,
  name,
}: {
  readonly comment: boolean;
  /**
   * Counts only in the comment form, where it fades the incoming comment to 0.45 and leaves the
   * reply at full strength. The chat form ignores it.
   */
  readonly hidden: boolean;
  readonly incoming: string;
  /**
   * An empty reply is shown differently in each form: the chat keeps its bubble with an ellipsis,
   * the comment form drops the reply row. Line breaks in a reply are kept, while those in the
   * incoming text collapse to spaces.
   */
  readonly reply: string;
  readonly name: string;
}) {
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  // Splits by what a reader sees as one character, so an emoji or a letter with a combining mark
  // stays whole where name[0] could cut it in half. "Sara" gives "S", and an empty name has no
  // segment and gives an empty string.
  const initial = [...new Intl.Segmenter().segment(name)][0]?.segment ?? '';
  // The bubbles use start and end positions and logical corners, so they mirror by themselves in a
  // right-to-left layout. A gradient direction has no such logical form, hence the separate rule
  // under dir="rtl".
  return (
    <Box
      data-testid="auto-reply-preview"
      data-form={comment ? 'comment' : 'chat'}
      sx={{
        p: 1.75,
        borderRadius: '16px',
        bgcolor: scheme.surfaceContainerHigh ?? scheme.surface,
        border: `1px solid ${scheme.outline}`,
        display: 'grid',
        gap: 1.25,
      }}
    >
      {comment ? (
        <>
          <Box data-hidden={hidden} sx={{ display: 'flex', gap: 1, opacity: hidden ? 0.45 : 1 }}>
            <Box
              aria-hidden
              sx={{
                width: 30,
                height: 30,
                flex: 'none',
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                bgcolor: scheme.primaryContainer ?? scheme.primary,
                color: scheme.primary,
                fontWeight: 800,
                fontSize: 13,
              }}
            >
              {initial}
            </Box>
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 12, fontWeight: 800 }}>{name}</Typography>
              <Typography sx={{ fontSize: 13, overflowWrap: 'anywhere' }}>{incoming}</Typography>
            </Box>
          </Box>
          {reply !== '' && (
            <Box sx={{ display: 'flex', gap: 1, paddingInlineStart: '36px', alignItems: 'flex-start' }}>
              <AutoReplyMark size={24} />
              <Typography
                data-testid="auto-reply-preview-reply"
                sx={{
                  fontSize: 13,
                  color: scheme.onSurface,
                  whiteSpace: 'pre-wrap',
                  overflowWrap: 'anywhere',
                }}
              >
                {reply}
              </Typography>
            </Box>
          )}
        </>
      ) : (
        <>
          <Box
            sx={{
              justifySelf: 'start',
              maxWidth: 280,
              p: '8px 12px',
              bgcolor: scheme.surface,
              border: `1px solid ${scheme.outline}`,
              borderRadius: '16px',
              borderEndStartRadius: '4px',
              fontSize: 13,
              overflowWrap: 'anywhere',
            }}
          >
            {incoming}
          </Box>
          <Box
            data-testid="auto-reply-preview-reply"
            sx={{
              justifySelf: 'end',
              maxWidth: 300,
              p: '8px 12px',
              color: '#FFFFFF',
              background: `linear-gradient(to bottom right, ${AUTO_REPLY_TEAL}, ${AUTO_REPLY_INDIGO})`,
              '[dir="rtl"] &': {
                background: `linear-gradient(to bottom left, ${AUTO_REPLY_TEAL}, ${AUTO_REPLY_INDIGO})`,
              },
              borderRadius: '16px',
              borderEndEndRadius: '4px',
              fontSize: 13,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          >
            {reply === '' ? '…' : reply}
          </Box>
        </>
      )}
    </Box>
  );
}
