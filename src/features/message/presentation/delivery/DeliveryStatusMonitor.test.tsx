import { Dialog } from '@mui/material';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { ProviderContainer, ProviderScope } from '#/core/provider';
import { loadFeatureTexts } from '#/gen/l10n/AppLocalizations';
import { Message } from '../../data/Message';
import { messageControllerProvider } from '../MessageController';
import { DeliveryStatusMonitor } from './DeliveryStatusMonitor';

const running = Message.of({
  id: 9,
  type: 'text',
  status: 'sent',
  createdAt: new Date(),
  canCancel: false,
  platformStatus: [{ name: 'bale', status: 'running', failures: [] }],
});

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
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await act(() => vi.advanceTimersByTimeAsync(6_000));
    expect(refresh).toHaveBeenCalled();
    expect(refresh.mock.calls[0][1]).toEqual([9]);
  });
});
