import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { SendMessageChat, SendMessagePlatform } from '../../data/recipients';
import type { PendingExtras } from '../../presentation/MessageController';
import { runSubmit, type SubmitHost } from './runSubmit';
import type { SubmitPlan } from './submitPlan';

const l10n = lookupAppLocalizations('fa');

/**
 * Builds a fresh host with its log and state. The outcome is what the state will say once a store
 * call has run; the given fields are spread last and so replace the defaults.
 */
function host(
  outcome: { successful: boolean; streamStatus?: string | null },
  fields: Partial<SubmitHost> = {},
) {
  const log: string[] = [];
  const platforms = [
    SendMessagePlatform.of({
      name: 'telegram',
      status: true,
      chats: [1, 2, 3].map((id) =>
        SendMessageChat.of({ id, title: `c${id}`, type: 'channel', isSelected: id < 3 }),
      ),
    }),
    // Paused: its selected chat is not sent to, and the confirmation does not count it.
    SendMessagePlatform.of({
      name: 'bale',
      status: false,
      chats: [SendMessageChat.of({ id: 9, title: 'b', type: 'channel', isSelected: true })],
    }),
  ];
  // One object that is changed in place: the controller hands out this same reference, so
  // runSubmit sees the outcome after its await, and a test can set a field before the run.
  const state = {
    isLoadingStore: false,
    isSuccessful: false,
    streamStatus: null as string | null,
    platforms,
  };
  // Called inside the store calls and not earlier, so the state still shows no result while the
  // steps before the send run.
  const end = () => {
    state.isSuccessful = outcome.successful;
    state.streamStatus = outcome.streamStatus ?? null;
  };
  let extras: PendingExtras = { applySignature: null, applyReplacements: null };
  const controller = {
    get state() {
      return state as never;
    },
    get pendingExtras() {
      return extras;
    },
    // A setter, so that the log shows when the extras were set, not only their last value. They
    // have to come before the store call.
    set pendingExtras(v: PendingExtras) {
      log.push(`extras ${String(v.applySignature)} ${String(v.applyReplacements)}`);
      extras = v;
    },
    storeMessage: async (...args: unknown[]) => {
      // The first argument, the localizations, is left out of the log. In a JSON array undefined
      // is written as null, so the log can't tell these two apart.
      log.push(`store ${JSON.stringify(args.slice(1))}`);
      end();
    },
    storePoll: async (...args: unknown[]) => {
      log.push(`poll ${JSON.stringify(args.slice(1))}`);
      end();
    },
  };
  const h: SubmitHost = {
    controller,
    attachments: {
      startSend: () => log.push('attachments held'),
      sendFailed: () => log.push('attachments kept'),
      sendSucceeded: () => log.push('attachments emptied'),
    },
    draft: {
      pauseForSubmit: () => log.push('draft paused'),
      resume: () => log.push('draft resumed'),
      saveNow: () => log.push('draft saved'),
    },
    // The returned function logs the release, which makes it visible that the hold ends after the
    // attachments and draft were dealt with.
    hold: () => {
      log.push('held');
      return () => log.push('let go');
    },
    applySignature: false,
    applyReplacements: true,
    setError: (e) => log.push(`error ${String(e)}`),
    setPendingScheduledCount: (n) => log.push(`pending ${String(n)}`),
    releaseFocus: () => log.push('blur'),
    ...fields,
  };
  return { h, log, state };
}

const scheduled: SubmitPlan = {
  kind: 'single',
  sendAt: '1403-07-10 09:00:00',
  hasFile: false,
  forceDocument: false,
  splitLong: true,
};

describe('runSubmit', () => {
  it('a refusal only shows its message', async () => {
    const { h, log } = host({ successful: true });
    await runSubmit(l10n, { kind: 'refuse', error: 'No' }, h);
    expect(log).toEqual(['error No']);
  });

  it('a scheduled send that goes through: extras, draft pause, the chats it reaches, then the attachments go', async () => {
    const { h, log } = host({ successful: true });
    await runSubmit(l10n, scheduled, h);
    // The whole list is compared, so an additional step fails too. The signature is off and gives
    // false, the replacements are on and give null. Two chats are pending: ids 1 and 2 are
    // selected, id 3 is not.
    expect(log).toEqual([
      'blur',
      'error null',
      'extras false null',
      'draft paused',
      'pending 2',
      'attachments held',
      'held',
      'store [false,"1403-07-10 09:00:00",false,true,{"forceDocument":false}]',
      'attachments emptied',
      'let go',
    ]);
  });

  it('a send refused with nothing made keeps the attachments and saves the draft at once', async () => {
    const { h, log } = host({ successful: false });
    await runSubmit(l10n, { ...scheduled, sendAt: null }, h);
    // The last five entries start with the store call, so nothing may slip in between. The draft
    // resumes before it is saved, and the release comes last because it stands in the finally
    // block.
    expect(log.slice(-5)).toEqual([
      expect.stringMatching(/^store \[false,null/),
      'attachments kept',
      'draft resumed',
      'draft saved',
      'let go',
    ]);
    expect(log).toContain('pending null');
  });

  it.each([
    ['went through', true],
    ['was cut off', false],
  ])('a send that %s leaves the attachments and the paused draft as they went out', async (_, ok) => {
    // Both rows carry a stream status, and that alone keeps the unsuccessful one from being
    // handled as a refusal, which would resume the draft.
    const { h, log } = host({ successful: ok, streamStatus: 'finished' });
    await runSubmit(l10n, { ...scheduled, sendAt: null }, h);
    // The release directly follows the store call: no attachment or draft step lies between them.
    expect(log.slice(-2)).toEqual([expect.stringMatching(/^store \[false,null/), 'let go']);
    expect(log).not.toContain('draft resumed');
  });

  it('sends a poll and an album on their own roads', async () => {
    const poll = { question: 'Q', options: ['a', 'b'], multiple: true };
    const a = host({ successful: true });
    await runSubmit(l10n, { kind: 'poll', sendAt: null, poll }, a.h);
    // A poll goes to storePoll with the poll itself, no send time and a closing false.
    expect(a.log).toContain(`poll ${JSON.stringify([poll, null, false])}`);

    const b = host({ successful: true });
    const albumItems = [{ media_id: 4, type: 'photo' }];
    await runSubmit(l10n, { kind: 'album', sendAt: null, splitLong: false, albumItems }, b.h);
    // An album goes through storeMessage with the file flag false; its items travel in the last
    // argument, where a single message has forceDocument.
    expect(b.log).toContain(`store ${JSON.stringify([false, null, false, false, { albumItems }])}`);
  });

  it('does nothing while a send is in flight', async () => {
    const { h, log, state } = host({ successful: true });
    state.isLoadingStore = true;
    await runSubmit(l10n, scheduled, h);
    // An empty log means the press did not even release the focus or clear the shown error.
    expect(log).toEqual([]);
  });
});
