/**
 * The auto replies the sandbox's service holds: the catalog (the same for everyone) and per user
 * the rules and the latest answers. The seed user starts with three Instagram rules (one off), one
 * WhatsApp rule, and seven answers across both.
 */
import { collection, nextId, saveDb } from '../db';

type Json = Record<string, unknown>;

/**
 * A null in "hours" means the rule has no hours set. "from" may be later than "to": the seeded
 * 18:00 to 09:00 runs past midnight, so a plain from <= now < to test would never match it.
 */
export interface StoredRule {
  id: number;
  platform: string;
  name: string;
  description: string | null;
  enabled: boolean;
  trigger: string;
  match: string;
  keywords: string[];
  actions: { type: string; text?: string }[];
  once_per_person: boolean;
  hours: { from: string; to: string } | null;
  replies_count: number;
}

/**
 * "rule" holds the rule's name, not its id, so renaming or removing a rule leaves its earlier
 * answers under the old name.
 */
export interface StoredAnswer {
  id: number;
  platform: string;
  kind: string;
  status: string;
  reason: string | null;
  sender: string;
  text: string;
  reply: string | null;
  rule: string;
  created_at: string;
}

export interface UserAutoReplies {
  rules: StoredRule[];
  history: StoredAnswer[];
}

/** Why the service let a message go unanswered, in its own words. */
export const SKIP_REASONS = {
  oncePerPerson: 'به این نفر قبلاً یک بار جواب داده شده.',
  outsideHours: 'بیرون از ساعت‌های پاسخ‌گویی این پاسخ خودکار بود.',
} as const;

/**
 * Spread into both ready platforms below. WhatsApp writes its own "hint" after the spread, which
 * is what lets it replace this one.
 */
const message = { key: 'message', title: 'پیام دایرکت', hint: 'وقتی کسی به دایرکت پیام می‌دهد' };

/**
 * "actions" is present on some triggers only, and "keywords" on some templates only, so readers
 * must cope with their absence. Entries with "ready" false carry a badge and empty lists.
 */
export const AUTO_REPLY_PLATFORMS: readonly Json[] = [
  {
    key: 'instagram',
    title: 'اینستاگرام',
    ready: true,
    triggers: [
      { ...message, actions: [{ key: 'send_message', title: 'ارسال پیام' }] },
      {
        key: 'comment',
        title: 'کامنت پست',
        hint: 'وقتی کسی زیر پست کامنت می‌گذارد',
        actions: [
          { key: 'reply_comment', title: 'پاسخ زیر کامنت' },
          { key: 'send_message', title: 'ارسال دایرکت' },
          { key: 'hide_comment', title: 'پنهان کردن کامنت' },
        ],
      },
      { key: 'story_reply', title: 'پاسخ به استوری', hint: 'وقتی کسی به استوری جواب می‌دهد' },
    ],
    templates: [
      {
        name: 'خوش‌آمد دایرکت',
        trigger: 'message',
        match: 'any',
        actions: [{ type: 'send_message', text: 'سلام {name} عزیز 🌸 پیامت رسید، به‌زودی جواب می‌دیم.' }],
      },
      {
        name: 'قیمت زیر پست',
        trigger: 'comment',
        match: 'keywords',
        keywords: ['قیمت', 'price'],
        actions: [
          { type: 'reply_comment', text: '{name} جان، قیمت رو دایرکت فرستادیم 💌' },
          { type: 'send_message', text: 'سلام {name}! قیمت این محصول ۴۵۰ هزار تومانه.' },
        ],
      },
    ],
  },
  {
    key: 'whatsapp',
    title: 'واتس‌اپ',
    ready: true,
    triggers: [{ ...message, hint: 'وقتی کسی در واتس‌اپ پیام می‌دهد' }],
    templates: [],
  },
  { key: 'telegram', title: 'تلگرام', ready: false, badge: 'به‌زودی', triggers: [], templates: [] },
  { key: 'bale', title: 'بله', ready: false, badge: 'به‌زودی', triggers: [], templates: [] },
];

/**
 * Builds a full rule from its few distinctive fields.
 */
export function rule(
  id: number,
  platform: string,
  name: string,
  fields: Partial<StoredRule> = {},
): StoredRule {
  // "fields" is spread last, so whatever it names wins over the defaults, whole arrays and objects
  // included. The empty arrays are made anew on each call, so two rules never share one.
  return {
    id,
    platform,
    name,
    description: null,
    enabled: true,
    trigger: 'message',
    match: 'any',
    keywords: [],
    actions: [],
    once_per_person: true,
    hours: null,
    replies_count: 0,
    ...fields,
  };
}

/**
 * Runs once for each user without an entry, drawing new ids every time, so two users' seeded rules
 * have the same content but different ids.
 */
function seed(): UserAutoReplies {
  const rules = [
    rule(nextId('auto_replies'), 'instagram', 'قیمت محصولات', {
      trigger: 'comment',
      match: 'keywords',
      keywords: ['قیمت', 'price'],
      actions: [
        { type: 'reply_comment', text: '{name} جان، قیمت رو دایرکت کردیم 💌' },
        { type: 'send_message', text: 'سلام {name}! قیمت این محصول ۴۵۰ هزار تومانه.' },
      ],
      replies_count: 128,
    }),
    rule(nextId('auto_replies'), 'instagram', 'خوش‌آمد دایرکت', {
      actions: [{ type: 'send_message', text: 'سلام {name} عزیز، پیامت رسید 🌸' }],
      once_per_person: false,
      hours: { from: '18:00', to: '09:00' },
      replies_count: 42,
    }),
    rule(nextId('auto_replies'), 'instagram', 'تشکر از پاسخ استوری', {
      enabled: false,
      trigger: 'story_reply',
      actions: [{ type: 'send_message', text: 'مرسی که استوری رو دیدی {name} 💛' }],
    }),
    rule(nextId('auto_replies'), 'whatsapp', 'ساعت کاری', {
      match: 'keywords',
      keywords: ['ساعت', 'باز'],
      actions: [{ type: 'send_message', text: 'ما هر روز از ۹ تا ۱۸ پاسخگوییم.' }],
      replies_count: 9,
    }),
  ];
  // Column order: platform, kind, sender, text, reply, rule name, reason. In each row either the
  // reply or the reason is null, and the rule name must be spelled as in the rules above.
  const answers: [string, string, string, string, string | null, string, string | null][] = [
    [
      'instagram',
      'comment',
      'sara.design',
      'قیمت این چنده؟',
      'sara.design جان، قیمت رو دایرکت کردیم 💌',
      'قیمت محصولات',
      null,
    ],
    [
      'instagram',
      'message',
      'ali_72',
      'سلام، وقت بخیر',
      'سلام ali_72 عزیز، پیامت رسید 🌸',
      'خوش‌آمد دایرکت',
      null,
    ],
    ['instagram', 'comment', 'mina.shop', 'price?', null, 'قیمت محصولات', SKIP_REASONS.oncePerPerson],
    ['instagram', 'message', 'reza.k', 'موجوده؟', null, 'خوش‌آمد دایرکت', SKIP_REASONS.outsideHours],
    [
      'instagram',
      'comment',
      'narges',
      'قیمت لطفاً',
      'narges جان، قیمت رو دایرکت کردیم 💌',
      'قیمت محصولات',
      null,
    ],
    ['instagram', 'message', 'hamed', 'شب بخیر', 'سلام hamed عزیز، پیامت رسید 🌸', 'خوش‌آمد دایرکت', null],
    [
      'whatsapp',
      'message',
      '+98 912 000 1234',
      'ساعت کاری؟',
      'ما هر روز از ۹ تا ۱۸ پاسخگوییم.',
      'ساعت کاری',
      null,
    ],
  ];
  // Date.UTC counts months from zero, so 11 is December. A fixed start keeps the seeded times the
  // same on every run.
  const start = Date.UTC(2026, 11, 30, 15, 0);
  // Newest first, 47 minutes apart: the first row is at 15:00, the second at 14:13, the seventh at
  // 10:18 UTC. Ids are drawn in row order, so they rise as the times fall. The status follows from
  // the reason alone.
  const history = answers.map(([platform, kind, sender, text, reply, name, reason], i) => ({
    id: nextId('auto_reply_history'),
    platform,
    kind,
    status: reason ? 'skipped' : 'sent',
    reason,
    sender,
    text,
    reply,
    rule: name,
    created_at: new Date(start - i * 47 * 60_000).toISOString(),
  }));
  return { rules, history };
}

/**
 * Hands out the stored entry itself, not a copy: a caller that changes its lists changes the
 * model, and then calls saveAutoReplies.
 */
export function autoRepliesOf(userId: number): UserAutoReplies {
  const all = collection<Record<string, UserAutoReplies>>('auto_replies', () => ({}));
  // Only a missing entry is seeded. A user whose lists have been emptied still has an entry, so
  // the examples do not come back.
  all[userId] ??= seed();
  return all[userId];
}

export function saveAutoReplies(): void {
  saveDb();
}

/**
 * Draws on the same counter as the seeded rules, so a new rule's id follows on from theirs;
 * answers count under a key of their own.
 */
export function newRuleId(): number {
  return nextId('auto_replies');
}
