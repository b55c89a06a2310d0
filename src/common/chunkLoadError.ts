/** A screen's code could not be fetched: offline, or a deploy replaced the file this page knew. */
export class ChunkLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('A part of the app could not be loaded');
    this.name = 'ChunkLoadError';
  }
}

export function isChunkLoadError(error: unknown): error is ChunkLoadError {
  return error instanceof ChunkLoadError;
}
