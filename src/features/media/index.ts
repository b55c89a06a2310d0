// Uploads and downloads for the other features; the service itself loads on first use.
export { mediaServiceProvider } from './application/mediaServiceProvider';
export type { IMediaService } from './application/MediaService';
