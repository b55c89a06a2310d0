/** The browser cache that keeps downloaded attachments; sign-out deletes it whether or not it was opened. */
export const MEDIA_CACHE_NAME = 'korvelanth-media';
