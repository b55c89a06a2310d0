/*
 * A message's follow-ups against the in-browser service, before their screens
 * exist: retry (with `?sandbox=retry-drop` and the like), the delivery refresh,
 * cancel, and the removal from the messengers with its dialog and outcome toast.
 * `?theme=dark` picks the theme.
 */
import { Button, Stack, Typography } from '@mui/material';
import { useContainer, useWatch } from '../src/core/provider';
import { useL10n } from '../src/gen/l10n/useL10n';
import type { Message } from '../src/features/message/data/Message';
import { messageControllerProvider } from '../src/features/message/presentation/MessageController';
import { removeFromMessengers } from '../src/features/message/presentation/removeMessage';
import { writesOf } from '../src/core/design/widgets/heldWrite';
import { startSandbox } from '../sandbox/browser';
import { mountHarness } from './harness';

/** The page never goes: a removal's outcome is told here. */
const shownAlways = writesOf(() => true);

/**
 * Keeps no state of its own: each draw picks the messages to act on out of the controller's state,
 * so after an action the buttons and the printout follow whatever the controller now holds.
 */
function Followups() {
  const l10n = useL10n();
  const container = useContainer();
  // The selector returns the whole state, because the page prints the items, the message and the
  // unconfirmed ids; a narrower one would miss changes to the rest.
  const state = useWatch(messageControllerProvider, (s) => s);
  // Read when used: the controller a click reaches is the one the page listens to now.
  const controller = {
    // A getter, so the container is read at each use of `controller.it` and not once per draw.
    get it() {
      return container.read(messageControllerProvider);
    },
  };
  // Gives the first match in the held order, or undefined. Nothing matches before "load" has
  // filled the list, and that is what keeps the other buttons disabled.
  const find = (pick: (m: Message) => boolean) => state.items.find(pick);
  const photo = find((m) => m.type === 'photo');
  // Chosen by the status `auto` alone, so it can be of any type. If it is also the first photo,
  // both removal buttons act on the same message.
  const auto = find((m) => m.status === 'auto');
  // Once a cancelled message no longer has `canCancel`, the next one that has it takes its place,
  // and with none left the button goes disabled.
  const scheduled = find((m) => m.canCancel);
  // The first messenger that failed wholly or in part. With `success`, `some`, `failed` in that
  // order, the second one's name is taken and the third is left alone. With no such delivery it is
  // null, which is passed to `retry` as it is and shown as "all" on the button.
  const broken = photo?.platformStatus.find((p) => p.status === 'some' || p.status === 'failed')?.name ?? null;
  return (
    <main style={{ padding: 16 }}>
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 800 }}>
        Message follow-ups
      </Typography>
      <Stack direction="row" sx={{ my: 2, gap: 1, flexWrap: 'wrap' }}>
        <Button
          variant="outlined"
          data-testid="load"
          onClick={() => void controller.it.index(true, l10n, 1, 50)}
        >
          load
        </Button>
        <Button
          variant="outlined"
          data-testid="retry"
          disabled={!photo}
          onClick={() => photo && void controller.it.retry(l10n, photo.id, broken)}
        >
          retry photo on {broken ?? 'all'}
        </Button>
        <Button
          variant="outlined"
          data-testid="refresh"
          disabled={!photo}
          onClick={() => photo && void controller.it.refreshDeliveryStatuses(l10n, [photo.id])}
        >
          refresh photo
        </Button>
        <Button
          variant="outlined"
          data-testid="cancel"
          disabled={!scheduled}
          onClick={() => scheduled && void controller.it.cancelScheduled(l10n, scheduled.id)}
        >
          cancel scheduled
        </Button>
        <Button
          variant="outlined"
          data-testid="remove-auto"
          disabled={!auto}
          onClick={() => auto && void removeFromMessengers(container, auto, shownAlways)}
        >
          remove AutoSend copy
        </Button>
        <Button
          variant="outlined"
          data-testid="remove-photo"
          disabled={!photo}
          onClick={() => photo && void removeFromMessengers(container, photo, shownAlways)}
        >
          remove photo
        </Button>
      </Stack>
      <dl data-testid="state" style={{ fontSize: 13 }}>
        <dt>held</dt>
        <dd data-testid="held">{state.items.length}</dd>
        <dt>message</dt>
        <dd data-testid="message">{state.message ?? ''}</dd>
        <dt>unconfirmed</dt>
        <dd data-testid="unconfirmed">{[...state.unconfirmedDeliveryIds].join(',')}</dd>
        <dt>photo delivery</dt>
        <dd data-testid="photo-status">
          {photo?.platformStatus.map((p) => `${p.name}:${p.status}`).join(' ')}
        </dd>
      </dl>
    </main>
  );
}

// Both steps are awaited before the mount, so the user is signed in by the time "load" can be
// clicked.
await startSandbox();
await window.__sandbox!.signIn();
await mountHarness(<Followups />);
