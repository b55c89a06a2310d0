import { recordText } from '#/common/recordText';

/** True lets the platform send; false pauses its outgoing messages. */
export interface UpdateRequest {
  readonly status: boolean;
}

export const UpdateRequest = {
  toJson(r: UpdateRequest) {
    return { status: r.status };
  },
  toText(r: UpdateRequest): string {
    return recordText('UpdateRequest', { status: r.status });
  },
};
