import { Button, TextField, ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { toast } from 'sonner';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { closeAllOverlays, OverlayHost } from '#/core/design/widgets/overlays';
import { AppToastHost } from '#/core/design/widgets/toastHost';
import { loadToastHost } from '#/core/design/widgets/toasts';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { AppBackControllerContext } from '#/core/route/navigation';
import { AppBackController } from './AppBackController';

/**
 * A screen of two forms, as the shell's back meets it: one saves as it is changed (a switch), the
 * other holds typed text that is kept nowhere. Agreeing to drop the text must not carry Back past
 * the other form's save on its way.
 */

beforeAll(() => loadToastHost());
// Each test a day apart: the wait's notice of one is long said and gone in the next.
let day = 0;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2031, 0, ++day));
});
afterEach(() => {
  vi.useRealTimers();
  act(() => {
    closeAllOverlays();
    toast.dismiss();
  });
});

const stillSaving = 'ذخیره هنوز تموم نشده؛ چند لحظه صبر کن.';

/** A setting saved as it is flipped; the test answers the save. */
function SettingForm({ save }: { save: () => Promise<void> }) {
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  useUnsavedInput({ changed: false, saving });
  return (
    <>
      <Button
        onClick={() => {
          setSaving(true);
          setFailed(false);
          save().then(
            () => setSaving(false),
            () => {
              setSaving(false);
              setFailed(true);
            },
          );
        }}
      >
        ذخیره‌ی تنظیم
      </Button>
      {failed ? <p role="alert">تنظیم ذخیره نشد</p> : null}
    </>
  );
}

/** A note the user types, kept nowhere until it is sent. */
function NoteForm() {
  const [text, setText] = useState('');
  useUnsavedInput({ changed: text !== '' });
  return <TextField label="یادداشت" value={text} onChange={(e) => setText(e.target.value)} />;
}

function mountScreen() {
  const moves: string[] = [];
  const controller = new AppBackController({ exitApp: () => moves.push('exit'), notice: () => {} });
  controller.attach({
    path: () => '/autosend',
    canPop: () => true,
    pop: () => moves.push('pop'),
    replace: (to) => moves.push(`replace ${to}`),
  });
  let answer: { resolve: () => void; reject: () => void } | null = null;
  const save = () =>
    new Promise<void>((resolve, reject) => {
      answer = { resolve, reject };
    });
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <OverlayHost />
      <AppToastHost />
      <AppBackControllerContext.Provider value={controller}>
        <SettingForm save={save} />
        <NoteForm />
      </AppBackControllerContext.Provider>
    </ThemeProvider>,
  );
  return { controller, moves, answer: () => answer! };
}

const backs: [string, (controller: AppBackController) => void][] = [
  ['the browser’s Back', (c) => c.handle(() => {}, false)],
  ['the header’s back button', (c) => c.goBack()],
];

describe('a screen with a save on its way and typed text beside it', () => {
  it.each(backs)(
    'holds %s once the text is dropped, until the save has answered; its failure shows there',
    async (_, back) => {
      const shown = mountScreen();
      fireEvent.click(screen.getByRole('button', { name: 'ذخیره‌ی تنظیم' }));
      fireEvent.change(screen.getByLabelText('یادداشت'), { target: { value: 'نیمه‌کاره' } });

      act(() => back(shown.controller));
      fireEvent.click(await screen.findByRole('button', { name: 'کنار بگذار' }));
      // Whichever comes of it, the shell moving on or the wait being said.
      await waitFor(() =>
        expect(shown.moves.length > 0 || screen.queryByText(stillSaving) !== null).toBe(true),
      );
      expect(shown.moves).toEqual([]);
      expect(screen.getByText(stillSaving)).toBeInTheDocument();

      await act(async () => shown.answer().reject());
      expect(await screen.findByRole('alert')).toHaveTextContent('تنظیم ذخیره نشد');
      expect(shown.moves).toEqual([]);

      // Told, the user goes: the text is asked about again, and Back goes on once.
      act(() => back(shown.controller));
      fireEvent.click(await screen.findByRole('button', { name: 'کنار بگذار' }));
      await waitFor(() => expect(shown.moves).toEqual(['pop']));
    },
  );
});
