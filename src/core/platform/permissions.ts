/**
 * The system permissions the settings page shows and asks for. Kept out of `platform()` so
 * that only the settings page loads it. On the web: notifications follow the browser's
 * permission (a refusal there is final, the page cannot ask again), file access needs no
 * grant, and installing updates is the browser's own affair.
 */
export type PermissionKind = 'notifications' | 'storage' | 'install';

/** "limited" stands for a partial or provisional grant, which the app counts as not granted. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

export interface PermissionsPort {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** This app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

type BrowserNotifications = Pick<typeof Notification, 'permission' | 'requestPermission'>;

function fromBrowser(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

export class WebPermissions implements PermissionsPort {
  constructor(
    private readonly notifications: BrowserNotifications | null = typeof Notification === 'undefined'
      ? null
      : Notification,
  ) {}

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind !== 'notifications') return 'granted';
    return this.notifications ? fromBrowser(this.notifications.permission) : 'permanentlyDenied';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind !== 'notifications' || !this.notifications) return this.status(kind);
    if (this.notifications.permission !== 'default') return fromBrowser(this.notifications.permission);
    return fromBrowser(await this.notifications.requestPermission());
  }

  /** A page cannot open the browser's site settings. */
  async openAppSettings(): Promise<void> {}
}

/** Tests set each status and what a request turns it into. */
export class FakePermissions implements PermissionsPort {
  readonly statuses = new Map<PermissionKind, PermissionStatus>();
  readonly onRequest = new Map<PermissionKind, PermissionStatus>();
  readonly asked: PermissionKind[] = [];
  readonly requested: PermissionKind[] = [];
  settingsOpened = 0;

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    this.asked.push(kind);
    return this.statuses.get(kind) ?? 'denied';
  }
  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    return this.onRequest.get(kind) ?? this.statuses.get(kind) ?? 'denied';
  }
  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}

let current: PermissionsPort | null = null;

export function permissions(): PermissionsPort {
  current ??= new WebPermissions();
  return current;
}

export function installPermissions(port: PermissionsPort | null): void {
  current = port;
}
