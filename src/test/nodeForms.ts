import { vi } from 'vitest';

/**
 * Gives a jsdom test Node's own FormData, Blob and File. An upload's form
 * reaches the in-process sandbox as a request of Node's, which reads only
 * Node's forms and files: jsdom's would arrive empty. Node's classes are taken
 * from a form that Node itself parsed, since jsdom hides the globals.
 */
export async function useNodeForms(): Promise<void> {
  const body = '--b\r\nContent-Disposition: form-data; name="f"; filename="a"\r\n\r\nx\r\n--b--\r\n';
  const form = await new Response(body, {
    headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
  }).formData();
  const file = form.get('f') as File;
  vi.stubGlobal('FormData', form.constructor);
  vi.stubGlobal('File', file.constructor);
  vi.stubGlobal('Blob', Object.getPrototypeOf(file.constructor.prototype).constructor);
}
