import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawSetup, reduceMotion, restoreMotion } from '../../../setup/setup.fixtures';
import type { BotSetupFlowHandle } from '../botWorkspaceViews';
import { EitaaSetupSteps } from './BotSceneSetup';
import { SceneSetupFlow, type SceneSetupFlowProps } from './SceneSetupFlow';

afterEach(() => {
  restoreMotion();
  vi.unstubAllGlobals();
});

function flow(props: Partial<SceneSetupFlowProps> = {}) {
  const handle = createRef<BotSetupFlowHandle>();
  const onConnect = vi.fn();
  const openLink = vi.fn();
  const all: SceneSetupFlowProps = {
    platform: 'telegram',
    tokenField: <input data-testid="token-field" />,
    busy: false,
    error: null,
    onConnect,
    openLink,
    handle,
    ...props,
  };
  reduceMotion();
  const view = drawSetup(<SceneSetupFlow {...all} />);
  return {
    ...view,
    handle,
    onConnect,
    openLink,
    redraw: (changes: Partial<SceneSetupFlowProps>) => view.redraw(<SceneSetupFlow {...all} {...changes} />),
  };
}

const stageOn = (key: string) =>
  screen
    .getByTestId(`${key}-setup-scroll`)
    .querySelector('[data-testid*="-step-"]:not([data-leaving])')!
    .getAttribute('data-testid');
const click = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('the scene-guided setup', () => {
  it.each([
    ['telegram', 'create'],
    ['bale', 'groups'],
    ['rubika', 'receive'],
    ['soroush', 'create'],
  ])('%s: "I have a token" goes to the token stage, and "Previous" to the stage before it', (key, before) => {
    flow({ platform: key });
    expect(stageOn(key)).toBe(`${key}-step-open`);
    click(`${key}-setup-have-token`);
    expect(stageOn(key)).toBe(`${key}-step-token`);
    expect(screen.getByTestId('token-field')).toBeInTheDocument();
    click(`${key}-setup-previous`);
    expect(stageOn(key)).toBe(`${key}-step-${before}`);
  });

  it('walks every stage forward, each with its scene, and connects from the last', async () => {
    const { onConnect } = flow({ platform: 'bale' });
    for (const stage of ['open', 'level', 'create', 'groups']) {
      expect(stageOn('bale')).toBe(`bale-step-${stage}`);
      click('bale-setup-next');
    }
    expect(stageOn('bale')).toBe('bale-step-token');
    expect(screen.queryByTestId('bale-setup-next')).toBeNull();
    click('bale-setup-connect');
    expect(onConnect).toHaveBeenCalledOnce();
    // The token stage's picture arrives with the scenes.
    await waitFor(() => expect(screen.getByTestId('bale-setup-where')).toHaveAttribute('data-ready', 'true'));
  });

  it('answers back: false on the first stage, a stage back on later ones, kept but not moving while busy', () => {
    const { handle, redraw } = flow({ platform: 'rubika' });
    let answer: boolean | undefined;
    act(() => {
      answer = handle.current!.back();
    });
    expect(answer).toBe(false);
    expect(stageOn('rubika')).toBe('rubika-step-open');
    click('rubika-setup-next');
    click('rubika-setup-next');
    act(() => {
      answer = handle.current!.back();
    });
    expect(answer).toBe(true);
    expect(stageOn('rubika')).toBe('rubika-step-create');
    redraw({ busy: true });
    act(() => {
      answer = handle.current!.back();
    });
    expect(answer).toBe(true);
    expect(stageOn('rubika')).toBe('rubika-step-create');
  });

  it('while busy lets nothing move or start, but still opens BotFather', () => {
    const { redraw, openLink } = flow({ platform: 'rubika' });
    redraw({ busy: true });
    for (const id of ['rubika-setup-next', 'rubika-setup-have-token', 'rubika-setup-account']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    click('rubika-setup-open');
    expect(openLink).toHaveBeenCalledWith('https://rubika.ir/BotFather');
    redraw({ busy: false });
    click('rubika-setup-have-token');
    redraw({ busy: true, connecting: true });
    expect(screen.getByTestId('rubika-setup-previous')).toBeDisabled();
    expect(screen.getByTestId('rubika-setup-connect')).toBeDisabled();
    expect(screen.getByTestId('rubika-setup-connect')).toHaveTextContent('در حال اتصال ربات…');
  });

  it('shows the owner’s error on the token stage only', () => {
    const { redraw } = flow({ platform: 'telegram', error: 'توکن پذیرفته نشد' });
    expect(screen.queryByText('توکن پذیرفته نشد')).toBeNull();
    click('telegram-setup-have-token');
    expect(document.querySelector('[data-success="false"]')).toHaveTextContent('توکن پذیرفته نشد');
    redraw({ error: null });
    expect(document.querySelector('[data-success]')).toBeNull();
  });

  it('takes the Rubika account road from the first stage', () => {
    const { navigate } = flow({ platform: 'rubika' });
    click('rubika-setup-account');
    expect(navigate).toHaveBeenCalledWith('/platforms/rubika-plus');
  });

  it.each([
    [859, false],
    [860, true],
  ])('at %i px sets the scene beside the texts: %s', async (width, wide) => {
    const observers: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: ResizeObserverCallback) {}
        observe() {
          const entry = { borderBoxSize: [{ inlineSize: width }], contentRect: { width } };
          observers.push(() =>
            this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver),
          );
        }
        unobserve() {}
        disconnect() {}
      },
    );
    flow({ platform: 'telegram' });
    act(() => observers.forEach((o) => o()));
    expect(screen.getByTestId('telegram-scene-setup')).toHaveAttribute('data-wide', String(wide));
    // The numbered caption list stands beside a wide scene only.
    await waitFor(() =>
      expect(screen.getByTestId('telegram-setup-scene-0')).toHaveAttribute('data-ready', 'true'),
    );
    expect(screen.queryAllByTestId(/^tg-scene-move-/).length > 0).toBe(wide);
  });
});

describe('the Eitaa setup steps', () => {
  it('signs up, signs in, takes the token, and answers back through its own handle', () => {
    const ref = createRef<BotSetupFlowHandle>();
    reduceMotion();
    drawSetup(
      <EitaaSetupSteps ref={ref} tokenField={<input />} busy={false} error={null} onConnect={() => {}} />,
    );
    expect(stageOn('eitaa')).toBe('eitaa-step-register');
    expect(screen.getByTestId('eitaa-setup-open')).toHaveTextContent('باز کردن ایتایار');
    click('eitaa-setup-have-token');
    expect(stageOn('eitaa')).toBe('eitaa-step-token');
    click('eitaa-setup-previous');
    expect(stageOn('eitaa')).toBe('eitaa-step-api');
    let answer: boolean | undefined;
    act(() => {
      answer = ref.current!.back();
    });
    expect(answer).toBe(true);
    expect(stageOn('eitaa')).toBe('eitaa-step-login');
  });
});
