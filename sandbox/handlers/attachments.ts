/**
 * Attachments at addresses of their own, as a messenger's file host serves them: GET and HEAD
 * "files/<id>/<name>", no token needed, with "Content-Type", "Content-Length" and
 * "Access-Control-Allow-Origin: *", and a "Range" of bytes as 206 (a player seeks only in a file whose
 * host serves parts). "files/media-<n>/<name>" serves upload <n> (POST "media");
 * "files/sample/<name>" serves made-up content of the name's kind (picture, document, sound, video),
 * for development pages. Any other id is 404.
 *
 * Scenario switches:
 * - "files-no-length"   the answers do not say their size
 * - "files-slow[:ms]"   the bytes come in eight parts over this long (3000 ms by default)
 * - "files-expired"     every file is gone (404), as the service's are three days after sending
 */
import { http, HttpResponse } from 'msw';
import { sampleFile } from '../models/mediaFiles';
import { api, maybeSlow } from '../http';
import { hasScenario, scenario } from '../scenarios';
import { bytesOfDataUrl, media, slowBody } from './media';

const KIND_BY_EXTENSION: Record<string, ['image' | 'document' | 'audio' | 'video', string]> = {
  png: ['image', 'image/png'],
  jpg: ['image', 'image/png'],
  jpeg: ['image', 'image/png'],
  webp: ['image', 'image/png'],
  gif: ['image', 'image/png'],
  pdf: ['document', 'application/pdf'],
  wav: ['audio', 'audio/wav'],
  ogg: ['audio', 'audio/wav'],
  mp3: ['audio', 'audio/wav'],
  m4a: ['audio', 'audio/wav'],
  webm: ['video', 'video/webm'],
  mp4: ['video', 'video/webm'],
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Type, Content-Range, Accept-Ranges',
};

/** The bytes a "Range" header asks for, as first and last index; null for none or one not of bytes. */
function rangeOf(
  header: string | null,
  size: number,
): { first: number; last: number } | 'unsatisfiable' | null {
  const asked = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!asked || (asked[1] === '' && asked[2] === '')) return null;
  // "bytes=-n" is the last n bytes.
  const first = asked[1] === '' ? Math.max(0, size - Number(asked[2])) : Number(asked[1]);
  const last = asked[1] === '' || asked[2] === '' ? size - 1 : Math.min(size - 1, Number(asked[2]));
  return first > last || first >= size ? 'unsatisfiable' : { first, last };
}

async function fileOf(id: string, name: string): Promise<{ bytes: Uint8Array; type: string } | null> {
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  const byName = KIND_BY_EXTENSION[extension];
  if (id === 'sample') {
    const bytes = byName ? await sampleFile(byName[0]) : await sampleFile('document');
    return bytes ? { bytes, type: byName?.[1] ?? 'application/octet-stream' } : null;
  }
  const match = /^media-(\d+)$/.exec(id);
  const stored = match ? media().find((m) => m.id === Number(match[1])) : undefined;
  if (!stored) return null;
  const own = stored.url ? bytesOfDataUrl(stored.url) : null;
  const bytes = own ?? (await sampleFile(byName?.[0] ?? 'document'));
  return bytes ? { bytes, type: stored.mime } : null;
}

async function answer(
  params: Record<string, string | readonly string[] | undefined>,
  request: Request,
  head: boolean,
) {
  await maybeSlow();
  const file =
    hasScenario('files-expired') || typeof params.id !== 'string' || typeof params.name !== 'string'
      ? null
      : await fileOf(params.id, params.name);
  if (!file) return new HttpResponse(null, { status: 404, headers: CORS });
  const headers: Record<string, string> = { ...CORS, 'Content-Type': file.type };
  const size = file.bytes.length;
  // A host that does not say the size serves no parts either.
  const sized = !hasScenario('files-no-length');
  if (sized) headers['Content-Length'] = String(size);
  if (sized) headers['Accept-Ranges'] = 'bytes';
  if (head) return new HttpResponse(null, { status: 200, headers });
  const range = sized ? rangeOf(request.headers.get('Range'), size) : null;
  if (range === 'unsatisfiable')
    return new HttpResponse(null, { status: 416, headers: { ...CORS, 'Content-Range': `bytes */${size}` } });
  const bytes = range ? file.bytes.slice(range.first, range.last + 1) : file.bytes;
  if (range) {
    headers['Content-Length'] = String(bytes.length);
    headers['Content-Range'] = `bytes ${range.first}-${range.last}/${size}`;
  }
  const body = hasScenario('files-slow') ? slowBody(bytes, Number(scenario('files-slow')) || 3000) : bytes;
  return new HttpResponse(body as BodyInit, { status: range ? 206 : 200, headers });
}

export const attachmentHandlers = [
  http.head(api('files/:id/:name'), ({ params, request }) => answer(params, request, true)),
  http.get(api('files/:id/:name'), ({ params, request }) => answer(params, request, false)),
];
