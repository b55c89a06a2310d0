import { z } from 'zod';
import { optionalOf, readRecord, truncatedInt } from '#/common/record';
import { sessionText } from './recordTexts';

const optionalText = optionalOf(z.string());

const sessionSchema = z.object({
  id: truncatedInt,
  device_name: z.string(),
  device_type: optionalText,
  browser: optionalText,
  user_agent: optionalText,
  is_current: z.boolean(),
  last_used_at: z.string(),
  created_at: z.string(),
});

/** One signed-in device of the user: one access token issued to it. */
export interface Session {
  /** The key of the end-session call. */
  readonly id: number;
  readonly deviceName: string;
  /** "android", "ios", "web", "windows", "mac", "macos", "linux", in any letter case. */
  readonly deviceType: string | null;
  readonly browser: string | null;
  readonly userAgent: string | null;
  /** True for this device's own session. */
  readonly isCurrent: boolean;
  /** As the server writes it, not parsed; may be empty. */
  readonly lastUsedAt: string;
  /** As the server writes it, not parsed. */
  readonly createdAt: string;
}

function sessionFrom(s: z.output<typeof sessionSchema>): Session {
  return {
    id: s.id,
    deviceName: s.device_name,
    deviceType: s.device_type,
    browser: s.browser,
    userAgent: s.user_agent,
    isCurrent: s.is_current,
    lastUsedAt: s.last_used_at,
    createdAt: s.created_at,
  };
}

export const Session = {
  fromJson(json: unknown): Session {
    return sessionFrom(readRecord('Session', sessionSchema, json));
  },
  toJson(s: Session) {
    return {
      id: s.id,
      device_name: s.deviceName,
      device_type: s.deviceType,
      browser: s.browser,
      user_agent: s.userAgent,
      is_current: s.isCurrent,
      last_used_at: s.lastUsedAt,
      created_at: s.createdAt,
    };
  },
  toText: sessionText,
};
