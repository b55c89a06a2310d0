import { inOrder, recordText } from '#/common/recordText';

/** The profile form as sent. */
export interface UpdateRequest {
  readonly firstname: string;
  readonly lastname: string;
  /** May be empty. */
  readonly email: string;
  /** The uploaded profile picture; null when none was uploaded. */
  readonly mediaId: number | null;
}

export const UpdateRequest = {
  /** "media_id" is always written, as null when there is no picture. */
  toJson(r: UpdateRequest) {
    return { firstname: r.firstname, lastname: r.lastname, email: r.email, media_id: r.mediaId };
  },
  toText(r: UpdateRequest): string {
    return recordText('UpdateRequest', inOrder(r, { firstname: 0, lastname: 0, email: 0, mediaId: 0 }));
  },
};
