import { describe, expect, it } from 'vitest';
import { recordEquals } from '../record';
import { FileLimits } from './FileLimits';
import { RefreshTokenResponse } from './RefreshTokenResponse';
import { accepted } from '#/test/accepted';

const answer = {
  status: true,
  message: 'ok',
  data: {
    access_token: 'access-123456789',
    access_token_expires_at: '2026-12-30T10:00:00Z',
    refresh_token: 'refresh-123456789',
    refresh_token_expires_at: '2027-01-30T10:00:00+03:30',
    token_type: 'Bearer',
  },
};

describe('RefreshTokenResponse', () => {
  it('reads and writes the pair', () => {
    const r = accepted(RefreshTokenResponse.fromJson(answer));
    expect(r.data.accessToken).toBe('access-123456789');
    expect(r.data.refreshTokenExpiresAt.toISOString()).toBe('2027-01-30T06:30:00.000Z');
    expect(recordEquals(RefreshTokenResponse.fromJson(RefreshTokenResponse.toJson(r)), r)).toBe(true);
  });

  it.each([
    ['an unparsable expiry', { ...answer, data: { ...answer.data, access_token_expires_at: 'tomorrow' } }],
    ['a missing data object', { status: true, message: 'ok' }],
    ['status as text', { ...answer, status: 'true' }],
    ['a missing refresh token', { ...answer, data: { ...answer.data, refresh_token: undefined } }],
  ])('fails to read %s', (_, json) => {
    expect(() => RefreshTokenResponse.fromJson(json)).toThrow();
  });

  it('keeps tokens out of its text form', () => {
    const text = RefreshTokenResponse.toText(RefreshTokenResponse.fromJson(answer));
    expect(text).not.toContain('access-123456789');
    expect(text).not.toContain('refresh-123456789');
  });
});

describe('FileLimits', () => {
  it('reads nulls and truncates numbers', () => {
    expect(FileLimits.fromJson({ name: null, send_bytes: 52428800.7 })).toEqual({
      name: '',
      label: null,
      sendBytes: 52428800,
      receiveBytes: null,
      videoBytes: null,
    });
  });

  it('rejects a number given as text', () => {
    expect(() => FileLimits.fromJson({ send_bytes: '10' })).toThrow();
  });

  it('survives a round trip', () => {
    const f = FileLimits.fromJson({
      name: 'telegram',
      label: 'تلگرام',
      send_bytes: 1,
      receive_bytes: 2,
      video_bytes: 3,
    });
    expect(recordEquals(FileLimits.fromJson(FileLimits.toJson(f)), f)).toBe(true);
    expect(FileLimits.toText(f)).toBe(
      'FileLimits(name: telegram, label: تلگرام, sendBytes: 1, receiveBytes: 2, videoBytes: 3)',
    );
  });
});
