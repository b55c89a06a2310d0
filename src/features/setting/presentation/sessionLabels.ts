import { format } from 'date-fns-jalali';
import { localizedDigits } from '#/core/utils/digits';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';

type LabelTexts = Pick<
  AppLocalizations,
  'localeName' | 'sessionsAndroid' | 'sessionsIos' | 'sessionsWeb' | 'sessionsUnknownDevice'
>;

/**
 * A readable name for a signed-in device. Types are compared whole, so "android-tv" takes the
 * device name. A Windows 11 machine still says "Windows NT 10.0" in its name, so it shows as
 * Windows 10: the "NT 11.0" row only serves a name that says so.
 */
export function deviceLabel(l10n: LabelTexts, deviceType: string | null, deviceName: string): string {
  switch ((deviceType ?? '').toLowerCase()) {
    case 'android':
      return l10n.sessionsAndroid;
    case 'ios':
      return l10n.sessionsIos;
    case 'mac':
      return 'macOS';
    case 'windows':
      if (deviceName.includes('Windows NT 10.0')) return 'Windows 10';
      if (deviceName.includes('Windows NT 11.0')) return 'Windows 11';
      return 'Windows';
    case 'linux':
      return 'Linux';
    case 'web':
      return l10n.sessionsWeb;
  }
  const name = deviceName.trim();
  const usable = name !== '' && name.toLowerCase() !== 'unknown' && name.length <= 40 && !name.includes('/');
  return usable ? name : l10n.sessionsUnknownDevice;
}

export type DeviceIconKind = 'android' | 'phone' | 'globe' | 'desktop' | 'laptop' | 'computer' | 'devices';

const icons: Readonly<Record<string, DeviceIconKind>> = {
  android: 'android',
  ios: 'phone',
  web: 'globe',
  windows: 'desktop',
  mac: 'laptop',
  macos: 'laptop',
  linux: 'computer',
};

export function deviceIconKind(deviceType: string | null): DeviceIconKind {
  const type = (deviceType ?? '').toLowerCase();
  return Object.hasOwn(icons, type) ? icons[type] : 'devices';
}

/** The browser and its major version, read from a user-agent-like text; Edge before Chrome, whose name it carries. */
export function browserLabel(
  l10n: Pick<AppLocalizations, 'sessionsUnknownBrowser'>,
  browser: string | null,
): string {
  const text = browser ?? '';
  const edge = /Edg(?:e)?\/(\d+)/.exec(text);
  if (edge) return `Edge ${edge[1]}`;
  const chrome = /Chrome\/(\d+)/.exec(text);
  if (chrome) return `Chrome ${chrome[1]}`;
  const firefox = /Firefox\/(\d+)/.exec(text);
  if (firefox) return `Firefox ${firefox[1]}`;
  if (text.includes('Safari/') && !text.includes('Chrome')) return 'Safari';
  return l10n.sessionsUnknownBrowser;
}

type AgeTexts = Pick<
  AppLocalizations,
  'localeName' | 'sessionsJustNow' | 'sessionsMinutesAgo' | 'sessionsHoursAgo' | 'sessionsDaysAgo'
>;

const isoDateTime = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/**
 * How long ago a moment was, in minutes, hours or days up to a week; after that its Jalali date
 * ("1405/01/09"). A moment in the future is "just now"; a text that is no date shows as it is.
 */
export function ageLabel(l10n: AgeTexts, text: string, now: number = Date.now()): string {
  if (text === '') return l10n.sessionsJustNow;
  const moment = isoDateTime.test(text.trim()) ? new Date(text.trim()) : null;
  if (moment === null || Number.isNaN(moment.getTime())) return localizedDigits(l10n, text);
  const minutes = Math.trunc((now - moment.getTime()) / 60_000);
  if (minutes <= 0) return l10n.sessionsJustNow;
  const n = (value: number) => localizedDigits(l10n, String(value));
  if (minutes < 60) return l10n.sessionsMinutesAgo(n(minutes));
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return l10n.sessionsHoursAgo(n(hours));
  const days = Math.trunc(hours / 24);
  if (days < 7) return l10n.sessionsDaysAgo(n(days));
  return localizedDigits(l10n, format(moment, 'yyyy/MM/dd'));
}
