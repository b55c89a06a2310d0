import { inOrder, recordText } from '#/common/recordText';
import { fileLimitsText } from '#/common/records/fileLimitsText';
import type { IndexPlatform, VideoCompression } from './IndexPlatform';
import { whatsappConnectionText } from './whatsappConnectionText';

// Apart from the record readers, so that the account state can hold platform entries
// without carrying the schema library.

export function videoCompressionText(v: VideoCompression): string {
  return recordText('VideoCompression', inOrder(v, { videoBytes: 0, enabled: 0 }));
}

/** A platform entry with only the given fields; the rest are empty. */
export function indexPlatformOf({
  name,
  ...rest
}: Pick<IndexPlatform, 'name'> & Partial<IndexPlatform>): IndexPlatform {
  return {
    name,
    status: null,
    username: null,
    fullname: null,
    avatarUrl: null,
    channelsCount: null,
    groupsCount: null,
    usersCount: null,
    connection: null,
    chatsCount: null,
    accountLabel: null,
    fileLimits: null,
    videoCompression: null,
    ...rest,
  };
}

const indexPlatformOrder = {
  name: 0,
  status: 0,
  username: 0,
  fullname: 0,
  avatarUrl: 0,
  channelsCount: 0,
  groupsCount: 0,
  usersCount: 0,
  connection: 0,
  chatsCount: 0,
  accountLabel: 0,
  fileLimits: 0,
  videoCompression: 0,
};

export function indexPlatformText(p: IndexPlatform): string {
  return recordText('IndexPlatform', {
    ...inOrder(p, indexPlatformOrder),
    connection: p.connection ? whatsappConnectionText(p.connection) : null,
    fileLimits: p.fileLimits ? fileLimitsText(p.fileLimits) : null,
    videoCompression: p.videoCompression ? videoCompressionText(p.videoCompression) : null,
  });
}
