/*
 * Mounts the real `DeliveryStatusMonitor` in a provider container and checks when it asks for
 * delivery statuses. One test replaces the whole message controller and watches its refresh call.
 * The other keeps the real controller and replaces only the service beneath it, so a lost retry
 * answer has to travel through the controller's state to reach the monitor. Time moves only when a
 * test advances it, inside `act` so that React applies the resulting updates.
 */
import { Dialog } from '@mui/material';
import { act, render } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '#/common/Failure';
import { failed } from '#/common/Result';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { loadFeatureTexts, lookupAppLocalizations } from '#/gen/l10n/AppLocalizations';
import { messageServiceProvider, type IMessageService } from '../../application/MessageService';
import { Message } from '../../data/Message';
import { messageControllerProvider } from '../MessageController';
import { DeliveryStatusMonitor } from './DeliveryStatusMonitor';

/**
 * Built as the module loads, just before the fake clock starts from the real time, so the message
 * is almost new to the monitor.
 */
const running = Message.of({
  id: 9,
  type: 'text',
  status: 'sent',
  createdAt: new Date(),
  canCancel: false,
  platformStatus: [{ name: 'bale', status: 'running', failures: [] }],
});

// Only timeouts and `Date` are faked; other timers, such as `setInterval`, keep running on real
// time.
beforeEach(() => vi.useFakeTimers({ now: Date.now(), toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('the delivery follow-up on a page', () => {
  it('fetches nothing while a dialog covers the page, and goes on once it has closed', async () => {
    await loadFeatureTexts();
    installPlatform(fakePlatform());
    const refresh = vi.fn(async (..._: unknown[]) => {});
    const controller = {
      refreshDeliveryStatuses: refresh,
      state: { unconfirmedDeliveryIds: new Set<number>() },
    };
    const container = new ProviderContainer({
      overrides: [messageControllerProvider.overrideWithValue(controller as never)],
    });
    // Both renders use the same tree, so the rerender closes the dialog while the monitor stays
    // mounted.
    const page = (covered: boolean) => (
      <ProviderScope container={container}>
        <DeliveryStatusMonitor messages={[running]} />
        <Dialog open={covered}>
          <p>sheet</p>
        </Dialog>
      </ProviderScope>
    );
    const view = render(page(true));
    await act(() => vi.advanceTimersByTimeAsync(12_000));
    expect(refresh).not.toHaveBeenCalled();

    view.rerender(page(false));
    // MUI closes a dialog through a timed transition, so a second passes before the wait for the
    // next check.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await act(() => vi.advanceTimersByTimeAsync(6_000));
    expect(refresh).toHaveBeenCalled();
    // The ids are the second argument, after the texts.
    expect(refresh.mock.calls[0][1]).toEqual([9]);
  });

  it('checks a message whose retry lost its answer, though the shown records did not change', async () => {
    await loadFeatureTexts();
    installPlatform(fakePlatform());
    const shown: number[] = [];
    // The retry went out, and a gateway answered in the service's place.
    const config = { headers: new AxiosHeaders() };
    const response = { status: 503, statusText: '', data: {}, headers: {}, config };
    const exception = new AxiosError('x', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    const cutOff = failed(new Failure('503', { exception }));
    const service = {
      retry: async () => cutOff,
      // Records the id asked for and never settles, so no answer can change the state while the
      // test looks at it.
      show: (_l: unknown, id: number) => {
        shown.push(id);
        return new Promise(() => {});
      },
    } as unknown as IMessageService;
    const container = new ProviderContainer({
      overrides: [messageServiceProvider.overrideWithValue(service)],
    });
    // One platform succeeded and the other failed, so nothing is open and the first 12 seconds
    // must pass without a check.
    const partlyFailed = Message.of({
      id: 9,
      type: 'text',
      status: 'sent',
      createdAt: new Date(),
      platformStatus: [
        { name: 'telegram', status: 'success', failures: [] },
        {
          name: 'eitaa',
          status: 'failed',
          failures: [{ title: 'c', failureReason: 'نرسید', retryable: true }],
        },
      ],
    });
    render(
      <ProviderScope container={container}>
        <DeliveryStatusMonitor messages={[partlyFailed]} />
      </ProviderScope>,
    );
    await act(() => vi.advanceTimersByTimeAsync(12_000));
    expect(shown).toEqual([]);

    const controller = container.read(messageControllerProvider);
    // With null no single platform is named. The messages given to the monitor stay the same, so
    // only the unconfirmed id can start the check expected below.
    await act(() => controller.retry(lookupAppLocalizations('fa'), 9, null));
    expect(controller.state.unconfirmedDeliveryIds.has(9)).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(shown).toEqual([9]);
  });
});
