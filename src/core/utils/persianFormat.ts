import { localizedDigits } from './digits';

/**
 * Display texts of the chat screens, always with Persian digits: counts,
 * clock times, durations, sizes and shortened file names. For display only.
 */

const fa = { localeName: 'fa' } as const;

/** The value's text with each ASCII digit as its Persian digit; signs and separators stay. */
export function faNum(value: unknown): string {
  return localizedDigits(fa, value);
}

const two = (n: number) => String(n).padStart(2, '0');

/** HH:MM. */
export function faClock(hour: number, minute: number): string {
  return faNum(`${two(hour)}:${two(minute)}`);
}

/** MM:SS, or H:MM:SS from an hour on; parts are cut, never rounded. */
export function faDuration(milliseconds: number): string {
  const total = Math.trunc(milliseconds / 1000);
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc(total / 60) % 60;
  const seconds = total % 60;
  return faNum(hours <= 0 ? `${two(minutes)}:${two(seconds)}` : `${hours}:${two(minutes)}:${two(seconds)}`);
}

const byteUnits = ['بایت', 'کیلوبایت', 'مگابایت', 'گیگابایت'];

/** A size in bytes, kilobytes, megabytes or gigabytes (1024 apart); empty for none or less than 1. */
export function faBytes(bytes: number | null | undefined): string {
  if (bytes == null || !(bytes >= 1)) return '';
  let v = bytes;
  let unit = 0;
  while (v >= 1024 && unit < 3) {
    v /= 1024;
    unit++;
  }
  const text = unit === 0 ? String(Math.round(v)) : v.toFixed(v < 10 ? 1 : 0);
  return `${faNum(text)} ${byteUnits[unit]}`;
}

/** A file name cut for one line: the start and end of a long base, the extension kept. */
export function faTruncateFileName(name: string): string {
  if (name.length <= 25) return name;
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  if (base.length <= 17) return name;
  const tail = Math.min(8, base.length - 14);
  const cut = `${base.slice(0, 14)}…${base.slice(base.length - tail)}${extension}`;
  // A base only a little over the limit would come out longer with the ellipsis: keep it whole.
  return cut.length < name.length ? cut : name;
}

/** Count and status phrases of the chat screens. */
export const Fa = {
  chatsCount: (n: number) => `${faNum(n)} چت`,
  pollFor: (text: string) => `برای ${text}`,
  cancelledFor: (text: string) => `ارسال برای ${text} لغو شد`,
  errorsN: (n: number) => `${faNum(n)} خطا`,
  uploadingN: (n: number) => `در حال بارگذاری ${faNum(n)} فایل…`,
} as const;
