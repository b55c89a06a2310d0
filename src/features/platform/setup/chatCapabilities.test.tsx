/*
 * Checks the badges that tell what a bot may do in a chat, a help tile that is remembered as open,
 * and the help for Bale Web. The badges are compared as plain data in English and once as drawn
 * text in Persian. The toast module is mocked, so a link that fails to open is seen as a call to
 * `failedDialog`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllOverlays } from '#/core/design/widgets/overlays';
import { failedDialog } from '#/core/design/widgets/toasts';
import { appLocalizations, lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { BaleWebHelp, capabilityBadges, ChatCapabilities, SetupHelpTile } from './chatCapabilities';
import { SetupPageStorage } from './pageStorage';
import { drawSetup } from './setup.fixtures';

// Vitest moves this call above the imports, so the components get the mock too. The factory offers
// `failedDialog` alone; code here that used another export of that module would fail.
vi.mock('#/core/design/widgets/toasts', () => ({ failedDialog: vi.fn() }));

afterEach(() => act(() => closeAllOverlays()));
const en = lookupAppLocalizations('en');
/**
 * Puts label and tone into one string, so a single array comparison covers wording, tone and
 * order.
 */
const labels = (canSend: boolean, canReceive: boolean, role: string | null) =>
  capabilityBadges(en, canSend, canReceive, role).map((b) => `${b.label} (${b.tone})`);

// The rows cover the special cases: receiving without sending adds "Read only", a null role adds
// no role badge, and a bot that can do neither gets "Unavailable" alone, even with a role given.
describe('what a bot can do in a chat', () => {
  it.each([
    [
      true,
      true,
      'owner',
      ['Send messages (success)', 'Receiving messages (primary)', 'Bot role: Owner (neutral)'],
    ],
    [true, false, 'member', ['Send messages (success)', 'Bot role: Member (neutral)']],
    [
      false,
      true,
      'admin',
      ['Receiving messages (primary)', 'Read only (neutral)', 'Bot role: Admin (neutral)'],
    ],
    [false, false, 'creator', ['Unavailable (error)']],
    [true, true, null, ['Send messages (success)', 'Receiving messages (primary)']],
  ] as [boolean, boolean, string | null, string[]][])(
    'send %s, receive %s, role %j',
    (send, receive, role, badges) => {
      expect(labels(send, receive, role)).toEqual(badges);
    },
  );

  it('draws them as badges in Persian', () => {
    drawSetup(<ChatCapabilities canSend={false} canReceive role="admin" />);
    // Text content joins the three badges without spaces, hence the run-together string.
    expect(screen.getByTestId('chat-capabilities')).toHaveTextContent(
      'دریافت پیامفقط خواندنینقش ربات: ادمین',
    );
  });
});

describe('a help tile', () => {
  it('opens on a tap and the page remembers it open when it comes back', () => {
    // The storage stays mounted while the tile inside it comes and goes, so the open state has to
    // be kept outside the tile.
    const tile = (shown: boolean) => (
      <SetupPageStorage>
        {shown ? (
          <SetupHelpTile title="راهنما" storageKey="k">
            <p>متن راهنما</p>
          </SetupHelpTile>
        ) : null}
      </SetupPageStorage>
    );
    const { redraw } = drawSetup(tile(true));
    const header = screen.getByRole('button', { name: 'راهنما' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    redraw(tile(false));
    redraw(tile(true));
    // Looked up again, because `header` is the element of the tile that was removed.
    expect(screen.getByRole('button', { name: 'راهنما' })).toHaveAttribute('aria-expanded', 'true');
  });
});

describe('the Bale Web help', () => {
  // Opens the help by its title before anything is checked, and returns the drawing kit so a test
  // can reach its `launcher`.
  const help = () => {
    const kit = drawSetup(<BaleWebHelp baleWebUrl="https://web.bale.ai" />);
    fireEvent.click(screen.getByRole('button', { name: appLocalizations().setupBaleWebTitle }));
    return kit;
  };

  it('names the web client’s host and shows an example address that is not copied', () => {
    help();
    expect(screen.getByTestId('bale-web-help')).toHaveTextContent('web.bale.ai');
    const example = screen.getByTestId('guide-copy-field');
    expect(example).toHaveTextContent('https://web.bale.ai/chat?uid=4051234567');
    // The copy field renders a `div` instead of a button when it is not copyable.
    expect(example.tagName).not.toBe('BUTTON');
  });

  it('opens Bale Web, and says so when it could not', async () => {
    const { launcher } = help();
    fireEvent.click(screen.getByTestId('bale-web-open'));
    // The address was given without a final slash but is opened with one, so the normalised form
    // is expected. Opening is asynchronous, hence the wait.
    await waitFor(() => expect(launcher.opened).toEqual([{ how: 'external', url: 'https://web.bale.ai/' }]));
    // Has to stand before the failing attempt, since the mock keeps the calls it has received.
    expect(failedDialog).not.toHaveBeenCalled();
    // From here the fake launcher reports failure, so the second tap must bring up the dialog.
    launcher.externalResult = false;
    fireEvent.click(screen.getByTestId('bale-web-open'));
    await waitFor(() => expect(failedDialog).toHaveBeenCalledWith('پیوند باز نشد. لطفاً دوباره تلاش کنید.'));
  });
});
