/*
 * Turns one message into the media block of its bubble. The raw type is parsed to a kind, the
 * download state for its attachment is read once, and a switch picks the component that draws it.
 * Components get plain values and callbacks, so the choice between the downloaded copy and the
 * remote address is made here, before a viewer or document opener is called. Helpers turn loosely
 * shaped message fields into file names, album kinds and poll data.
 */
import AudiotrackRounded from '@mui/icons-material/AudiotrackRounded';
import HideImageRounded from '@mui/icons-material/HideImageRounded';
import MicOffRounded from '@mui/icons-material/MicOffRounded';
import type { ReactNode } from 'react';
import type { Message } from '#/features/message/data/Message';
import { openDocument } from '#/features/message/presentation';
import { useMediaDownload } from '../media/useMediaDownload';
import {
  ContactMessageContent,
  ExpiredMediaCard,
  LocationMessageContent,
  PollMessageContent,
  UnsupportedMessageContent,
} from './cards';
import { FileMessageContent } from './FileMessageContent';
import {
  AlbumMessageContent,
  GifMessageContent,
  ImageMessageContent,
  StickerMessageContent,
  VideoMessageContent,
} from './MediaContent';
import { MessageKind, parseLatLng, parsePhone, type AlbumItemKind } from './messageKinds';
import { openImageViewer, openVideoViewer } from './viewers';
import { VoiceMessageContent } from './VoiceMessageContent';

/** The kinds whose media carries the time line over it when the message has no text. */
export const META_OVER_MEDIA: ReadonlySet<MessageKind> = new Set(['photo', 'video', 'gif', 'album']);

/**
 * Has no entry for photos, because albumItemKinds falls back to 'photo' for a name it does not
 * find here.
 */
const ALBUM_KINDS: Record<string, AlbumItemKind> = {
  video: 'video',
  voice: 'voice',
  audio: 'audio',
  document: 'document',
};

/** An album's item kinds as the service named them; any other name is a photo. */
export function albumItemKinds(types: readonly string[] | null): AlbumItemKind[] | null {
  // Null stays null, so "no types given" remains distinct from an empty list. The result keeps the
  // order and length of the input, which lets it be matched to the items by index: ['video',
  // 'other'] gives ['video', 'photo'].
  return types ? types.map((t) => ALBUM_KINDS[t] ?? 'photo') : null;
}

/** The file name to show: the service's, else the path's last segment. */
export function shownFileName(m: Pick<Message, 'fileName' | 'path'>): string | null {
  // Uses || rather than ??, so an empty name also falls through. With no file name, "a/b/c.pdf"
  // gives "c.pdf", and a path ending in a slash gives an empty segment and so null.
  return m.fileName || m.path?.split('/').at(-1) || null;
}

/**
 * Reads a poll whose fields may be missing or of another type. Without a string question the
 * message content is used, without an options array the album items are, and failing both the list
 * is empty. Options are turned into strings, and only a literal true counts as multiple choice.
 */
function pollOf(m: Message): { question: string | null; options: string[]; multiple: boolean } {
  const poll = m.poll ?? {};
  const question = typeof poll.question === 'string' ? poll.question : m.content;
  const listed = Array.isArray(poll.options) ? poll.options : (m.albumItems ?? []);
  return { question, options: listed.map((o) => String(o)), multiple: poll.multiple === true };
}

/**
 * The media block of a bubble by the message's kind, with its own download of the attachment
 * (a kept copy is found when the bubble mounts; leaving the bubble cancels a running one).
 */
export function MessageMedia({ message: m, expired }: { message: Message; expired: boolean }): ReactNode {
  const kind = MessageKind.parse(m.type);
  // Kinds left out here, such as gif, sticker and album, hand the hook a null address and work
  // from the message's own fields. The hook itself is still called for every kind, as React needs
  // the same hooks on each render.
  const downloads =
    kind === 'video' || kind === 'document' || kind === 'audio' || kind === 'voice' || kind === 'photo';
  const { state, start, cancel } = useMediaDownload(downloads ? m.fileUrl : null);
  // Stays null until the download is done, so each "local ?? m.fileUrl" below falls back to the
  // remote address until then.
  const local = state.status === 'done' ? state.local : null;
  switch (kind) {
    case 'photo':
      // The same tag goes to the picture and to the viewer, so change both together. Without an
      // address onTap is null, which also makes the non-null assertion inside it hold.
      return (
        <ImageMessageContent
          url={m.fileUrl}
          local={local}
          heroTag={`photo_${m.id}`}
          expired={expired}
          onTap={m.fileUrl ? () => openImageViewer(`photo_${m.id}`, local ?? m.fileUrl!) : null}
        />
      );
    case 'video':
      // The size of the downloaded copy wins over the size the message states, which is used until
      // that copy exists.
      return (
        <VideoMessageContent
          size={local?.size ?? m.fileSize}
          downloaded={state.status === 'done'}
          downloading={state.status === 'running'}
          progress={state.progress}
          expired={expired}
          onOpen={m.fileUrl ? () => openVideoViewer(local ?? m.fileUrl!) : null}
          onDownload={start}
          onCancel={cancel}
        />
      );
    case 'audio':
    case 'voice':
      // Expiry is tested before the address, so an expired message without an address shows the
      // expired card and not the unsupported one.
      if (expired) return <ExpiredMediaCard Icon={kind === 'voice' ? MicOffRounded : AudiotrackRounded} />;
      if (!m.fileUrl) return <UnsupportedMessageContent />;
      return (
        <VoiceMessageContent
          source={m.fileUrl}
          seed={`msg_${m.id}`}
          isVoice={kind === 'voice'}
          busy={state.status === 'running'}
          progress={state.progress}
          fileName={shownFileName(m)}
          expired={expired}
        />
      );
    case 'document': {
      // May be null: the card receives it as it is, while opening the document substitutes
      // 'document'. A finished download is read into bytes and passed as the file. Otherwise the
      // file is null and the remote address is passed for openDocument to work with.
      const name = shownFileName(m);
      return (
        <FileMessageContent
          fileName={name}
          size={local?.size ?? m.fileSize}
          downloaded={state.status === 'done'}
          downloading={state.status === 'running'}
          progress={state.progress}
          expired={expired}
          onDownload={start}
          onCancel={cancel}
          onOpen={() =>
            void (local
              ? local
                  .arrayBuffer()
                  .then((b) =>
                    openDocument(
                      { file: new Uint8Array(b), name: name ?? 'document', address: m.fileUrl },
                      'open',
                    ),
                  )
              : openDocument({ file: null, address: m.fileUrl, name: name ?? 'document' }, 'open'))
          }
        />
      );
    }
    case 'gif':
      return (
        <GifMessageContent
          url={m.fileUrl}
          heroTag={`gif_${m.id}`}
          expired={expired}
          onTap={m.fileUrl ? () => openImageViewer(`gif_${m.id}`, m.fileUrl!) : null}
        />
      );
    case 'sticker':
      return <StickerMessageContent url={m.fileUrl} expired={expired} />;
    case 'location':
      // Location and contact messages carry their data in general fields: content holds the
      // coordinates or phone to parse, and path holds the title or name.
      return <LocationMessageContent point={parseLatLng(m.content)} title={m.path} />;
    case 'contact':
      return <ContactMessageContent name={m.path} phone={parsePhone(m.content)} />;
    case 'poll': {
      const p = pollOf(m);
      return <PollMessageContent question={p.question} options={p.options} multiple={p.multiple} />;
    }
    case 'album':
      // Covers both a missing and an empty item list, so the album component below gets at least
      // one item.
      if (!m.albumItems?.length)
        return expired ? <ExpiredMediaCard Icon={HideImageRounded} /> : <UnsupportedMessageContent />;
      // Each item has its own viewer tag made of message id and index, so item 2 of message 7
      // opens as "album_7_2".
      return (
        <AlbumMessageContent
          items={m.albumItems}
          kinds={albumItemKinds(m.albumItemTypes)}
          names={m.albumItemNames}
          messageId={m.id}
          expired={expired}
          onOpen={(i, address) => openImageViewer(`album_${m.id}_${i}`, address)}
        />
      );
    default:
      return <UnsupportedMessageContent />;
  }
}
