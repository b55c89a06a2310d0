/** What the device says about itself, for the session list of the account. */
export interface DeviceInfo {
  read(): Promise<{ readonly manufacturer: string | null; readonly model: string | null }>;
}

/** Manufacturer and model joined by one blank, or "unknown" when neither is known. */
export function deviceName(info: { manufacturer: string | null; model: string | null }): string {
  return (
    [info.manufacturer, info.model].filter((s): s is string => !!s && s.trim() !== '').join(' ') || 'unknown'
  );
}

interface UserAgentData {
  getHighEntropyValues(hints: string[]): Promise<{ model?: string }>;
}

/** Browsers name no manufacturer; Chromium on a phone tells its model when asked. */
export class WebDeviceInfo implements DeviceInfo {
  async read() {
    const uaData = (globalThis.navigator as { userAgentData?: UserAgentData } | undefined)?.userAgentData;
    let model: string | null = null;
    try {
      model = (await uaData?.getHighEntropyValues(['model']))?.model || null;
    } catch {
      model = null;
    }
    return { manufacturer: null, model };
  }
}
