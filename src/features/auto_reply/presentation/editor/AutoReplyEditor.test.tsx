import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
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

const platform = AutoReplyPlatform.fromJson({
  key: 'instagram',
  ready: true,
  triggers: [
    { key: 'message', title: 'پیام دایرکت' },
    { key: 'comment', title: 'کامنت پست' },
  ],
});

function draw(
  ui: ReactNode,
  save: AutoReplyService['save'] = async (r) => AutoReplyRule.copyWith(r, { id: 1 }),
) {
  const container = new ProviderContainer({
    overrides: [autoReplyServiceProvider.overrideWithValue({ save } as unknown as AutoReplyService)],
  });
  return render(
    <ProviderScope container={container}>
      <AppThemeProvider theme={AppTheme.lightTheme}>{ui}</AppThemeProvider>
    </ProviderScope>,
  );
}

function openOnReply(rule = AutoReplyRule.fromJson({}), save?: AutoReplyService['save']) {
  const onSaved = vi.fn();
  draw(<AutoReplyEditor platform={platform} rule={rule} onCancel={() => {}} onSaved={onSaved} />, save);
  fireEvent.click(screen.getByTestId('auto-reply-editor-next'));
  fireEvent.click(screen.getByTestId('auto-reply-editor-next'));
  return { onSaved, text: screen.getByTestId<HTMLTextAreaElement>('auto-reply-text') };
}

describe('Add their name', () => {
  it.each([
    ['at the caret', 'Hi there', [3, 3], 'Hi {name}there', 9],
    ['over a selected word', 'Hi you!', [3, 6], 'Hi {name}!', 9],
    ['at the end of a field never focused', 'Hi ', null, 'Hi {name}', 9],
  ] as const)('puts the placeholder %s and the caret after it', (_, start, selection, expected, caret) => {
    const { text } = openOnReply(
      AutoReplyRule.fromJson({ actions: [{ type: 'send_message', text: start }] }),
    );
    if (selection) {
      fireEvent.focus(text);
      text.setSelectionRange(selection[0], selection[1]);
    }
    fireEvent.click(screen.getByTestId('auto-reply-insert-name'));
    expect(text).toHaveValue(expected);
    expect([text.selectionStart, text.selectionEnd]).toEqual([caret, caret]);
    expect(screen.getByTestId('auto-reply-preview-reply')).toHaveTextContent(
      expected.replace('{name}', 'سارا'),
    );
  });
});

describe('saving', () => {
  it('keeps a failure without a message in the box and gives Save back', async () => {
    const save = vi.fn(async () => {
      throw new AutoReplyFailure(null, null);
    });
    const { onSaved, text } = openOnReply(undefined, save);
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
    const { onSaved, text } = openOnReply();
    fireEvent.change(text, { target: { value: 'Hi' } });
    fireEvent.click(screen.getByTestId('auto-reply-editor-save'));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    for (const id of ['auto-reply-editor-save', 'auto-reply-editor-back', 'auto-reply-editor-close']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    expect(screen.getByTestId('auto-reply-editor-saving')).toBeInTheDocument();
  });

  it('drops the answer when the editor has gone meanwhile', async () => {
    let finish: (rule: AutoReplyRule) => void = () => {};
    const save = () => new Promise<AutoReplyRule>((resolve) => (finish = resolve));
    const onSaved = vi.fn();
    const view = draw(
      <AutoReplyEditor
        platform={platform}
        rule={AutoReplyRule.fromJson({})}
        onCancel={() => {}}
        onSaved={onSaved}
      />,
      save,
    );
    fireEvent.click(screen.getByTestId('auto-reply-editor-next'));
    fireEvent.click(screen.getByTestId('auto-reply-editor-next'));
    fireEvent.change(screen.getByTestId('auto-reply-text'), { target: { value: 'Hi' } });
    fireEvent.click(screen.getByTestId('auto-reply-editor-save'));
    view.unmount();
    await act(async () => finish(AutoReplyRule.fromJson({ id: 3 })));
    expect(onSaved).not.toHaveBeenCalled();
  });
});

describe('the editor’s steps', () => {
  it('offers no way on for a platform without triggers', () => {
    draw(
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

  it('turns the comment reply on again when the comment card is chosen', () => {
    const hideOnly = AutoReplyRule.fromJson({ trigger: 'comment', actions: [{ type: 'hide_comment' }] });
    draw(<AutoReplyEditor platform={platform} rule={hideOnly} onCancel={() => {}} onSaved={() => {}} />);
    fireEvent.click(screen.getByTestId('auto-reply-trigger-comment'));
    fireEvent.click(screen.getByTestId('auto-reply-editor-next'));
    fireEvent.click(screen.getByTestId('auto-reply-editor-next'));
    expect(screen.getByTestId('auto-reply-reply-comment').querySelector('input')).toBeChecked();
  });

  it('takes a typed word with Next and lets the stepper skip only over a valid step', () => {
    draw(
      <AutoReplyEditor
        platform={platform}
        rule={AutoReplyRule.fromJson({})}
        onCancel={() => {}}
        onSaved={() => {}}
      />,
    );
    const stepThree = () => screen.getByRole('button', { name: /۳/ });
    fireEvent.click(screen.getByTestId('auto-reply-editor-next'));
    fireEvent.click(screen.getByTestId('auto-reply-match-words'));
    expect(screen.queryByRole('button', { name: /۳/ })).toBeNull();
    fireEvent.change(screen.getByTestId('auto-reply-word-field'), { target: { value: 'قیمت' } });
    fireEvent.click(screen.getByTestId('auto-reply-editor-next'));
    expect(screen.getByTestId('auto-reply-editor-panels')).toHaveAttribute('data-step', '3');
    fireEvent.click(screen.getByTestId('auto-reply-editor-back'));
    expect(screen.getByText('قیمت')).toBeInTheDocument();
    expect(stepThree()).toBeEnabled();
  });
});

describe('the preview', () => {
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
    expect(screen.getByText('س')).toBeInTheDocument();
    expect(document.querySelector('[data-hidden="true"]')).not.toBeNull();
    expect(screen.getByTestId('auto-reply-preview-reply')).toHaveTextContent('Sent');
  });
});
