/*
 * Draws the panel where one message's signature and replacement choices can depart from the
 * room's. It keeps no state: the current choices and the room's come in together, and a change
 * goes out through one callback that carries both choices. A row works out its wording by
 * comparing its value with the room's, and the reset button is there only while `extrasOverridden`
 * finds a difference.
 */
import DrawRounded from '@mui/icons-material/DrawRounded';
import FindReplaceRounded from '@mui/icons-material/FindReplaceRounded';
import { Box, Button, ButtonBase, Divider, Switch, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useL10n } from '#/gen/l10n/useL10n';
import type { ComposerExtras } from './roomSendRules';

/** Whether this message's choices differ from the room's where the room's chats have any. */
export function extrasOverridden(e: ComposerExtras): boolean {
  // The `has` flags gate the comparison. With `hasSignatures` false, `signatureOn` false and
  // `roomSignature` true the first half is false, so a choice that cannot apply never brings up
  // the reset button; with `hasSignatures` true the same values count as a difference.
  return (
    (e.hasSignatures && e.signatureOn !== e.roomSignature) ||
    (e.hasReplacements && e.replacementsOn !== e.roomReplacements)
  );
}

/** The drop-down of this message's signature and replacement choices. */
export function ComposerExtrasPanel({
  extras,
  onChanged,
}: {
  extras: ComposerExtras;
  /**
   * Takes both choices at once, so a row passes its new value along with the other's current one:
   * turning the signature off while replacements are on calls `(false, true)`.
   */
  onChanged: (signature: boolean, replacements: boolean) => void;
}) {
  const l10n = useL10n();
  return (
    <Box dir="rtl" data-testid="room-extras-panel" sx={{ width: 300, p: 1.5 }}>
      <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{l10n.roomExtrasHeading}</Typography>
      <Typography sx={{ fontSize: 12, color: 'text.secondary', mb: 1 }}>{l10n.roomExtrasLine}</Typography>
      <ExtrasRow
        icon={<DrawRounded />}
        title={l10n.roomExtrasSignature}
        available={extras.hasSignatures}
        value={extras.signatureOn}
        roomValue={extras.roomSignature}
        onFlip={(v) => onChanged(v, extras.replacementsOn)}
        testId="room-extras-signature"
      />
      <ExtrasRow
        icon={<FindReplaceRounded />}
        title={l10n.roomExtrasReplacements}
        available={extras.hasReplacements}
        value={extras.replacementsOn}
        roomValue={extras.roomReplacements}
        onFlip={(v) => onChanged(extras.signatureOn, v)}
        testId="room-extras-replacements"
      />
      {extrasOverridden(extras) && (
        <Button
          size="small"
          data-testid="room-extras-reset"
          onClick={() => onChanged(extras.roomSignature, extras.roomReplacements)}
          sx={{ mt: 0.5, fontWeight: 700 }}
        >
          {l10n.roomExtrasReset}
        </Button>
      )}
      <Divider sx={{ my: 1 }} />
      <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>{l10n.roomExtrasNote}</Typography>
    </Box>
  );
}

/**
 * One choice as a pressable row with a switch inside it. Both flip the value, so the switch stops
 * its click from reaching the row; otherwise one click would call `onFlip` twice. The switch is
 * also out of the tab order, which leaves the row as the single keyboard stop.
 */
function ExtrasRow({
  icon,
  title,
  available,
  value,
  roomValue,
  onFlip,
  testId,
}: {
  icon: ReactNode;
  title: string;
  /**
   * When false the row is disabled and the switch is drawn off, even if `value` is true.
   */
  available: boolean;
  value: boolean;
  /**
   * Serves only for comparison; the row never changes it.
   */
  roomValue: boolean;
  onFlip: (value: boolean) => void;
  testId: string;
}) {
  const l10n = useL10n();
  const overridden = available && value !== roomValue;
  // Availability is tested first, since the other four texts make sense only for a choice that can
  // apply. Value false against a room value of true gives the "off here" text, and false against
  // false gives "off" as the room has it.
  const status = !available
    ? l10n.roomExtrasUnavailable
    : overridden
      ? value
        ? l10n.roomExtrasOnHere
        : l10n.roomExtrasOffHere
      : value
        ? l10n.roomExtrasOnRoom
        : l10n.roomExtrasOffRoom;
  return (
    <ButtonBase
      data-testid={testId}
      disabled={!available}
      onClick={() => onFlip(!value)}
      sx={{
        width: '100%',
        display: 'flex',
        gap: 1.25,
        alignItems: 'center',
        textAlign: 'start',
        borderRadius: '10px',
        px: 0.5,
        py: 0.75,
        opacity: available ? 1 : 0.55,
      }}
    >
      <Box
        sx={(t) => ({
          display: 'grid',
          color: available && value ? t.palette.scheme.primary : t.palette.text.secondary,
          '& svg': { fontSize: 20 },
        })}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13.5, fontWeight: 700 }}>{title}</Typography>
        <Typography
          data-testid={`${testId}-status`}
          sx={(t) => ({
            fontSize: 12,
            fontWeight: overridden ? 700 : 400,
            color: overridden ? t.palette.scheme.primary : t.palette.text.secondary,
          })}
        >
          {status}
        </Typography>
      </Box>
      <Switch
        size="small"
        checked={available && value}
        disabled={!available}
        tabIndex={-1}
        slotProps={{ input: { 'aria-label': title } }}
        onClick={(e) => e.stopPropagation()}
        onChange={() => onFlip(!value)}
      />
    </ButtonBase>
  );
}
