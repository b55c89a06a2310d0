import { safeFileName } from '#/core/utils/safeFileName';
import type { Message } from '../../data/Message';

/** A duration as the players show it: 03:07 below an hour, 1:02:05 from an hour on. */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor(whole / 60) - hours * 60;
  const rest = whole - Math.floor(whole / 60) * 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return hours > 0 ? `${hours}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}

const DEFAULT_DOCUMENT_NAME = 'document.pdf';

/** The last segment of an address's path, decoded; empty when there is none. */
function lastPathSegment(address: string): string {
  let path: string;
  try {
    path = new URL(address, 'https://name.invalid/').pathname;
  } catch {
    return '';
  }
  const last =
    path
      .split('/')
      .filter((s) => s !== '')
      .pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/**
 * The name a message's document is shown and saved under: its own file name,
 * else what follows the last "+" of its path, else the last segment of its
 * address, else "document.pdf"; always a plain, safe base name.
 */
export function documentName(m: Pick<Message, 'fileName' | 'path' | 'fileUrl'> | null): string {
  let name = '';
  if (m?.fileName) name = m.fileName;
  else if (m?.path?.includes('+')) name = m.path.slice(m.path.lastIndexOf('+') + 1);
  else if (m?.fileUrl) name = lastPathSegment(m.fileUrl);
  return name === '' ? DEFAULT_DOCUMENT_NAME : safeFileName(name, '.pdf');
}

/**
 * The ring's share of a download: 0 before the first report, null (an
 * indeterminate ring) once the transport says it cannot tell the total.
 */
export function downloadShare(downloaded: number | null, total: number | null): number | null {
  const whole = total ?? 1;
  if (whole <= 0) return null;
  return Math.min(1, Math.max(0, (downloaded ?? 0) / whole));
}
