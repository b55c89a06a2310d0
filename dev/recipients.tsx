/*
 * The recipients card and the per-messenger chat cards over the sandbox's recipient list, for
 * looking at them and for the benchmark. `?theme=dark`; `?chats=1000` gives Telegram that many
 * chats; `?empty=1` no messenger; `?file=<bytes>` (with `&video=1`) an attached file.
 */
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { success } from '../src/common/Result';
import { useRead, useWatch } from '../src/core/provider';
import { localizedDigits } from '../src/core/utils/digits';
import { useL10n } from '../src/gen/l10n/useL10n';
import type { IMessageService } from '../src/features/message/application/MessageService';
import { messageServiceProvider } from '../src/features/message/application/MessageService';
import { IndexChatResponse } from '../src/features/message/data/dto/response/IndexChatResponse';
import { messageControllerProvider } from '../src/features/message/presentation/MessageController';
import { chatsToSend } from '../src/features/message/presentation/recipientSelection';
import { PlatformChatCheckboxes } from '../src/features/message/presentation/widgets/PlatformChatCheckbox';
import { RecipientsPicker } from '../src/features/message/composer/widgets/recipients/RecipientsPicker';
import { recipientListJson } from '../sandbox/handlers/recipients';
import { mountHarness } from './harness';

const params = new URLSearchParams(location.search);
/**
 * Without `chats` this is 0 and the sandbox's own list is kept. Text that is not a number gives
 * NaN, which fails the `extra > 0` test and ends the same way.
 */
const extra = Number(params.get('chats') ?? 0);
/**
 * Asking `has` first keeps "no file" (null) apart from a file of 0 bytes: `?file=` and `?file=0`
 * both give 0.
 */
const fileSize = params.has('file') ? Number(params.get('file')) : null;
const kinds = ['channel', 'group', 'private'];

function recipientList() {
  if (params.get('empty') === '1') return [];
  const list = recipientListJson(1, true);
  if (extra > 0) {
    // The sandbox list must hold an entry named "telegram", as the assignment below throws without
    // one.
    const telegram = list.find((p) => p.name === 'telegram')!;
    // Ids count up from 100,000 and types cycle, so rows 0, 1, 2 are channel, group, private. Rows
    // whose index leaves 5 when divided by 97 cannot be sent to and carry a reason: with
    // `?chats=1000` those are 5, 102, up to 975, eleven chats in all.
    telegram.chats = Array.from({ length: extra }, (_, i) => ({
      id: 100_000 + i,
      title: `گفتگوی آزمایشی ${i + 1}`,
      type: kinds[i % 3],
      can_send: i % 97 !== 5,
      cannot_send_reason: i % 97 === 5 ? 'ربات در این گروه مدیر نیست' : null,
    }));
  }
  return list;
}

/**
 * Only `indexChat` exists behind the cast, so calling another method of the interface on this
 * object throws. The list passes through `fromJson`, so its fields must keep the names and shapes
 * that the response class reads.
 */
const service = {
  indexChat: async () => success(IndexChatResponse.fromJson({ status: true, message: '', data: recipientList() })),
} as unknown as IMessageService;

/** What a send would reach now, as the send form's summary counts it. */
function Summary() {
  const l10n = useL10n();
  // Counted with `chatsToSend` from the controller's state instead of a tally kept here, so the
  // number follows the selection. The bare count goes into the data attribute, where a script can
  // read it without parsing localized digits.
  const count = useWatch(messageControllerProvider, (s) => chatsToSend(s.platforms).length);
  return (
    <Typography data-summary-count={count} sx={{ fontWeight: 700 }}>
      {`ارسال به ${localizedDigits(l10n, count)} چت`}
    </Typography>
  );
}

function Page() {
  const l10n = useL10n();
  const controller = useRead(messageControllerProvider);
  // Loads the list after the first render; it runs again only if the controller or the
  // localizations object changes.
  useEffect(() => {
    void controller.indexChat(l10n);
  }, [controller, l10n]);
  return (
    <Box sx={{ maxWidth: 760, mx: 'auto', p: { xs: 1.5, sm: 3 }, display: 'flex', flexDirection: 'column', gap: 3 }}>
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 800 }}>
        انتخاب گیرنده‌ها
      </Typography>
      <RecipientsPicker fileSize={fileSize} isVideo={params.get('video') === '1'} />
      <Summary />
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800 }}>
        کارت‌های پیام‌رسان
      </Typography>
      <div data-cards-demo="">
        <PlatformChatCheckboxes />
      </div>
    </Box>
  );
}

/**
 * The router keeps its location in memory, so moving within it leaves the page's address and its
 * query alone. The `*` path matches whatever location it holds.
 */
const router = createMemoryRouter([{ path: '*', element: <Page /> }]);
// The override goes in with the mount, so the service is already replaced when the page's effect
// first asks for chats.
await mountHarness(<RouterProvider router={router} />, [messageServiceProvider.overrideWithValue(service)]);
