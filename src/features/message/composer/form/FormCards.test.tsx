/*
 * Renders each form card by itself under the light theme and checks what a user sees and presses.
 * Elements are found by test id, Persian accessible name or visible text, so changing an id or a
 * localized string can break these checks. The callbacks are spies or empty functions, and the
 * props stay as given until a test rerenders. A switch is therefore judged by the value it asks
 * for, not by how it looks afterwards.
 */
import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { DraftNote, MessageExtrasToggles, PollCard, ReplyBar, SplitLongToggle } from './FormCards';

/**
 * The cards' styles read `palette.scheme`, which Material UI's default theme does not have, so a
 * bare render would throw. A later `rerender` replaces the whole tree and has to bring the theme
 * again.
 */
const mount = (node: React.ReactNode) =>
  render(<ThemeProvider theme={AppTheme.lightTheme}>{node}</ThemeProvider>);

describe('ReplyBar', () => {
  // Empty and null content both fall back to the type's label, while text loses its bold marks and
  // link target. Only the text case goes without an icon.
  it.each([
    ['a photo without text', { type: 'photo', content: '' }, 'تصویر', true],
    [
      'a text with bold and a link',
      { type: 'text', content: '**سلام** [سایت](https://x.ir)' },
      'سلام سایت',
      false,
    ],
    ['a voice note', { type: 'voice', content: null }, 'صدا', true],
  ])('%s', (_name, message, preview, icon) => {
    const onClear = vi.fn();
    mount(<ReplyBar message={message} onClear={onClear} />);
    expect(screen.getByTestId('reply-preview')).toHaveTextContent(preview);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line covers both outcomes.
    expect(screen.queryByTestId('reply-type-icon') !== null).toBe(icon);
    fireEvent.click(screen.getByRole('button', { name: 'لغو پاسخ' }));
    expect(onClear).toHaveBeenCalledOnce();
  });
});

describe('PollCard', () => {
  it('numbers the options in Persian and sums them up', () => {
    const onOpen = vi.fn();
    const onRemove = vi.fn();
    mount(
      <PollCard
        poll={{ question: 'کدام؟', options: ['الف', 'ب', 'ج'], multiple: true }}
        onOpenPoll={onOpen}
        onRemovePoll={onRemove}
      />,
    );
    expect(screen.getAllByTestId('poll-card-option').map((o) => o.textContent)).toEqual([
      '۱. الف',
      '۲. ب',
      '۳. ج',
    ]);
    expect(screen.getByTestId('poll-card-summary')).toHaveTextContent('۳ گزینه، چند پاسخ');
    fireEvent.click(screen.getByText('کدام؟'));
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش نظرسنجی' }));
    fireEvent.click(screen.getByRole('button', { name: 'حذف نظرسنجی' }));
    // The click on the question bubbles up to the button around it, and the edit button adds the
    // second call.
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(onRemove).toHaveBeenCalledOnce();
  });

  it('a single-answer poll has no multiple note', () => {
    mount(
      <PollCard
        poll={{ question: 'q', options: ['a', 'b'], multiple: false }}
        onOpenPoll={() => {}}
        onRemovePoll={() => {}}
      />,
    );
    // Compares the exact text, because a substring match would still pass with the multiple-answer
    // note appended.
    expect(screen.getByTestId('poll-card-summary').textContent).toBe('۲ گزینه');
  });
});

describe('toggle rows', () => {
  it('extras rows stand out while off; only the rows asked for show', () => {
    const { rerender } = mount(
      <MessageExtrasToggles
        showSignature
        showReplacements
        applySignature={false}
        applyReplacements
        onApplySignatureChanged={() => {}}
        onApplyReplacementsChanged={() => {}}
      />,
    );
    // Off equals the value these rows stand out at, so the signature row is highlighted and the
    // switched-on replacements row is not.
    expect(screen.getByTestId('send-extras-signature')).toHaveAttribute('data-highlighted', 'true');
    expect(screen.getByTestId('send-extras-replacements')).toHaveAttribute('data-highlighted', 'false');
    rerender(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <MessageExtrasToggles
          showSignature={false}
          showReplacements
          applySignature
          applyReplacements
          onApplySignatureChanged={() => {}}
          onApplyReplacementsChanged={() => {}}
        />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('send-extras-signature')).toBeNull();
  });

  it.each([
    [false, true, 'متن‌های بلند رو چند تیکه کن', 'true'],
    [true, false, 'کپشن‌های بلند رو جدا بفرست', 'false'],
  ])('the split toggle for a caption %s, on %s', (forCaption, value, title, highlighted) => {
    mount(<SplitLongToggle forCaption={forCaption} value={value} onChanged={() => {}} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByTestId('send-split-long')).toHaveAttribute('data-highlighted', highlighted);
  });

  it('a tap on the title or on the switch flips the value exactly once', () => {
    const onChanged = vi.fn();
    mount(<SplitLongToggle forCaption={false} value={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByText('متن‌های بلند رو چند تیکه کن'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
    // The prop is still false because the spy stores nothing, so this click asks for true again.
    // If it also reached the row's own handler, the count would be 3 instead of 2.
    fireEvent.click(within(screen.getByTestId('send-split-long')).getByRole('switch'));
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith(true);
  });
});

describe('DraftNote', () => {
  it('discards or dismisses', () => {
    const discard = vi.fn();
    const dismiss = vi.fn();
    mount(<DraftNote onDiscardDraft={discard} onDismissDraftNote={dismiss} />);
    fireEvent.click(screen.getByRole('button', { name: 'پاک کن' }));
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(discard).toHaveBeenCalledOnce();
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
