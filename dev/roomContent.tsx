/*
 * The content of a room's messages, one of each kind, over the in-browser service's file
 * host ("files/sample/<name>"): a document that downloads into the device's media store (and is found
 * there after a reload), a voice note and an audio file, location, contact and poll cards, an
 * unsupported kind and an expired attachment. `?theme=dark` picks the theme; the file host's switches
 * apply (`?sandbox=files-slow:4000`, `files-no-length`, `files-expired`).
 */
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { startSandbox } from '../sandbox/browser';
import {
  ContactMessageContent,
  ExpiredMediaCard,
  LocationMessageContent,
  PollMessageContent,
  UnsupportedMessageContent,
} from '../src/features/chat_room/presentation/content/cards';
import { FileMessageContent } from '../src/features/chat_room/presentation/content/FileMessageContent';
import { parseLatLng, parsePhone } from '../src/features/chat_room/presentation/content/messageKinds';
import { VoiceMessageContent } from '../src/features/chat_room/presentation/content/VoiceMessageContent';
import { useMediaDownload } from '../src/features/chat_room/presentation/media/useMediaDownload';
import { openDocument } from '../src/features/message/presentation';
import { Message } from '../src/features/message/data/Message';
import { MessageMedia } from '../src/features/chat_room/presentation/content/MessageMedia';
import { TextMessageContent } from '../src/features/chat_room/presentation/content/TextMessageContent';
import { mountHarness } from './harness';

/**
 * Built on the page's own origin. The in-browser service answers these addresses, so it has to be
 * started before anything on the page asks for one.
 */
const files = `${location.origin}/api/v1/files/sample`;

/**
 * The label stands outside the coloured box and is repeated in `data-kind`, by which a script can
 * find one kind of content.
 */
function Bubble({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box component="section" data-kind={label} sx={{ display: 'grid', gap: 0.75 }}>
      <Typography sx={{ fontSize: 12, fontWeight: 700, opacity: 0.7 }}>{label}</Typography>
      <Box
        sx={(t) => ({
          maxWidth: 360,
          p: 1,
          borderRadius: '18px',
          backgroundColor: t.palette.scheme.primaryContainer,
        })}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * Hides the DOM's global `Document` type within this module. The download hook's state drives the
 * card: `running` shows progress, `done` marks it downloaded, and the card's buttons call back
 * into the hook's `start` and `cancel`. Opening reads the bytes from `state.local`; while that is
 * absent, the optional call skips the whole chain, `then` included, and nothing happens. The size
 * is a fixed 24 × 1024 bytes, not measured from the file.
 */
function Document() {
  const url = `${files}/quarterly-report.pdf`;
  const { state, start, cancel } = useMediaDownload(url);
  return (
    <FileMessageContent
      fileName="quarterly-report.pdf"
      size={24_576}
      downloaded={state.status === 'done'}
      downloading={state.status === 'running'}
      progress={state.progress}
      expired={false}
      onDownload={start}
      onCancel={cancel}
      onOpen={() =>
        void state.local
          ?.arrayBuffer()
          .then((b) =>
            openDocument({ file: new Uint8Array(b), name: 'quarterly-report.pdf', address: url }, 'open'),
          )
      }
    />
  );
}

/**
 * Raised by each sample, so no two messages share an id: in the order of `media` below, photo gets
 * 900 and video 904. The samples are made once as the module loads, so a redraw keeps their ids
 * and times.
 */
let nextId = 900;
/** A message of one kind sent a moment ago, its attachment on the file host. */
const sample = (type: string, fields: Partial<Message> = {}) =>
  Message.of({ id: nextId++, type, status: 'sent', createdAt: new Date(), ...fields });

/**
 * One array serves for both the items and, through `map`, their types, which keeps the two equally
 * long: six addresses and six times `image`.
 */
const album = [1, 2, 3, 4, 5, 6].map((i) => `${files}/album-${i}.png`);
/**
 * `as const` keeps each entry a pair of label and message; without it the array would widen to a
 * mix of both and the destructuring in `Page` would lose its types. The labels also serve as React
 * keys, so they must differ.
 */
const media = [
  ['photo', sample('photo', { fileUrl: `${files}/photo.png` })],
  [
    'album',
    sample('album', { albumItems: album, albumItemTypes: album.map(() => 'image'), albumItemNames: null }),
  ],
  ['gif', sample('gif', { fileUrl: `${files}/party.mp4` })],
  ['sticker', sample('sticker', { fileUrl: `${files}/sticker.webp` })],
  ['video', sample('video', { fileUrl: `${files}/launch.mp4`, fileSize: 3_145_728 })],
] as const;

/**
 * Photo, album, gif, sticker and video go through `MessageMedia` as whole messages, while the
 * other kinds get plain values. Voice and audio share one component, told apart by `isVoice`, and
 * only the audio sample has a file name. The expired card is drawn directly, so it shows without
 * the file host having to refuse anything.
 */
function Page() {
  // The markdown sample is a braced string because `\n` in a plain JSX attribute would stay a
  // backslash and an n, leaving no line breaks for the list. The location and phone samples are
  // deliberately uneven input for their parsers: a Persian comma between the coordinates, and
  // spaces, brackets and a dash in the number.
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 2.5, maxWidth: 720, mx: 'auto' }}>
      <Bubble label="text">
        <TextMessageContent text="جزئیات را در https://example.com/sale ببینید" />
      </Bubble>
      <Bubble label="markdown">
        <TextMessageContent text={'**برنامه‌ی هفته**\n- شنبه جلسه\n- [جزئیات](https://example.com)'} />
      </Bubble>
      {media.map(([label, m]) => (
        <Bubble key={label} label={label}>
          <MessageMedia message={m} expired={false} />
        </Bubble>
      ))}
      <Bubble label="document">
        <Document />
      </Bubble>
      <Bubble label="voice">
        <VoiceMessageContent
          source={`${files}/note.wav`}
          seed="msg_41"
          isVoice
          busy={false}
          progress={null}
          fileName={null}
          expired={false}
        />
      </Bubble>
      <Bubble label="audio">
        <VoiceMessageContent
          source={`${files}/song.wav`}
          seed="msg_42"
          isVoice={false}
          busy={false}
          progress={null}
          fileName="باران پاییزی.mp3"
          expired={false}
        />
      </Bubble>
      <Bubble label="location">
        <LocationMessageContent point={parseLatLng('35.6892، 51.3890')} title="دفتر مرکزی" />
      </Bubble>
      <Bubble label="contact">
        <ContactMessageContent name="سارا رضایی" phone={parsePhone('+98 (21) 555-1234')} />
      </Bubble>
      <Bubble label="poll">
        <PollMessageContent
          question="جلسه‌ی بعدی کی باشه؟"
          options={['شنبه صبح', 'دوشنبه عصر', 'Thursday online']}
          multiple
        />
      </Bubble>
      <Bubble label="unsupported">
        <UnsupportedMessageContent />
      </Bubble>
      <Bubble label="expired">
        <ExpiredMediaCard Icon={DescriptionRounded} text="invoice-1403.pdf" />
      </Bubble>
    </Box>
  );
}

// Awaited before the mount, since the media components are handed addresses on the file host as
// soon as they are drawn.
await startSandbox();
// No provider is overridden here, so whatever the components read from providers is what the
// harness gives by default.
await mountHarness(<Page />);
