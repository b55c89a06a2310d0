/*
 * Turns one platform entry into what the directory shows for it: section, chip text and tone, main
 * action and, where something is wrong, a reason and a consequence. Reading starts at `of`, which
 * gives Instagram its own path through separate label helpers and sends the rest through a chain
 * of flags drawn from the connection record and `status`. Later flags build on earlier ones, so
 * their order matters. The result is a plain object that the colour, receiving and method helpers
 * take back as an argument; nothing is kept between calls.
 */
import type { ColorScheme } from '#/core/design/theme/AppTheme';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { needsReconnect } from '../../data/dto/response/ConnectionHealth';
import type { IndexPlatform } from '../../data/dto/response/IndexPlatform';
import type { WhatsappConnection } from '../../data/dto/response/WhatsappConnection';
import type { PlatformTone } from '../../kit/identity';
import { PlatformDesign } from '../../kit/platformDesign';
import {
  instagramAwaitingApproval,
  instagramHealthLabel,
  instagramTemporary,
} from '../config/instagramLabels';

/** The directory section an entry belongs to. */
export type PlatformGroup = 'attention' | 'connected' | 'notConnected';

/** What the entry's main action shows beside its label. */
export type PlatformActionIcon = 'addLink' | 'chevron' | 'refresh' | 'wrench' | 'key';

/** One directory entry read for the user: where it goes, what its chip says, what to do about it. */
export interface PlatformOverview {
  readonly platform: IndexPlatform;
  readonly group: PlatformGroup;
  readonly statusLabel: string;
  readonly tone: PlatformTone;
  readonly actionLabel: string;
  readonly actionIcon: PlatformActionIcon;
  /** What is wrong, for an entry that needs attention. */
  readonly reason: string | null;
  /** What the problem means for sending. */
  readonly consequence: string | null;
}

/** Messengers whose state is told by their connection record once they have one. */
const connectionKept = new Set([
  'telegram',
  'bale',
  'eitaa',
  'eitaa_account',
  'rubika',
  'soroush',
  'splus',
  'rubika_plus',
]);
/** Messengers signed in as a person (or a linked device), which can be signed out. */
const accountKinds = new Set(['whatsapp', 'eitaa_account', 'splus', 'rubika_plus']);
/**
 * States in which a sign-in step is still open; they are shown as waiting, not as a problem.
 */
const awaitingInput = new Set(['awaiting_pairing', 'awaiting_code', 'awaiting_password']);
/**
 * Reason codes that count as broken receiving even when the next action is not `repair_webhook`.
 */
const brokenWebhook = new Set(['webhook_missing', 'webhook_mismatch']);
const receivers = new Set(['telegram', 'rubika', 'bale', 'whatsapp', 'soroush', 'eitaa_account']);

const blank = (text: string | null | undefined) => text == null || text.trim() === '';

function instagramOverview(
  l10n: AppLocalizations,
  platform: IndexPlatform,
  now: number | undefined,
): PlatformOverview {
  const c = platform.connection;
  // Only a null `status` means absent, so false still counts as linked. A connection past
  // `unconfigured` is enough on its own.
  const linked = platform.status !== null || (c !== null && c.state !== 'unconfigured');
  const connected = c?.connected === true;
  const awaiting = instagramAwaitingApproval(c, now);
  const temporary = instagramTemporary(c);
  // Awaiting approval and temporary trouble stay in the connected section; a linked entry needs
  // attention only when all three flags are false.
  const group: PlatformGroup = !linked
    ? 'notConnected'
    : connected || awaiting || temporary
      ? 'connected'
      : 'attention';
  const tone: PlatformTone = connected
    ? platform.status === false
      ? 'quiet'
      : 'good'
    : linked && (awaiting || temporary)
      ? 'waiting'
      : linked
        ? 'problem'
        : 'quiet';
  const actionLabel = !linked
    ? l10n.overviewConnect
    : connected
      ? l10n.overviewManage
      : awaiting
        ? l10n.overviewAwaitingPairing
        : temporary
          ? l10n.overviewCheck
          : l10n.overviewReconnect;
  // `reason` stays null, so the status label carries the explanation. The consequence is set for
  // each linked but unconnected entry, waiting ones included.
  return {
    platform,
    group,
    statusLabel: instagramHealthLabel(l10n, c, platform.status, now),
    tone,
    actionLabel,
    actionIcon: !linked ? 'addLink' : connected ? 'chevron' : 'refresh',
    reason: null,
    consequence: linked && !connected ? l10n.overviewNothingSent : null,
  };
}

function messengerOverview(l10n: AppLocalizations, platform: IndexPlatform): PlatformOverview {
  const { name, status } = platform;
  const c: WhatsappConnection | null = platform.connection;
  const state = c?.state;
  const reasonCode = c?.reasonCode ?? null;
  const next = c?.nextAction ?? null;

  // WhatsApp is judged by its connection even when the record is null; the kept messengers only
  // once they have one, with `status` deciding until then.
  const connectionBased = name === 'whatsapp' || (connectionKept.has(name) && c !== null);
  const accountReconnect = accountKinds.has(name) && c !== null && needsReconnect(c);
  // The conditional binds looser than `&&`: a record past `unconfigured` settles it, otherwise
  // `status` decides. Telegram with an `unconfigured` record is linked when `status` is false and
  // not linked when it is null.
  const linked = connectionBased && c !== null && state !== 'unconfigured' ? true : status !== null;
  const healthy = connectionBased ? state === 'connected' : status !== null;
  // A next action of `wait` makes any unhealthy state transient, which also keeps
  // `service_unavailable` out of `serviceDown` below.
  const transient = !healthy && (next === 'wait' || state === 'checking' || state === 'reconnecting');
  const waitingForInput = state !== undefined && awaitingInput.has(state);
  const serviceDown = state === 'service_unavailable' && !transient;
  const receivingBroken =
    !healthy && (next === 'repair_webhook' || (reasonCode !== null && brokenWebhook.has(reasonCode)));
  // `webhook_delivery_error` changes only the consequence, not the label or icon. WhatsApp is left
  // out, so its problems read as nothing being sent.
  const receiveOnly = name !== 'whatsapp' && (receivingBroken || reasonCode === 'webhook_delivery_error');
  // Waiting states and an unavailable service are ruled out first, whatever the reason code says.
  // Example: `action_required` with `webhook_missing` and no next action is unhealthy and not
  // transient, so it lands here with `receivingBroken` true, a wrench icon and the
  // setup-incomplete label.
  const needsAttention =
    linked &&
    !healthy &&
    !transient &&
    !waitingForInput &&
    !serviceDown &&
    (state === 'action_required' || receivingBroken || accountReconnect);

  if (!linked) {
    return {
      platform,
      group: 'notConnected',
      statusLabel: l10n.platformHealthNotConnected,
      tone: 'quiet',
      actionLabel: l10n.overviewConnect,
      actionIcon: 'addLink',
      reason: null,
      consequence: null,
    };
  }

  // The first match wins, so broken receiving outranks a token or reconnect request. The choice
  // does not depend on the section, and a connected entry gets a label too.
  const actionLabel =
    name === 'bale' && receivingBroken
      ? l10n.overviewCompleteSetup
      : receivingBroken
        ? l10n.overviewFixReceiving
        : next === 'replace_token'
          ? l10n.overviewReplaceToken
          : next === 'reconnect' ||
              accountReconnect ||
              (name === 'whatsapp' && (reasonCode === 'logged_out' || reasonCode === 'session_removed'))
            ? l10n.overviewReconnect
            : needsAttention
              ? l10n.overviewCheck
              : l10n.overviewManage;
  const actionIcon: PlatformActionIcon = receivingBroken
    ? 'wrench'
    : next === 'replace_token'
      ? 'key'
      : needsAttention
        ? 'refresh'
        : 'chevron';

  if (needsAttention) {
    const statusLabel = receivingBroken ? l10n.overviewSetupIncomplete : PlatformDesign.healthLabel(c, l10n);
    // `blank` has already ruled out null, which is what makes the `!` assertions hold. A missing
    // reason repeats the status label, and AttentionCard then leaves it out.
    return {
      platform,
      group: 'attention',
      statusLabel,
      tone: 'problem',
      actionLabel,
      actionIcon,
      reason: blank(c?.reason) ? statusLabel : c!.reason!,
      consequence: receiveOnly ? l10n.overviewReceivingStopped : l10n.overviewNothingSent,
    };
  }

  // Connection trouble is checked before `status`, so an entry that is reconnecting with sending
  // off reads as waiting, not as off.
  const [statusLabel, tone]: [string, PlatformTone] =
    transient || waitingForInput
      ? [
          state === 'checking'
            ? PlatformDesign.healthLabel(c, l10n)
            : waitingForInput
              ? l10n.overviewAwaitingPairing
              : reasonCode === 'temporary_ban'
                ? PlatformDesign.healthLabel(c, l10n)
                : l10n.platformHealthReconnecting,
          'waiting',
        ]
      : serviceDown
        ? [l10n.overviewTemporarilyUnavailable, 'waiting']
        : status === false
          ? [l10n.platformStatusSendingOff, 'quiet']
          : [l10n.platformStatusActive, 'good'];
  return {
    platform,
    group: 'connected',
    statusLabel,
    tone,
    actionLabel,
    actionIcon,
    reason: null,
    consequence: null,
  };
}

/**
 * Names without an entry here are described as connected through a bot.
 */
const methods: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  instagram: (l) => l.overviewMethodInstagram,
  whatsapp: (l) => l.overviewMethodWhatsapp,
  rubika_plus: (l) => l.overviewMethodNumber,
  splus: (l) => l.overviewMethodNumber,
  eitaa_account: (l) => l.overviewMethodNumber,
  eitaa: (l) => l.overviewMethodEitaa,
};

/**
 * Shares its name with the interface; types and values live apart in TypeScript, so one import
 * brings both.
 */
export const PlatformOverview = {
  /**
   * Reads one directory entry; pure. `now` (whole seconds since the epoch) is
   * when an Instagram sign-in's time to finish is counted from.
   */
  of(l10n: AppLocalizations, platform: IndexPlatform, now?: number): PlatformOverview {
    return platform.name === 'instagram'
      ? instagramOverview(l10n, platform, now)
      : messengerOverview(l10n, platform);
  },

  /** The colour of the entry's tone. */
  color(overview: Pick<PlatformOverview, 'tone'>, scheme: ColorScheme): string {
    switch (overview.tone) {
      case 'good':
        return PlatformDesign.success(scheme);
      case 'waiting':
        return PlatformDesign.warning(scheme);
      case 'problem':
        return scheme.error;
      case 'quiet':
        return scheme.onSurfaceVariant ?? scheme.onSurface;
    }
  },

  /** Whether the messenger also takes messages in (an auto-send source), not only sends them. */
  supportsReceiving(overview: Pick<PlatformOverview, 'platform'>): boolean {
    return receivers.has(overview.platform.name);
  },

  capability(l10n: AppLocalizations, overview: Pick<PlatformOverview, 'platform'>): string {
    return PlatformOverview.supportsReceiving(overview) ? l10n.overviewSendReceive : l10n.overviewSendOnly;
  },

  /** How the messenger is connected. */
  method(l10n: AppLocalizations, overview: Pick<PlatformOverview, 'platform'>): string {
    const name = overview.platform.name;
    // An own-property check keeps a name such as `constructor` from finding an inherited member of
    // the object.
    return Object.hasOwn(methods, name) ? methods[name](l10n) : l10n.overviewMethodBot;
  },
};
