/*
 * The chat extras sheet and the bot error log sheet against the in-browser service, signed
 * in: Telegram's saved chats open the extras sheet as a workspace's settings action does, and
 * each bot opens its log. `?theme=dark` picks the theme; the service's switches apply
 * (`?sandbox=platforms-422:chat-extras`, `chat-extras-refuse`, `platforms-slow:2000`,
 * `platforms-500:logs`). `window.__extrasBench` drives the benchmark (bench/chatExtras.mjs).
 */
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { Box, Button, Typography, useTheme } from '@mui/material';
import Quill from 'quill';
import { useEffect } from 'react';
import { RichTextController } from '../src/core/design/widgets/richText/RichTextController';
import { useContainer, useWatch } from '../src/core/provider';
import { localizedDigits } from '../src/core/utils/digits';
import { getPlatformName } from '../src/core/utils/platformNames';
import { Chat, type ChatReplacement } from '../src/features/platform/data/dto/response/Chat';
import { PlatformBadge, PlatformDesign, PlatformSurface } from '../src/features/platform/kit';
import { platformControllerProvider } from '../src/features/platform/presentation/controller/PlatformController';
import { showBotLogsSheet, showChatExtrasSheet } from '../src/features/platform/sheets';
import { appLocalizations } from '../src/gen/l10n/AppLocalizations';
import { mountSignedInPlatformPage, PlatformPage, PlatformSection } from './platformPage';

/** A chat with twenty replacements of every kind, a signature and options off their defaults. */
export function twentyReplacements(chat: Chat): Chat {
  const kinds = ['text', 'word', 'regex'] as const;
  const replacements: ChatReplacement[] = Array.from({ length: 20 }, (_, i) => {
    // The kinds take turns: seven text, seven word and six regex rules. Case is ignored at every
    // fourth index (0, 4, 8, 12, 16), and as 3 and 4 share no factor, each kind occurs both with
    // and without it.
    const match = kinds[i % 3];
    return {
      from: match === 'regex' ? `@old_(\\w+)_${i + 1}` : `کانال قدیمی ${i + 1}`,
      to: match === 'regex' ? `@new_$1 **${i + 1}**` : `[کانال تازه ${i + 1}](https://t.me/new_${i + 1})`,
      match,
      caseSensitive: i % 4 !== 0,
    };
  });
  // A new object, so the chat held in the controller's state is left as it was. It keeps the real
  // chat's id and title, and only the extras differ.
  return {
    ...chat,
    replacements,
    signature: '**فروشگاه نگین** | [@negin_shop](https://t.me/negin_shop)\n{date} ساعت {time}',
    signatureOptions: { position: 'bottom', separator: 'line', applyTo: 'all' },
  };
}

function ChatRow({ chat }: { chat: Chat }) {
  const l10n = appLocalizations();
  const scheme = useTheme().palette.scheme;
  // A replacement whose `from` is empty or only spaces is not counted, and at zero the badge is
  // left out altogether.
  const set = chat.replacements.filter((r) => r.from.trim() !== '').length;
  return (
    <Box
      data-testid={`dev-chat-${chat.id}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        flexWrap: 'wrap',
        py: '10px',
        borderBottom: `1px solid ${scheme.outline}`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 180 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{chat.title}</Typography>
        <Box sx={{ display: 'flex', gap: '6px', flexWrap: 'wrap', mt: '4px' }}>
          {chat.signature ? <PlatformBadge label="امضا فعال" color={PlatformDesign.success(scheme)} /> : null}
          {set > 0 ? (
            <PlatformBadge label={`${localizedDigits(l10n, set)} جایگزینی متن`} color={scheme.primary} />
          ) : null}
        </Box>
      </Box>
      <Button
        variant="outlined"
        startIcon={<SettingsOutlined />}
        data-testid={`dev-extras-open-${chat.id}`}
        onClick={() => void showChatExtrasSheet(chat)}
      >
        امضا و جایگزینی
      </Button>
    </Box>
  );
}

function Extras() {
  // Null means that no chats are held yet and shows the loading line, while an empty list draws
  // neither rows nor the twenty-replacement button.
  const chats = useWatch(platformControllerProvider, (s) => s.platform?.chats ?? null);
  // Filtering comes before the cut, so a chat that cannot send does not take up one of the four
  // places.
  const shown = (chats ?? []).filter((c) => c.canSend).slice(0, 4);
  return (
    <PlatformSection title="امضا و جایگزینی متن">
      <PlatformSurface>
        {chats === null ? (
          <Typography sx={{ fontSize: 13 }}>در حال بارگذاری چت‌های تلگرام…</Typography>
        ) : (
          <Box>
            {shown.map((chat) => (
              <ChatRow key={chat.id} chat={chat} />
            ))}
            {shown[0] ? (
              <Box sx={{ pt: '12px' }}>
                <Button
                  data-testid="dev-extras-open-twenty"
                  onClick={() => void showChatExtrasSheet(twentyReplacements(shown[0]))}
                >
                  بیست جایگزینی روی «{shown[0].title}»
                </Button>
              </Box>
            ) : null}
          </Box>
        )}
      </PlatformSurface>
    </PlatformSection>
  );
}

const bots = ['telegram', 'bale', 'rubika', 'soroush'];

function Logs() {
  const l10n = appLocalizations();
  // The unread count belongs to the platform the controller holds, not to the bot whose button was
  // pressed. Until a platform is held the line stays empty.
  const held = useWatch(platformControllerProvider, (s) => s.platform);
  return (
    <PlatformSection title="گزارش خطاهای ربات">
      <PlatformSurface>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', alignItems: 'center' }}>
          {bots.map((bot) => (
            <Button
              key={bot}
              variant="outlined"
              data-testid={`dev-logs-${bot}`}
              onClick={() => void showBotLogsSheet(bot)}
            >
              {getPlatformName(l10n, bot)}
            </Button>
          ))}
          <Typography data-testid="dev-logs-unread" sx={{ fontSize: 13 }}>
            {held
              ? `خوانده‌نشده‌های ${getPlatformName(l10n, held.name ?? '')}: ${localizedDigits(l10n, held.botLogCount)}`
              : ''}
          </Typography>
        </Box>
      </PlatformSurface>
    </PlatformSection>
  );
}

function Page() {
  return (
    <PlatformPage title="امضا، جایگزینی و گزارش‌های ربات" maxWidth={960}>
      <Extras />
      <Logs />
    </PlatformPage>
  );
}

declare global {
  interface Window {
    __extrasBench?: {
      readonly prototypes: { readonly RichTextController: object; readonly Quill: object };
      /** Opens the sheet on the twenty-replacement chat; milliseconds until every editor is drawn. */
      open(): Promise<number>;
      /** Closes it and waits until it has left the page. */
      close(): Promise<void>;
    };
  }
}

/**
 * Resolves inside the next frame's callback, which runs before that frame is laid out and painted.
 */
const frame = () => new Promise((r) => requestAnimationFrame(r));

/**
 * Holds the controller that Extras, Logs and the bench's `open` all read, so one load of telegram
 * here fills the whole page.
 */
function ChatExtrasPage() {
  const container = useContainer();
  useEffect(() => {
    // Held for the page's life, as a workspace holds it.
    const stop = container.listen(platformControllerProvider, () => {});
    const controller = container.read(platformControllerProvider);
    void controller.show(appLocalizations(), 'telegram');
    // Assigned in the effect, so it is absent until the page has mounted, and it may be there
    // before the chats are. The prototypes are the live objects: a method replaced on one also
    // changes for existing instances that inherit it.
    window.__extrasBench = {
      prototypes: { RichTextController: RichTextController.prototype, Quill: Quill.prototype },
      // Takes the first chat whether or not it can send, unlike the button in Extras, which uses
      // the first sendable one. It throws when the chats are null or empty, so a caller has to
      // wait for the load.
      async open() {
        const chat = container.read(platformControllerProvider).state.platform?.chats?.[0];
        if (!chat) throw new Error('the chats have not arrived');
        // The clock starts before the twenty-replacement chat is built, so building it, opening
        // the sheet and drawing the editors all count.
        const start = performance.now();
        void showChatExtrasSheet(twentyReplacements(chat));
        // The threshold of 21 goes with the twenty replacements made above, and the two have to
        // change together. There is no time limit: if fewer editors were drawn, the loop would go
        // on polling each frame.
        while (document.querySelectorAll('[data-testid="chat-extras-sheet"] .ql-editor').length < 21)
          await frame();
        // The last editor is noticed before its frame is painted, so one more frame brings that
        // layout and paint into the figure.
        await frame();
        return performance.now() - start;
      },
      // Needs an open sheet, since without the cancel button the click throws. Waiting for the
      // sheet to leave the document matters for repeated runs: editors still on the page would
      // count towards the next `open` and end its wait early.
      async close() {
        (document.querySelector('[data-testid="chat-extras-cancel"]') as HTMLButtonElement).click();
        while (document.querySelector('[data-testid="chat-extras-sheet"]')) await frame();
      },
    };
    // Ends the subscription when the page unmounts or the container changes.
    return stop;
  }, [container]);
  return <Page />;
}

void mountSignedInPlatformPage(<ChatExtrasPage />);
