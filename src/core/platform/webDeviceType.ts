/** What kind of device a browser build runs on; a native build is always `other`. */
export type WebDeviceType = 'ios' | 'android' | 'other';

/** What the browser runs on, from its user agent (an iPad asking for desktop pages counts as one). */
export function deviceTypeOf(userAgent: string, touchPoints = 0): WebDeviceType {
  if (/iPhone|iPad|iPod/i.test(userAgent) || (/Macintosh/i.test(userAgent) && touchPoints > 1)) return 'ios';
  if (/Android/i.test(userAgent)) return 'android';
  return 'other';
}

/** The device type of this browser; `other` where there is no navigator. */
export function webDeviceType(): WebDeviceType {
  const nav = typeof navigator === 'undefined' ? null : navigator;
  return nav ? deviceTypeOf(nav.userAgent, nav.maxTouchPoints) : 'other';
}

/** Its text form, as logs and reports show it. */
export function webDeviceTypeText(type: WebDeviceType): string {
  return `WebDeviceType.${type}`;
}
