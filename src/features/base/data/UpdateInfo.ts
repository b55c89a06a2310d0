import { inOrder, recordText } from '#/common/recordText';

/** An app-update offer for this build. */
export interface UpdateInfo {
  /** The version the update installs. */
  readonly version: string;
  /** The installed version is below the minimum and `version` meets it. */
  readonly isForced: boolean;
  /** Release notes from the bootstrap data. */
  readonly notes: string;
  /** A store build told to update from the direct download instead of its store. */
  readonly viaDirectDownload: boolean;
}

export const UpdateInfo = {
  toText(u: UpdateInfo): string {
    return recordText('UpdateInfo', inOrder(u, { version: 0, isForced: 0, notes: 0, viaDirectDownload: 0 }));
  },
};
