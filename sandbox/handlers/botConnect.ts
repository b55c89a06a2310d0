/**
 * How the sandbox takes a bot's token (POST "platforms" for "telegram", "bale",
 * "rubika", "soroush") and what a bot's connection reads like, for the bot
 * workspace. A token is taken when it has the shape the app checks: for Rubika
 * letters, digits, "_" and "-"; for the other bots digits, a colon, then those.
 *
 * Scenario switches. Each takes an optional value naming the bots it hits,
 * joined with "+" (for example "bot-not-confirmed:telegram+bale"); without one
 * it hits every bot. The Eitaa channel connection ("eitaa") is hit only when named
 * (for example "bot-token-echo:eitaa", "bot-replace-token:eitaa").
 * - "bot-not-confirmed"        a connect stores the bot, but its connection is not
 *                              confirmed yet (connected false, state "unconfigured")
 * - "bot-token-echo"           a connect is refused with a message that repeats the token
 * - "bot-service-unavailable"  a connect, and every load of a linked bot, answers a connection
 *                              whose messenger cannot be reached (state "service_unavailable")
 * - "bot-replace-token"        a load of a linked bot answers a connection whose token no longer
 *                              works (next_action "replace_token"); a connect still succeeds
 * - "bot-repair-webhook"       a load of a linked bot answers a connection whose webhook needs a
 *                              repair (next_action "repair_webhook", reason_code "webhook_delivery_error")
 * - "bot-webhook-mismatch"     the same with reason_code "webhook_mismatch" (the webhook points elsewhere)
 * A repair mends the stored connection, but while a load switch is on the next load shows it again.
 */
import type { StoredPlatform } from '../models/platforms';
import { BOT_KEYS } from '../models/platforms';
import { saveDb } from '../db';
import { hasScenario, scenario } from '../scenarios';

type Json = Record<string, unknown>;

const rubikaToken = /^[A-Za-z0-9_-]+$/;
const botToken = /^\d+:[A-Za-z0-9_-]+$/;
const channelToken = /^[\w:-]{10,}$/;

const INVALID_TOKEN = 'توکن واردشده معتبر نیست.';

function hits(name: string, key: string): boolean {
  if (!hasScenario(name) || !(BOT_KEYS.has(key) || key === 'eitaa')) return false;
  const value = scenario(name);
  const named = value?.split('+').includes(key) ?? false;
  // Eitaa's channel connection is hit only when named.
  return key === 'eitaa' ? named : value === 'true' || value === undefined || named;
}

function connection(state: string, extra: Json = {}): Json {
  return {
    state,
    connected: false,
    reason_code: null,
    reason: null,
    next_action: null,
    checked_at: new Date().toISOString(),
    can_read_all_group_messages: false,
    ...extra,
  };
}

const serviceUnavailable = () =>
  connection('service_unavailable', { reason: 'سرویس پیام‌رسان موقتاً در دسترس نیست.' });

/** Why a token is refused ("name" is a bot or "eitaa"), or null when it is taken. */
export function botTokenRefusal(name: string, token: string): string | null {
  const shape = name === 'rubika' ? rubikaToken : name === 'eitaa' ? channelToken : botToken;
  if (!shape.test(token)) return INVALID_TOKEN;
  if (hits('bot-token-echo', name)) return `توکن ${token} پذیرفته نشد؛ دوباره از BotFather بگیرید.`;
  return null;
}

/** The bot just connected, with the connection the switches give it. */
export function connectedBot(p: StoredPlatform): StoredPlatform {
  if (hits('bot-service-unavailable', p.name)) p.bot_connection = serviceUnavailable();
  else if (hits('bot-not-confirmed', p.name)) p.bot_connection = connection('unconfigured');
  else return p;
  saveDb();
  return p;
}

/** A loaded platform as the load switches show it; a bot that is not linked is left alone. */
export function shownBot(json: Json): Json {
  const name = String(json.name);
  if (!(BOT_KEYS.has(name) || name === 'eitaa') || json.status === null) return json;
  let shown: Json | null = null;
  if (hits('bot-service-unavailable', name)) shown = serviceUnavailable();
  else if (hits('bot-replace-token', name))
    shown = connection('unconfigured', {
      reason_code: 'token_invalid',
      reason: 'توکن ربات دیگر معتبر نیست.',
      next_action: 'replace_token',
    });
  else if (hits('bot-webhook-mismatch', name))
    shown = connection('action_required', { reason_code: 'webhook_mismatch', next_action: 'repair_webhook' });
  else if (hits('bot-repair-webhook', name))
    shown = connection('action_required', {
      reason_code: 'webhook_delivery_error',
      next_action: 'repair_webhook',
    });
  return shown ? { ...json, bot_connection: shown } : json;
}
