/*
 * Runs a table of answer readers against the same three refused answers and checks that the
 * refusal comes out of each one intact. A row pairs a name with a function from an answer to an
 * `Outcome`: `envelopeRow` parses the answer directly, while `requestRow` puts it behind a fake
 * HTTP client and inspects the error the service throws. The first suite crosses the rows with the
 * refusals, with Instagram's row apart because it is judged by code. The last suite treats the
 * schedule times on their own, since they report no failure and are judged by what stays in the
 * preferences.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import type { RecordCompanion } from '#/common/record';
import { RefreshTokenResponse } from '#/common/records/RefreshTokenResponse';
import { networkServiceProvider } from '#/core/data/NetworkService';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { installPlatform } from '#/core/platform/platform';
import { ProviderContainer, type AsyncValue } from '#/core/provider';
import { ApiKeyRefused } from '#/features/api_key/data/apiKeyRecords';
import { ApiKeyRepository } from '#/features/api_key/data/ApiKeyRepository';
import { SendCodeResponse } from '#/features/auth/data/SendCode';
import { VerifyCodeResponse } from '#/features/auth/data/VerifyCode';
import { AutoReplyFailure, AutoReplyService } from '#/features/auto_reply/application/AutoReplyService';
import { AutoReplyRule } from '#/features/auto_reply/data/autoReplyRecords';
import {
  AutosendItemResponse,
  AutosendListResponse,
  AutosendMessageResponse,
  ToggleResponse,
  UpdateFiltersResponse,
  UpdateSettingsResponse,
} from '#/features/autosend/data/dto/response/autosendResponses';
import { BaseResponse } from '#/features/base/data/dto/response/BaseResponse';
import { DeleteSessionResponse } from '#/features/base/data/dto/response/DeleteSessionResponse';
import { NotificationResponse } from '#/features/base/data/dto/response/NotificationResponse';
import { SessionResponse } from '#/features/base/data/dto/response/SessionResponse';
import { StatsResponse } from '#/features/base/data/dto/response/StatsResponse';
import { UpdateResponse as ProfileUpdateResponse } from '#/features/base/data/dto/response/UpdateResponse';
import { ChatRoomIndexResponse, ChatRoomShowResponse } from '#/features/chat_room/data/chatRoomResponses';
import {
  DeleteCommentResponse,
  MyCommentResponse,
  StoreCommentResponse,
} from '#/features/comment/data/commentResponses';
import { DashboardRefused, DashboardRepository } from '#/features/dashboard/data/DashboardRepository';
import { StoreResponse as MediaStoreResponse } from '#/features/media/data/dto/response/StoreResponse';
import { AiResponse } from '#/features/message/data/dto/response/AiResponse';
import { IndexChatResponse } from '#/features/message/data/dto/response/IndexChatResponse';
import { IndexResponse as MessageIndexResponse } from '#/features/message/data/dto/response/IndexResponse';
import { ShowResponse as MessageShowResponse } from '#/features/message/data/dto/response/ShowResponse';
import {
  SCHEDULE_TIMES_KEY,
  scheduleTimesProvider,
  type ScheduleTime,
} from '#/features/message/data/scheduleTimes';
import { NewsService } from '#/features/news_monitor/application/NewsService';
import { NewsFailure } from '#/features/news_monitor/data/dto/NewsFailure';
import { InstagramFailure, InstagramService } from '#/features/platform/application/InstagramService';
import { BotLogsResponse } from '#/features/platform/data/dto/response/BotLog';
import { DestroyChatResponse } from '#/features/platform/data/dto/response/DestroyChatResponse';
import { DestroyResponse } from '#/features/platform/data/dto/response/DestroyResponse';
import { EitaaAccountChatPage } from '#/features/platform/data/dto/response/EitaaAccountChatPage';
import { IndexResponse as PlatformIndexResponse } from '#/features/platform/data/dto/response/IndexResponse';
import { PreviewChatResponse } from '#/features/platform/data/dto/response/PreviewChatResponse';
import { ShowChatResponse } from '#/features/platform/data/dto/response/ShowChatResponse';
import { ShowResponse as PlatformShowResponse } from '#/features/platform/data/dto/response/ShowResponse';
import { StoreChatResponse } from '#/features/platform/data/dto/response/StoreChatResponse';
import { StoreResponse as PlatformStoreResponse } from '#/features/platform/data/dto/response/StoreResponse';
import { UpdateResponse as PlatformUpdateResponse } from '#/features/platform/data/dto/response/UpdateResponse';
import { VideoCompressionResponse } from '#/features/platform/data/dto/response/VideoCompressionResponse';
import { saveChannelReplies } from '#/features/platform/presentation/whatsapp/channelReplies';
import {
  CloseResponse,
  FaqIndexResponse,
  IndexResponse as TicketIndexResponse,
  ReplyResponse,
  ShowResponse as TicketShowResponse,
  StoreResponse as TicketStoreResponse,
} from '#/features/ticket/data/dto/response/ticketResponses';

/**
 * Every reader of the service's answers, each fed a refusal ("status" false with its reason) whose
 * "data" is missing, null or not the record the reader expects: each must hand its caller a refusal
 * with that reason, never a value that reads as done, an empty list, or an unreadable answer.
 */

const REASON = 'سقف این کار برای حساب شما پر شده است';
/** Instagram's screens word a failure by its code, so its refusal must keep the code. */
const CODE = 'account_busy';

/**
 * The three answers agree in status, message and code, so a row that passes one and fails another
 * does so because of "data" alone. The last shape is a plain string: it gets past a null check and
 * still has none of a record's fields. The first item of each pair ends up in the test titles.
 */
const refusals: readonly [string, Record<string, unknown>][] = [
  ['no "data"', { status: false, message: REASON, code: CODE }],
  ['"data" null', { status: false, message: REASON, code: CODE, data: null }],
  ['"data" not the record', { status: false, message: REASON, code: CODE, data: 'نه' }],
];

/**
 * The tests compare with `{ refused: ... }`, so every `other` fails, and its text appears in the
 * diff to tell what the reader did instead. `refused` may be null, which means the refusal was
 * recognised but its reason was lost; that fails the comparison too.
 */
type Outcome = { readonly refused: string | null } | { readonly other: string };

/** A reader of the answer itself: it must come back as a refusal carrying the reason. */
function envelopeRow(name: string, reader: RecordCompanion<{ status: boolean; message: string | null }>) {
  // The pair is a constant tuple because `it.each` spreads it: the name fills the `%s` of the
  // title and the function becomes the test's second argument.
  return [
    name,
    async (answer: unknown): Promise<Outcome> => {
      // A reader that throws on a malformed "data" is one of the failures looked for, so the throw
      // is turned into an outcome rather than left to break out of the row.
      try {
        const read = reader.fromJson(answer);
        // With `{ status: false, message: REASON, data: null }` a correct reader keeps `status`
        // false, and the row gives `{ refused: REASON }`. A reader that falls back to true gives
        // `accepted`.
        return read.status ? { other: 'accepted' } : { refused: read.message };
      } catch (error) {
        return { other: `unreadable: ${String(error)}` };
      }
    },
  ] as const;
}

/** A client whose every request is answered with `answer` and status 200. */
function answering(answer: unknown) {
  // The instance is made anew for each answer and its adapter stands in for the transport, so no
  // request leaves the test, whatever address or method the service uses.
  return axios.create({
    // The HTTP status is 200, so the client raises no error by itself and the service has to find
    // the refusal in the body. The answer is already an object, and axios parses only text, so it
    // arrives as given.
    adapter: async (config: InternalAxiosRequestConfig) => ({
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      data: answer,
    }),
  });
}

/** A reader behind a request: the refusal must leave as the failure its callers show. */
function requestRow(
  name: string,
  run: (client: ReturnType<typeof answering>) => Promise<unknown>,
  reasonOf: (error: unknown) => string | null | undefined,
) {
  // `reasonOf` has three results: a text is the reason, null is the right kind of failure without
  // a reason, and undefined is a failure of another kind.
  return [
    name,
    async (answer: unknown): Promise<Outcome> => {
      try {
        // The call is awaited inside the `try`, otherwise its rejection would skip the `catch`.
        // Any normal return is wrong here, even an empty one: a service that gives back `[]` for a
        // refusal ends as `answered []`.
        return { other: `answered ${JSON.stringify(await run(answering(answer)))}` };
      } catch (error) {
        const reason = reasonOf(error);
        // Compared with undefined and not tested for truthiness, so a null reason stays `{
        // refused: null }` and is not mixed up with an unrelated error, which ends as `failed:
        // ...`.
        return reason === undefined ? { other: `failed: ${String(error)}` } : { refused: reason };
      }
    },
  ] as const;
}

/**
 * The class is checked before the message is taken. A TypeError from reading a missing field also
 * has a message, and must count as an unrelated failure and not as a refusal.
 */
const autoReply = (error: unknown) => (error instanceof AutoReplyFailure ? error.message : undefined);
const news = (error: unknown) => (error instanceof NewsFailure ? error.message : undefined);
/**
 * This failure carries the service's words in `reason`, so that field is read and not the error's
 * `message`.
 */
const apiKeys = (error: unknown) => (error instanceof ApiKeyRefused ? error.reason : undefined);
/**
 * Read from a bare name and platform by the record's own reader, which fills in the rest, and then
 * given an id. It is built while the module loads, so a throw here would stop the whole file and
 * not just the row that saves it.
 */
const rule = AutoReplyRule.copyWith(AutoReplyRule.fromJson({ name: 'سلام', platform: 'instagram' }), {
  id: 7,
});

/**
 * A row added here is tested with each of the three refusals without further code. Rows in this
 * table must yield the message; one that yields a code belongs in `instagram`.
 */
const readers = [
  envelopeRow('the token renewal', RefreshTokenResponse),
  envelopeRow('sending a sign-in code', SendCodeResponse),
  envelopeRow('checking a sign-in code', VerifyCodeResponse),
  envelopeRow('the account bootstrap', BaseResponse),
  envelopeRow('a page of notifications', NotificationResponse),
  envelopeRow('the sending statistics', StatsResponse),
  envelopeRow('the signed-in devices', SessionResponse),
  envelopeRow('ending a session', DeleteSessionResponse),
  envelopeRow('saving the profile', ProfileUpdateResponse),
  envelopeRow('an upload', MediaStoreResponse),
  envelopeRow('the messenger list', PlatformIndexResponse),
  envelopeRow('one messenger', PlatformShowResponse),
  envelopeRow('connecting a messenger', PlatformStoreResponse),
  envelopeRow('switching a messenger', PlatformUpdateResponse),
  envelopeRow('removing a messenger', DestroyResponse),
  envelopeRow('switching video compression', VideoCompressionResponse),
  envelopeRow('adding a chat', StoreChatResponse),
  envelopeRow('previewing a chat', PreviewChatResponse),
  envelopeRow('removing a chat', DestroyChatResponse),
  envelopeRow("a personal account's chats", ShowChatResponse),
  envelopeRow("a bot's log", BotLogsResponse),
  envelopeRow('the recipient list', IndexChatResponse),
  envelopeRow('a page of messages', MessageIndexResponse),
  envelopeRow('one message', MessageShowResponse),
  envelopeRow('a rewrite', AiResponse),
  envelopeRow('the rooms', ChatRoomIndexResponse),
  envelopeRow('a room', ChatRoomShowResponse),
  envelopeRow('the auto-sends', AutosendListResponse),
  envelopeRow('an auto-send', AutosendItemResponse),
  envelopeRow('deleting an auto-send', AutosendMessageResponse),
  envelopeRow('pausing an auto-send', ToggleResponse),
  envelopeRow("an auto-send's settings", UpdateSettingsResponse),
  envelopeRow("an auto-send's filters", UpdateFiltersResponse),
  envelopeRow('the tickets', TicketIndexResponse),
  envelopeRow('a ticket', TicketShowResponse),
  envelopeRow('opening a ticket', TicketStoreResponse),
  envelopeRow('answering a ticket', ReplyResponse),
  envelopeRow('closing a ticket', CloseResponse),
  envelopeRow('the questions', FaqIndexResponse),
  envelopeRow('the review', MyCommentResponse),
  envelopeRow('saving the review', StoreCommentResponse),
  envelopeRow('deleting the review', DeleteCommentResponse),
  [
    "a page of an Eitaa account's chats",
    async (answer: unknown): Promise<Outcome> => {
      // Nothing catches a throw here, so an unreadable page fails the test with its own error and
      // not as an `other` outcome.
      const page = EitaaAccountChatPage.fromJson(answer);
      return page.status ? { other: 'accepted' } : { refused: page.message };
    },
  ] as const,
  requestRow('the auto replies', (c) => new AutoReplyService(c).index('instagram'), autoReply),
  requestRow('saving an auto reply', (c) => new AutoReplyService(c).save(rule), autoReply),
  requestRow('switching an auto reply', (c) => new AutoReplyService(c).setEnabled(7, false), autoReply),
  requestRow('deleting an auto reply', (c) => new AutoReplyService(c).delete(7), autoReply),
  requestRow('the latest answers', (c) => new AutoReplyService(c).history('instagram'), autoReply),
  requestRow('the auto-reply catalog', (c) => new AutoReplyService(c).catalog(), autoReply),
  requestRow(
    'trying an auto reply',
    (c) => new AutoReplyService(c).tryText('instagram', 'dm', 'سلام'),
    autoReply,
  ),
  requestRow('the news watches', (c) => new NewsService(c).watches(), news),
  requestRow("the news editor's chats", (c) => new NewsService(c).chats(), news),
  requestRow('the API keys', (c) => new ApiKeyRepository(c).fetch(), apiKeys),
  requestRow(
    'making an API key',
    (c) =>
      new ApiKeyRepository(c).create({
        name: 'سایت',
        scopes: [],
        allowedIps: [],
        expiresInDays: null,
        allowedChatIds: null,
      }),
    apiKeys,
  ),
  requestRow('revoking an API key', (c) => new ApiKeyRepository(c).revoke(3), apiKeys),
  requestRow(
    'the home feed',
    (c) => new DashboardRepository(c, { saveFeed: async () => {} }).fetch(),
    (error) => (error instanceof DashboardRefused ? error.reason : undefined),
  ),
  requestRow(
    "WhatsApp's channel replies",
    async (c) => {
      // `saveChannelReplies` takes a container and not a client, so the fake client is slipped in
      // as the container's network service.
      const container = new ProviderContainer({ overrides: [networkServiceProvider.overrideWithValue(c)] });
      const saved = await saveChannelReplies(container, true);
      // The failure comes back as a value here: true means saved and anything else is the failure.
      // Throwing it brings it to the `catch` in `requestRow`, where it is judged like the others
      // by its `reason` field.
      if (saved !== true) throw saved;
    },
    (error) =>
      error !== null && typeof error === 'object' && 'reason' in error ? (error.reason as string) : undefined,
  ),
] as const;

/**
 * Kept out of `readers` because the expected text differs: `reasonOf` returns the failure's code,
 * which is compared with `CODE`.
 */
const instagram = [
  requestRow(
    'the Instagram page',
    (c) => new InstagramService(c).show(),
    (error) => (error instanceof InstagramFailure ? error.code : undefined),
  ),
] as const;

describe('a refused answer', () => {
  // The shape is written into the title by the template string and the row's name by `%s`, which
  // gives titles such as: with "data" null reaches the caller of the token renewal as a refusal
  // with its reason.
  for (const [shape, answer] of refusals) {
    it.each(readers)(
      `with ${shape} reaches the caller of %s as a refusal with its reason`,
      async (_, read) => {
        expect(await read(answer)).toEqual({ refused: REASON });
      },
    );
    it.each(instagram)(
      `with ${shape} reaches the caller of %s as a refusal with its code`,
      async (_, read) => {
        // Each refusal holds both a message and a code, so a service that passes on the message in
        // place of the code fails here.
        expect(await read(answer)).toEqual({ refused: CODE });
      },
    );
  }
});

/** The copy of the schedule times kept from an earlier answer. */
const KEPT_TIMES = '[{"hour":8,"minute":0}]';

/** The schedule times as read behind `client`, once they have settled. */
function scheduleTimesBehind(client: ReturnType<typeof answering>): Promise<AsyncValue<ScheduleTime[]>> {
  // A container of its own makes the provider read afresh through this client, with no state left
  // from the test before.
  const container = new ProviderContainer({ overrides: [networkServiceProvider.overrideWithValue(client)] });
  const times = container.read(scheduleTimesProvider);
  return new Promise((settled) => {
    // A provider that has already settled may not change again, and a subscription made now would
    // then wait until the test times out.
    if (times.state.status !== 'loading') return settled(times.state);
    // The first change away from loading is taken as the result, and the subscription ends with
    // it. This relies on the store not calling back during `subscribe` itself, since `stop` has no
    // value until that returns.
    const stop = times.stateStore.subscribe((state) => {
      stop();
      settled(state);
    });
  });
}

// The schedule times never fail and give their reader no reason: a refusal must leave the copy kept
// from before standing, never an empty list written over it.
describe('a refused answer of the schedule times', () => {
  // The fake platform is installed and the kept copy stored before the provider is first read,
  // because the provider looks for that copy when it runs.
  it.each(refusals)('with %s leaves the times kept from before', async (_, answer) => {
    const platform = fakePlatform();
    installPlatform(platform);
    await platform.preferences.setString(SCHEDULE_TIMES_KEY, KEPT_TIMES);
    // The value is `KEPT_TIMES` parsed: one time, 8:00. An error state or an empty list would mean
    // that the refusal had reached the reader.
    expect(await scheduleTimesBehind(answering(answer))).toEqual({
      status: 'data',
      value: [{ hour: 8, minute: 0 }],
    });
    // Checked apart from the value above, since a reader could hand out the kept times and still
    // overwrite the stored ones. The text must be identical, so even a rewrite of the same times
    // in another form fails.
    expect(await platform.preferences.getString(SCHEDULE_TIMES_KEY)).toBe(KEPT_TIMES);
  });
});
