/**
 * Uploads. Every stored file is an entry of the "media" collection; the profile
 * update finds an avatar there by "id" and shows it from "url" (else "path").
 *
 * Scenario switches:
 * - "media-422"     the upload is refused as invalid, with the server's message
 * - "media-500"     the upload fails with a server error
 * - "media-slow[:ms]" the answer comes this long after the body arrived (4000 ms by default)
 * - "media-drop"    the connection is lost: no answer at all
 *
 * Downloads (GET "media/<path>") serve a stored picture's own bytes, or made-up
 * content by the file's kind (picture, document, sound, video):
 * - "media-download-slow[:ms]"  the bytes come in eight parts over this long (3000 ms by default)
 * - "media-download-500"        the download fails with a server error
 * - "media-download-drop"       the connection is lost before the answer
 * - "media-download-no-length"  the answer does not say its size
 */
import { delay, http, HttpResponse } from 'msw';
import { nextId, saveDb } from '../db';
import { media, type StoredMedia } from '../models/media';
import { sampleFile } from '../models/mediaFiles';
import { api, maybeSlow, ok, refuse } from '../http';
import { hasScenario, scenario } from '../scenarios';
import { messages } from '../models/messages';

/** Whether a seeded or sent message names this file. */
function isMessageFile(path: string, userId: number): boolean {
  return messages().some((m) => m.path === path && m.userId === userId);
}
import { authorize } from './session';

// The collection, for what reads the uploads beside these handlers.
export { media };

/** Larger pictures are stored without a viewable address: the browser's storage is small. */
const KEEP_BYTES = 256 * 1024;
const DIRECTORIES = ['messages', 'avatars', 'chatroom'];

async function dataUrl(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${file.type || 'application/octet-stream'};base64,${btoa(binary)}`;
}

const KIND_BY_EXTENSION: Record<string, 'image' | 'document' | 'audio' | 'video'> = {
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  gif: 'image',
  webp: 'image',
  wav: 'audio',
  mp3: 'audio',
  ogg: 'audio',
  m4a: 'audio',
  webm: 'video',
  mp4: 'video',
  mov: 'video',
};
const TYPE_BY_KIND = {
  image: 'image/png',
  document: 'application/pdf',
  audio: 'audio/wav',
  video: 'video/webm',
};

export function bytesOfDataUrl(url: string): Uint8Array | null {
  const comma = url.indexOf(',');
  if (!url.startsWith('data:') || comma < 0 || !url.slice(0, comma).endsWith(';base64')) return null;
  return Uint8Array.from(atob(url.slice(comma + 1)), (c) => c.charCodeAt(0));
}

/** The stored file's bytes and type: an uploaded picture's own, else made-up content of its kind. */
async function downloadable(path: string): Promise<{ bytes: Uint8Array; type: string } | null> {
  const stored = media().find((x) => x.path === path);
  const own = stored?.url ? bytesOfDataUrl(stored.url) : null;
  if (own && stored) return { bytes: own, type: stored.mime };
  const extension = path.split('.').pop()?.toLowerCase() ?? '';
  const byMime = stored?.mime.split('/')[0];
  const kind =
    KIND_BY_EXTENSION[extension] ??
    (byMime === 'image' || byMime === 'audio' || byMime === 'video' ? byMime : 'document');
  const bytes = await sampleFile(kind);
  return bytes ? { bytes, type: TYPE_BY_KIND[kind] } : null;
}

/** A body that arrives in parts, so progress can be seen. */
export function slowBody(bytes: Uint8Array, totalMs: number): ReadableStream<Uint8Array> {
  const parts = 8;
  const size = Math.ceil(bytes.length / parts);
  let sent = 0;
  return new ReadableStream({
    async pull(controller) {
      await delay(totalMs / parts);
      controller.enqueue(bytes.slice(sent, sent + size));
      sent += size;
      if (sent >= bytes.length) controller.close();
    },
  });
}

export const mediaHandlers = [
  http.get(api('media/*'), async ({ request }) => {
    await maybeSlow();
    const session = authorize(request);
    if (session instanceof Response) return session;
    if (hasScenario('media-download-drop')) return HttpResponse.error();
    if (hasScenario('media-download-500')) return refuse(500, 'Server Error');
    const raw = new URL(request.url).pathname.split('/api/v1/media/')[1] ?? '';
    let path: string;
    try {
      path = raw.split('/').map(decodeURIComponent).join('/');
    } catch {
      return refuse(404, 'فایل پیدا نشد');
    }
    const known =
      media().some((x) => x.path === path && x.userId === session.userId) ||
      isMessageFile(path, session.userId);
    const file = known ? await downloadable(path) : null;
    if (!file) return refuse(404, 'فایل پیدا نشد');
    const headers: Record<string, string> = { 'Content-Type': file.type };
    if (!hasScenario('media-download-no-length')) headers['Content-Length'] = String(file.bytes.length);
    const body = hasScenario('media-download-slow')
      ? slowBody(file.bytes, Number(scenario('media-download-slow')) || 3000)
      : file.bytes;
    return new HttpResponse(body as BodyInit, { status: 200, headers });
  }),

  http.post(api('media'), async ({ request }) => {
    await maybeSlow();
    const session = authorize(request);
    if (session instanceof Response) return session;
    if (hasScenario('media-drop')) return HttpResponse.error();
    if (hasScenario('media-500')) return refuse(500, 'Server Error');
    if (hasScenario('media-422')) return refuse(422, 'فایل انتخاب‌شده پشتیبانی نمی‌شود');
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return refuse(400, 'درخواست نامعتبر است');
    }
    const file = form.get('file');
    const directory = form.get('directory');
    const type = form.get('type');
    if (!(file instanceof File) || file.size === 0)
      return refuse(422, 'فایلی فرستاده نشد', { errors: { file: ['فایلی فرستاده نشد'] } });
    if (typeof directory !== 'string' || !DIRECTORIES.includes(directory))
      return refuse(422, 'پوشه‌ی بارگذاری معتبر نیست', {
        errors: { directory: ['پوشه‌ی بارگذاری معتبر نیست'] },
      });
    if (hasScenario('media-slow')) await delay(Number(scenario('media-slow')) || 4000);
    const id = nextId('media');
    const safeName = file.name.replace(/[^\w.-]+/g, '_').slice(-80) || 'file';
    const entry: StoredMedia = {
      id,
      userId: session.userId,
      directory,
      type: typeof type === 'string' ? type : null,
      name: file.name,
      mime: file.type || 'application/octet-stream',
      size: file.size,
      path: `${directory}/${id}-${safeName}`,
      url: file.type.startsWith('image/') && file.size <= KEEP_BYTES ? await dataUrl(file) : null,
    };
    media().push(entry);
    saveDb();
    return ok({ id: entry.id, path: entry.path, size: entry.size }, 'فایل بارگذاری شد');
  }),
];
