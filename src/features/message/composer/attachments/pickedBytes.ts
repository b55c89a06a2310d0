// The bytes of a picked file, with the file kept beside them (not in the attachment's record, which
// holds the bytes alone): drawing a picked picture then needs no copy of its bytes in a new blob.
const sources = new WeakMap<Uint8Array, Blob>();

/** Reads a picked file whole; `pickedBlob` of the bytes gives the file back. */
export async function readPicked(file: Blob): Promise<Uint8Array> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  sources.set(bytes, file);
  return bytes;
}

/** The file these bytes were read from; none for any others (an edited picture, a recording). */
export function pickedFile(bytes: Uint8Array): Blob | undefined {
  return sources.get(bytes);
}

/** The file these bytes were read from; for any others, a copy of them. */
export function pickedBlob(bytes: Uint8Array): Blob {
  return pickedFile(bytes) ?? copiedBlob(bytes);
}

/** A copy of the bytes in a blob of their own, for when the picked file can no longer be read. */
export function copiedBlob(bytes: Uint8Array): Blob {
  return new Blob([bytes as BlobPart]);
}
