import { recordText } from '#/common/recordText';

/** The settings patch: all three options, the unchanged ones with their current values. */
export interface UpdateSettingsRequest {
  readonly statusNotify: boolean;
  readonly splitLongMessages: boolean;
  readonly splitLongCaptions: boolean;
}

export const UpdateSettingsRequest = {
  toJson: (r: UpdateSettingsRequest) => ({
    status_notify: r.statusNotify,
    split_long_messages: r.splitLongMessages,
    split_long_captions: r.splitLongCaptions,
  }),
  toText: (r: UpdateSettingsRequest) => recordText('UpdateSettingsRequest', { ...r }),
};
