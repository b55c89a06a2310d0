/*
 * Pins down how connection and platform list JSON becomes records: which loose forms are accepted,
 * which are refused with an exception, and which values are derived on the way. The connection
 * cases cover normalization by itself, and the platform cases build on it with a nested
 * connection. Writing back, copying and printing are checked on the same records.
 */
import { describe, expect, it } from 'vitest';
import { copyWith, recordEquals } from '#/common/record';
import { IndexPlatform } from './IndexPlatform';
import { normalizePlatformConnectionJson, WhatsappConnection } from './WhatsappConnection';

describe('a connection read from the service', () => {
  // `connected` is worked out, not just copied. Auth 'authenticated' with transport 'connected'
  // gives true even where the service sent false; each of the two is taken from the top level
  // first and from the metadata otherwise. 'service_unavailable' forces false, and without any
  // auth the sent value stands.
  it.each([
    ['empty metadata written as a list', { metadata: [] }, false, {}],
    ['no metadata', {}, false, {}],
    [
      'auth and transport only in the metadata',
      { connected: false, metadata: { auth: 'authenticated', transport: 'connected' } },
      true,
      { auth: 'authenticated', transport: 'connected' },
    ],
    [
      'a service outage',
      { state: 'service_unavailable', auth: 'authenticated', transport: 'connected', connected: true },
      false,
      {},
    ],
    [
      'transport from the metadata',
      { auth: 'authenticated', metadata: { transport: 'connected' } },
      true,
      { transport: 'connected' },
    ],
    [
      'a top-level transport that wins over the metadata',
      { auth: 'authenticated', transport: 'connecting', metadata: { transport: 'connected' } },
      false,
      { transport: 'connected' },
    ],
    ['no auth anywhere, kept as sent', { connected: true }, true, {}],
    [
      'an auth that is not "authenticated"',
      { auth: 'pending', transport: 'connected', connected: true },
      false,
      {},
    ],
  ])('%s', (_, json, connected, metadata) => {
    const c = WhatsappConnection.fromJson(json);
    expect(c.connected).toBe(connected);
    expect(c.metadata).toEqual(metadata);
  });

  it('keeps auth and transport only where the service put them', () => {
    // The metadata transport helps to decide `connected` but is not copied up, so the `transport`
    // field stays null. The missing state takes its default.
    const c = WhatsappConnection.fromJson({ auth: 'authenticated', metadata: { transport: 'connected' } });
    expect(c).toMatchObject({ auth: 'authenticated', transport: null, state: 'unconfigured' });
  });

  it('leaves its input unchanged', () => {
    // The empty list is the part that normalization replaces with an object, so a change made in
    // place would show up in the comparison below.
    const json = { auth: 'authenticated', transport: 'connected', metadata: [] };
    normalizePlatformConnectionJson(json);
    expect(json).toEqual({ auth: 'authenticated', transport: 'connected', metadata: [] });
  });

  // Only an empty list stands for missing metadata; a list with content is an error.
  it.each([
    ['a non-empty list as metadata', { metadata: [1] }],
    ['text as metadata', { metadata: 'x' }],
    ['an unparsable check time', { checked_at: 'now' }],
    ['an account id that is a number', { account: { id: 5 } }],
  ])('refuses %s', (_, json) => {
    expect(() => WhatsappConnection.fromJson(json)).toThrow();
  });
});

describe('a platform list entry', () => {
  // Two values change when read: `groups_count` 2.9 is cut to 2, and `video_compression` has no
  // `enabled`, which then defaults to true.
  const full = {
    name: 'whatsapp',
    status: true,
    username: 'shop',
    fullname: 'فروشگاه',
    avatar_url: null,
    channels_count: 1,
    groups_count: 2.9,
    users_count: 0,
    connection: { state: 'connected', connected: true, account: { id: '98912', fullname: 'فروشگاه' } },
    chats_count: 3,
    account_label: '+98 912',
    file_limits: { name: 'whatsapp', send_bytes: 100 },
    video_compression: { video_bytes: 16000000 },
  };

  it('reads every field', () => {
    const p = IndexPlatform.fromJson(full);
    expect(p).toMatchObject({
      name: 'whatsapp',
      status: true,
      groupsCount: 2,
      chatsCount: 3,
      accountLabel: '+98 912',
    });
    expect(p.connection?.account?.id).toBe('98912');
    expect(p.fileLimits?.sendBytes).toBe(100);
    expect(p.videoCompression).toEqual({ videoBytes: 16000000, enabled: true });
    // The round trip is compared as records, not as JSON, because the written form already holds 2
    // and `enabled: true` where the input had 2.9 and nothing.
    expect(recordEquals(IndexPlatform.fromJson(IndexPlatform.toJson(p)), p)).toBe(true);
  });

  it('reads a platform that is not set up, with only its name', () => {
    expect(IndexPlatform.fromJson({ name: 'eitaa', status: null })).toEqual(
      IndexPlatform.of({ name: 'eitaa' }),
    );
  });

  // Sizes are not converted from text, and `video_bytes` is required even when compression is off.
  // The leniency for empty lists covers a connection's metadata, not the connection itself.
  it.each([
    ['no name', { status: true }],
    ['a name that is not text', { name: 4 }],
    ['a status as text', { name: 'bale', status: 'on' }],
    ['file limits with a size as text', { name: 'bale', file_limits: { send_bytes: '10' } }],
    ['video compression without its size', { name: 'bale', video_compression: { enabled: false } }],
    ['a connection that is a list', { name: 'bale', connection: [] }],
  ])('refuses an entry with %s', (_, json) => {
    expect(() => IndexPlatform.fromJson(json)).toThrow();
  });

  it('copies with the status cleared and the connection replaced', () => {
    const p = IndexPlatform.fromJson(full);
    // Null here is a value to set and not a sign to keep the old one: `status` goes from true to
    // null while the fields not named stay as they were.
    const c = copyWith(p, { status: null, connection: null });
    expect(c).toEqual({ ...p, status: null, connection: null });
  });

  it('prints nested records in their own text form', () => {
    const text = IndexPlatform.toText(
      IndexPlatform.of({ name: 'bale', videoCompression: { videoBytes: 5, enabled: false } }),
    );
    // The exact text fixes the field order and shows that null fields are printed, not left out.
    expect(text).toBe(
      'IndexPlatform(name: bale, status: null, username: null, fullname: null, avatarUrl: null, channelsCount: null, ' +
        'groupsCount: null, usersCount: null, connection: null, chatsCount: null, accountLabel: null, fileLimits: null, ' +
        'videoCompression: VideoCompression(videoBytes: 5, enabled: false))',
    );
  });
});
