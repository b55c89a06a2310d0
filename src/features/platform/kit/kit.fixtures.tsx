import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { Failure } from '#/common/Failure';
import { failed, success, type Result } from '#/common/Result';
import { AppThemeProvider } from '#/core/design/theme/AppThemeProvider';
import { AppTheme } from '#/core/design/theme/AppTheme';
import { OverlayHost } from '#/core/design/widgets/overlays';
import { installPlatform } from '#/core/platform/platform';
import { fakePlatform } from '#/core/platform/fakePlatform';
import { Notifier, ProviderContainer, ProviderScope, type Ref } from '#/core/provider';
import type { IPlatformService } from '../application/PlatformService';
import { platformServiceProvider } from '../application/platformServiceProvider';
import { IndexPlatform } from '../data/dto/response/IndexPlatform';
import {
  PlatformController,
  platformControllerProvider,
} from '../presentation/controller/PlatformController';
import { PlatformState } from '../presentation/state/PlatformState';

export const ok = <T,>(value: T): Promise<Result<T>> => Promise.resolve(success(value));
export const refused = <T,>(message = 'خطای سرور'): Promise<Result<T>> =>
  Promise.resolve(failed<T>(new Failure(message)));

/** A directory entry from its JSON, with a name and whatever else is given. */
export const entry = (name: string, json: Record<string, unknown> = {}) =>
  IndexPlatform.fromJson({ name, ...json });

/** The platform controller as the kit reads it: a state the test sets, and its operations as spies. */
export class FakePlatformController extends Notifier<PlatformState> {
  readonly destroyChat = vi.fn<PlatformController['destroyChat']>(async () => ({
    removed: true,
    message: null,
  }));
  readonly destroy = vi.fn<PlatformController['destroy']>(async () => {});
  constructor(ref: Ref) {
    super(ref, PlatformState.initial());
  }
  set(changes: Partial<PlatformState>): void {
    this.setState(PlatformState.copyWith(this.state, changes));
  }
}

export interface KitHarness {
  readonly container: ProviderContainer;
  readonly controller: FakePlatformController;
  readonly service: { [K in keyof IPlatformService]: ReturnType<typeof vi.fn> };
  readonly platform: ReturnType<typeof fakePlatform>;
  readonly unmount: () => void;
}

/** Renders `ui` in the light theme over a fake controller and service, with the overlay host. */
export function renderKit(
  ui: ReactNode,
  options: {
    dark?: boolean;
    platforms?: IndexPlatform[];
    service?: Partial<Record<keyof IPlatformService, (...args: never[]) => unknown>>;
    /** The device to draw on; a fresh one when absent, the same one for a "reload". */
    platform?: ReturnType<typeof fakePlatform>;
  } = {},
): KitHarness {
  const platform = options.platform ?? fakePlatform();
  installPlatform(platform);
  const service = {
    index: vi.fn(() => refused()),
    updateVideoCompression: vi.fn(() => ok({ status: true, message: null })),
    ...Object.fromEntries(Object.entries(options.service ?? {}).map(([k, f]) => [k, vi.fn(f)])),
  } as unknown as KitHarness['service'];
  const container = new ProviderContainer({
    overrides: [
      platformServiceProvider.overrideWithValue(service as unknown as IPlatformService),
      platformControllerProvider.overrideWith(
        (ref) => new FakePlatformController(ref) as unknown as PlatformController,
      ),
    ],
  });
  // Held for the test's life, as a screen that watches it would.
  container.listen(platformControllerProvider, () => {});
  const controller = container.read(platformControllerProvider) as unknown as FakePlatformController;
  if (options.platforms) controller.set({ platforms: options.platforms });
  const view = render(
    <ProviderScope container={container}>
      <AppThemeProvider theme={options.dark ? AppTheme.darkTheme : AppTheme.lightTheme}>
        {ui}
        <OverlayHost />
      </AppThemeProvider>
    </ProviderScope>,
  );
  return { container, controller, service, platform, unmount: view.unmount };
}

/** Every element measures `width` px across, as a layout of that size would give, also to a ResizeObserver. */
export function measuring(width: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe() {
        const entry = { borderBoxSize: [{ inlineSize: width, blockSize: 0 }], contentRect: { width } };
        queueMicrotask(() => this.report([entry as unknown as ResizeObserverEntry], this as never));
      }
      unobserve() {}
      disconnect() {}
    },
  );
}
