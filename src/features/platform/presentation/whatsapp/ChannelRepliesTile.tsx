/*
 * Shows a switch for channel replies that changes at once and saves behind the user's choice. The
 * value on screen is a local choice laid over the `enabled` prop, and a null choice lets the prop
 * through. A save runs inside the held-write helper, which hands back the failure text that
 * decides whether the former choice is restored.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ReplyRounded from '@mui/icons-material/ReplyRounded';
import { Box, Switch, Typography, useTheme } from '@mui/material';
import { useRef, useState } from 'react';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { useContainer } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import { saveChannelReplies } from './channelReplies';

/**
 * Whether replies to a channel post go to the channel as replies; saved at once, rolled back on a
 * refusal. Back waits for the answer, and its failure is told wherever the user is.
 */
export function ChannelRepliesTile({ enabled }: { readonly enabled: boolean }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const [local, setLocal] = useState<boolean | null>(null);
  const writes = useHeldWrites();
  const saving = writes.busy;
  const [input, setInput] = useState(enabled);
  // The disabled switch reflects only the last render. The ref changes immediately, so a second
  // change arriving before the next render is still turned away.
  const savingRef = useRef(false);
  // A fresh record's value wins once no save is running.
  if (input !== enabled) {
    // Setting state while rendering makes React render again at once; storing the new prop in
    // `input` is what ends that loop. If a save is running, the user's choice stays on screen.
    setInput(enabled);
    if (!saving) setLocal(null);
  }
  // `??` matters here: a local false must win over an `enabled` of true.
  const shown = local ?? enabled;

  const save = async (value: boolean) => {
    if (savingRef.current) return;
    savingRef.current = true;
    // Usually null, so a rollback returns to the prop. With `enabled` true, switching off sets
    // `local` to false; a refusal puts null back and the switch shows on again.
    const before = local;
    setLocal(value);
    const { failure, here } = await writes.run({
      what: l10n.whatsappChannelRepliesWhat(value),
      run: async () => {
        const saved = await saveChannelReplies(container, value);
        // Null stands for success. Anything other than true is a refusal, told by its own reason
        // or, lacking one, by the general text.
        return saved === true ? null : (saved.reason ?? l10n.whatsappChannelRepliesFailed);
      },
    });
    savingRef.current = false;
    if (here && failure !== null) setLocal(before);
  };

  return (
    <Box
      data-testid="whatsapp-channel-replies"
      data-on={shown}
      sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <ReplyRounded aria-hidden sx={{ fontSize: 20, color: scheme.onSurfaceVariant }} />
        <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 600 }}>{l10n.whatsappChannelReplies}</Typography>
        <Switch
          checked={shown}
          disabled={saving}
          onChange={(_, value) => void save(value)}
          slotProps={{
            input: {
              'aria-label': l10n.whatsappChannelReplies,
              // @ts-expect-error data attributes pass through to the input
              'data-testid': 'whatsapp-channel-replies-switch',
            },
          }}
        />
      </Box>
      <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
        {l10n.whatsappChannelRepliesText}
      </Typography>
      <Box sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start' }}>
        <InfoOutlined aria-hidden sx={{ fontSize: 15, mt: '3px', color: scheme.onSurfaceVariant }} />
        <Typography sx={{ fontSize: 11, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
          {l10n.whatsappChannelRepliesNote}
        </Typography>
      </Box>
    </Box>
  );
}
