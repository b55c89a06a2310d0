export const MACOS_UPDATE_CHANNEL = 'ir.korvelanth.app/macos_update';

/** Raised when this platform has nothing behind the channel (every browser build). */
export class MissingChannelError extends Error {
  constructor(readonly channel: string) {
    super(`No implementation for the channel ${channel} on this platform`);
    this.name = 'MissingChannelError';
  }
}

/** A named method channel to the host app. */
export interface MethodChannel {
  invoke(method: string): Promise<void>;
}

const noChannel: MethodChannel = {
  invoke: () => Promise.reject(new MissingChannelError(MACOS_UPDATE_CHANNEL)),
};

/**
 * The macOS build's own updater: the host app checks and installs by itself and answers
 * nothing, or fails with a `PlatformError` coded "busy", "not_configured" or "unavailable".
 */
export class MacOSUpdater {
  constructor(private readonly channel: MethodChannel = noChannel) {}

  checkForUpdates(): Promise<void> {
    return this.channel.invoke('checkForUpdates');
  }
}
