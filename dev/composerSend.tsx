/*
 * Puts the whole send screen in a memory router and lets a script fill it without touching the
 * editor or the picker. The hooks write to the same providers the screen reads, so the screen
 * follows as if a user had acted. Sandbox start and sign-in come before mounting.
 */
import Delta from 'quill-delta';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { collapsedAt } from '../src/core/design/widgets/richText/RichTextController';
import { useContainer } from '../src/core/provider';
import { contentControllerProvider } from '../src/features/message/presentation/composerFields';
import { messageControllerProvider } from '../src/features/message/presentation/MessageController';
import { SendMessageScreen } from '../src/features/message/composer/SendMessageScreen';
import { startSandbox } from '../sandbox/browser';
import { mountHarness } from './harness';

/**
 * The send screen against the in-browser service, with hooks on `window.__composer`
 * that stand in for the editor and the recipients picker: `write(text)` and
 * `pick(messenger, count)`.
 */
function ComposerSendHarness() {
  const container = useContainer();
  Object.assign(window, {
    __composer: {
      write: (text: string) => {
        // The document ends with a newline, as Quill documents do. For `abc` it is four long, and
        // the caret goes to 3, after the last letter and before the newline.
        const doc = new Delta().insert(`${text}\n`);
        container.read(contentControllerProvider).setDocument(doc, collapsedAt(text.length));
      },
      pick: (messenger: string, count: number) => {
        // An unknown messenger, or platforms not loaded yet, gives an empty list rather than an
        // error. If fewer than `count` chats can be sent to, only those are toggled; the returned
        // ids tell the caller which.
        const controller = container.read(messageControllerProvider);
        const platform = controller.state.platforms.find((p) => p.name === messenger);
        const chats = (platform?.chats ?? []).filter((c) => c.canSend).slice(0, count);
        for (const c of chats) controller.toggleSelection(c.id, messenger, c.type, true);
        return chats.map((c) => c.id);
      },
    },
  });
  return <SendMessageScreen preselect={{ year: null, month: null, day: null }} />;
}

/**
 * Any path but `/` shows the `left` marker, so a script can tell that the screen navigated away.
 */
const router = createMemoryRouter([
  { path: '/', element: <ComposerSendHarness /> },
  { path: '*', element: <p data-testid="left">left the composer</p> },
]);

void (async () => {
  await startSandbox();
  await window.__sandbox?.signIn();
  await mountHarness(<RouterProvider router={router} />);
})();
