/*
 * Drives the rule editor and its preview through a real render, with the service replaced by an
 * object that has nothing but `save`. `draw` builds the tree, `openEditor` also waits until the
 * steps are visible, and `openOnReply` goes on to step 3 by pressing Next twice. Drafts live in
 * localStorage, which the cases share, so it is emptied before each one. The cases follow the
 * placeholder button, the outcomes of a save, the moves between steps, the return of a draft, and
 * the preview.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import {
  AutoReplyFailure,
  autoReplyServiceProvider,
  type AutoReplyService,
} from '../../application/AutoReplyService';
import { AutoReplyPlatform, AutoReplyRule } from '../../data/autoReplyRecords';
import { AutoReplyEditor } from './AutoReplyEditor';
import { Preview } from './editorControls';

/**
 * Two triggers, so a case can pick the comment one. An empty rule passes steps 1 and 2 on this
 * platform with nothing chosen, which `openOnReply` relies on.
 */
const platform = AutoReplyPlatform.fromJson({
  key: 'instagram',
  ready: true,
  triggers: [
    { key: 'message', title: 'پیام دایرکت' },
    { key: 'comment', title: 'کامنت پست' },
  ],
});

// A new rule's draft outlives its editor; each case opens on none.
beforeEach(() => localStorage.clear());

/**
 * The default `save` echoes the rule with id 1, because the controller looks the saved rule up by
 * its id. Each call makes its own container, so no provider state passes from one drawing to the
 * next.
 */
function draw(
  ui: ReactNode,
  save: AutoReplyService['save'] = async (r) => AutoReplyRule.copyWith(r, { id: 1 }),
) {
  // The cast hides that the other service methods are absent: a case that reaches one of them
  // fails with a TypeError.
  const container = new ProviderContainer({
    overrides: [autoReplyServiceProvider.overrideWithValue({ save } as unknown as AutoReplyService)],
  });
  return render(
    <ProviderScope container={container}>
      <AppThemeProvider theme={AppTheme.lightTheme}>{ui}</AppThemeProvider>
    </ProviderScope>,
  );
}

/** A new rule's editor. */
const newRule = (onSaved: () => void = () => {}) => (
  <AutoReplyEditor
    platform={platform}
    rule={AutoReplyRule.fromJson({})}
    onCancel={() => {}}
    onSaved={onSaved}
  />
);

/** The editor drawn, once its steps are shown (a new rule's are once its draft was looked for). */
async function openEditor(ui: ReactNode, save?: AutoReplyService['save']) {
  const view = draw(ui, save);
  // The panels are in the document from the first render but held hidden while a draft is looked
  // for, so waiting for presence alone would go on too early.
  await waitFor(() => expect(screen.getByTestId('auto-reply-editor-panels')).toBeVisible());
  return view;
}

/**
 * Lands on step 3 with the given rule, or a new one. The rule must satisfy the checks of steps 1
 * and 2, otherwise a Next press stays where it is and the text box is not found.
 */
async function openOnReply(rule = AutoReplyRule.fromJson({}), save?: AutoReplyService['save']) {
  const onSaved = vi.fn();
  await openEditor(
    <AutoReplyEditor platform={platform} rule={rule} onCancel={() => {}} onSaved={onSaved} />,
    save,
  );
  fireEvent.click(screen.getByTestId('auto-reply-editor-next'));
  fireEvent.click(screen.getByTestId('auto-reply-editor-next'));
  return { onSaved, text: screen.getByTestId<HTMLTextAreaElement>('auto-reply-text') };
}

describe('Add their name', () => {
  // Columns are the starting text, the selection, the text expected and the caret expected. The
  // placeholder has 6 characters, so put in at 3 it leaves the caret at 3 + 6 = 9; over the word
  // at 3 to 6 it replaces three characters and ends at 9 too.
  it.each([
    ['at the caret', 'Hi there', [3, 3], 'Hi {name}there', 9],
    ['over a selected word', 'Hi you!', [3, 6], 'Hi {name}!', 9],
    ['at the end of a field never focused', 'Hi ', null, 'Hi {name}', 9],
  ] as const)(
    'puts the placeholder %s and the caret after it',
    async (_, start, selection, expected, caret) => {
      const { text } = await openOnReply(
        AutoReplyRule.fromJson({ actions: [{ type: 'send_message', text: start }] }),
      );
      // The focus event is what marks the field as touched; a selection set without it would be
      // ignored and the name put at the end. The null row skips both steps to show just that.
      if (selection) {
        fireEvent.focus(text);
        text.setSelectionRange(selection[0], selection[1]);
      }
      fireEvent.click(screen.getByTestId('auto-reply-insert-name'));
      expect(text).toHaveValue(expected);
      expect([text.selectionStart, text.selectionEnd]).toEqual([caret, caret]);
      // The preview shows the sample name where the text holds the placeholder, so the expected
      // text is turned the same way first.
      expect(screen.getByTestId('auto-reply-preview-reply')).toHaveTextContent(
        expected.replace('{name}', 'سارا'),
      );
    },
  );
});

describe('saving', () => {
  it('keeps a failure without a message in the box and gives Save back', async () => {
    // With a null message the editor has to fall back to its own wording, which is the text looked
    // for below.
    const save = vi.fn(async () => {
      throw new AutoReplyFailure(null, null);
    });
    const { onSaved, text } = await openOnReply(undefined, save);
    fireEvent.change(text, { target: { value: 'Hi' } });
    fireEvent.click(screen.getByTestId('auto-reply-editor-save'));
    expect(await screen.findByTestId('auto-reply-editor-error')).toHaveTextContent(
      'ذخیره نشد؛ دوباره امتحان کن.',
    );
    expect(screen.getByTestId('auto-reply-editor-save')).toBeEnabled();
    expect(text).toHaveValue('Hi');
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('calls onSaved once and leaves everything that leaves disabled', async () => {
    const { onSaved, text } = await openOnReply();
    fireEvent.change(text, { target: { value: 'Hi' } });
    fireEvent.click(screen.getByTestId('auto-reply-editor-save'));
    // The mock does not take the editor away as a real caller would, so what the editor looks like
    // after a successful save can still be examined.
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    for (const id of ['auto-reply-editor-save', 'auto-reply-editor-back', 'auto-reply-editor-close']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    expect(screen.getByTestId('auto-reply-editor-saving')).toBeInTheDocument();
  });

  it('drops the answer when the editor has gone meanwhile', async () => {
    // Filled in once `save` is called, which lets the case decide when the answer arrives.
    let finish: (rule: AutoReplyRule) => void = () => {};
    const save = () => new Promise<AutoReplyRule>((resolve) => (finish = resolve));
    const onSaved = vi.fn();
    const view = await openEditor(newRule(onSaved), save);
    fireEvent.click(screen.getByTestId('auto-reply-editor-next'));
    fireEvent.click(screen.getByTestId('auto-reply-editor-next'));
    fireEvent.change(screen.getByTestId('auto-reply-text'), { target: { value: 'Hi' } });
    fireEvent.click(screen.getByTestId('auto-reply-editor-save'));
    view.unmount();
    // The answer comes after the unmount, and `act` lets the promises behind it settle before the
    // check; without it the last line could pass merely by being early.
    await act(async () => finish(AutoReplyRule.fromJson({ id: 3 })));
    expect(onSaved).not.toHaveBeenCalled();
  });
});

describe('the editor’s steps', () => {
  // A platform built from a key alone has an empty trigger list.
  it('offers no way on for a platform without triggers', async () => {
    await openEditor(
      <AutoReplyEditor
        platform={AutoReplyPlatform.fromJson({ key: 'bale' })}
        rule={AutoReplyRule.fromJson({})}
        onCancel={() => {}}
        onSaved={() => {}}
      />,
    );
    expect(screen.getByTestId('auto-reply-no-triggers')).toBeInTheDocument();
    expect(screen.getByTestId('auto-reply-editor-next')).toBeDisabled();
  });

  it('turns the comment reply on again when the comment card is chosen', async () => {
    // The rule hides comments and sends no reply, so its reply switch starts off. Its trigger is
    // already the comment one: tapping the chosen card must still have an effect.
    const hideOnly = AutoReplyRule.fromJson({ trigger: 'comment', actions: [{ type: 'hide_comment' }] });
    await openEditor(
      <AutoReplyEditor platform={platform} rule={hideOnly} onCancel={() => {}} onSaved={() => {}} />,
    );
    fireEvent.click(screen.getByTestId('auto-reply-trigger-comment'));
    fireEvent.click(screen.getByTestId('auto-reply-editor-next'));
    fireEvent.click(screen.getByTestId('auto-reply-editor-next'));
    expect(screen.getByTestId('auto-reply-reply-comment').querySelector('input')).toBeChecked();
  });

  it('takes a typed word with Next and lets the stepper skip only over a valid step', async () => {
    await openEditor(newRule());
    // Finds the stepper's third step by the Persian digit in its name. It is a button only while
    // it can be tapped, hence the null check before a word is given.
    const stepThree = () => screen.getByRole('button', { name: /۳/ });
    fireEvent.click(screen.getByTestId('auto-reply-editor-next'));
    fireEvent.click(screen.getByTestId('auto-reply-match-words'));
    expect(screen.queryByRole('button', { name: /۳/ })).toBeNull();
    // The word is typed but never added with the button or Enter, so Next itself has to turn it
    // into a keyword before checking the step.
    fireEvent.change(screen.getByTestId('auto-reply-word-field'), { target: { value: 'قیمت' } });
    fireEvent.click(screen.getByTestId('auto-reply-editor-next'));
    expect(screen.getByTestId('auto-reply-editor-panels')).toHaveAttribute('data-step', '3');
    fireEvent.click(screen.getByTestId('auto-reply-editor-back'));
    expect(screen.getByText('قیمت')).toBeInTheDocument();
    expect(stepThree()).toBeEnabled();
  });
});

describe('a new rule’s draft', () => {
  it('comes back after a reload on its own step, the first step never shown meanwhile', async () => {
    const { text } = await openOnReply();
    fireEvent.change(text, { target: { value: 'سلام' } });
    // The editor goes (its draft written as it does), and a new app opens it: nothing in memory.
    await act(async () => cleanup());
    draw(newRule());
    const panels = screen.getByTestId('auto-reply-editor-panels');
    // The draft is on step 3, but until it is read the editor stands on step 1; being invisible
    // then is what spares the user a jump.
    expect(panels).toHaveAttribute('data-step', '1');
    expect(panels).not.toBeVisible();
    await waitFor(() => expect(panels).toBeVisible());
    expect(panels).toHaveAttribute('data-step', '3');
    expect(screen.getByTestId('auto-reply-text')).toHaveValue('سلام');
    expect(screen.getByTestId('auto-reply-draft-note')).toBeVisible();
  });
});

describe('the preview', () => {
  // Columns are whether it is a comment, the reply, and the text expected in the answer bubble.
  // Null means no bubble at all, unlike a chat, where the bubble stays and shows dots.
  it.each([
    ['a chat with no reply shows dots', false, '', '…'],
    ['a chat shows the reply', false, 'Hi', 'Hi'],
    ['a comment with no reply shows the comment alone', true, '', null],
  ])('%s', (_, comment, reply, shown) => {
    draw(<Preview comment={comment} hidden={false} incoming="How much?" reply={reply} name="سارا" />);
    const answer = screen.queryByTestId('auto-reply-preview-reply');
    if (shown === null) expect(answer).toBeNull();
    else expect(answer).toHaveTextContent(shown);
  });

  it('fades a hidden comment, still answers it, and shows the name’s first letter', () => {
    draw(<Preview comment hidden incoming="How much?" reply="Sent" name="سارا" />);
    // The sample name begins with this letter, which stands alone as the avatar.
    expect(screen.getByText('س')).toBeInTheDocument();
    expect(document.querySelector('[data-hidden="true"]')).not.toBeNull();
    expect(screen.getByTestId('auto-reply-preview-reply')).toHaveTextContent('Sent');
  });
});
