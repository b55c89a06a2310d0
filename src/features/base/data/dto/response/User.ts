import { z } from 'zod';
import { optionalOf, readRecord, truncatedInt } from '#/common/record';
import { userText } from './recordTexts';

const optionalText = optionalOf(z.string());

export const userSchema = z.object({
  id: truncatedInt,
  fullname: z.string(),
  firstname: optionalText,
  lastname: optionalText,
  phone: z.string(),
  email: optionalText,
  avatar: optionalText,
});

/** The signed-in user. */
export interface User {
  readonly id: number;
  readonly fullname: string;
  readonly firstname: string | null;
  readonly lastname: string | null;
  readonly phone: string;
  readonly email: string | null;
  /** Address of the profile picture. */
  readonly avatar: string | null;
}

export const User = {
  fromJson(json: unknown): User {
    return readRecord('User', userSchema, json);
  },
  toJson(u: User) {
    return {
      id: u.id,
      fullname: u.fullname,
      firstname: u.firstname,
      lastname: u.lastname,
      phone: u.phone,
      email: u.email,
      avatar: u.avatar,
    };
  },
  toText: userText,
};
