/**
 * Uploads. Every stored file is an entry of the "media" collection; the profile
 * update finds an avatar there by "id" and shows it from "url" (else "path").
 *
 * Scenario switches:
 * - "media-422"     the upload is refused as invalid, with the server's message
 * - "media-500"     the upload fails with a server error
 * - "media-slow[:ms]" the answer comes this long after the body arrived (4000 ms by default)
 * - "media-drop"    the connection is lost: no answer at all
 */
import { delay, http, HttpResponse } from 'msw';
import { collection, nextId, saveDb } from '../db';
import { api, maybeSlow, ok, refuse } from '../http';
import { hasScenario, scenario } from '../scenarios';
import { authorize } from './session';

export interface StoredMedia {
  id: number;
  userId: number;
  directory: string;
  type: string | null;
  name: string;
  mime: string;
  size: number;
  path: string;
  /** A picture small enough to keep travels as a data address, so it survives a reload. */
  url: string | null;
}

/** Larger pictures are stored without a viewable address: the browser's storage is small. */
const KEEP_BYTES = 256 * 1024;
const DIRECTORIES = ['messages', 'avatars', 'chatroom'];

export function media(): StoredMedia[] {
  return collection<StoredMedia[]>('media', () => []);
}

async function dataUrl(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${file.type || 'application/octet-stream'};base64,${btoa(binary)}`;
}

export const mediaHandlers = [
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
