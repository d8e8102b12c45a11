import { token } from '@/injection/injection';
import { log } from '@/platform/log/developer-log';

export enum PermissionKind {
  storage = 'storage',
  photos = 'photos',
  ignoreBatteryOptimizations = 'ignoreBatteryOptimizations',
}

export enum PermissionStatus {
  denied = 'denied',
  granted = 'granted',
  restricted = 'restricted',
  limited = 'limited',
  permanentlyDenied = 'permanentlyDenied',
}

/** The platform's runtime permissions: status, request of a list, the app's settings page. */
export interface RuntimePermissions {
  status(permission: PermissionKind): Promise<PermissionStatus>;
  request(permissions: readonly PermissionKind[]): Promise<Map<PermissionKind, PermissionStatus>>;
  openAppSettings(): Promise<boolean>;
}
export const RuntimePermissions = token<RuntimePermissions>('RuntimePermissions');

/** Answers set statuses; a request turns each denied permission into its set answer. */
export class InMemoryRuntimePermissions implements RuntimePermissions {
  readonly statuses = new Map<PermissionKind, PermissionStatus>();
  /** What the person answers at the prompt, per permission; unset keeps the status. */
  readonly answers = new Map<PermissionKind, PermissionStatus>();
  readonly requests: PermissionKind[][] = [];
  settingsOpened = 0;

  constructor(initial: Partial<Record<PermissionKind, PermissionStatus>> = {}) {
    for (const [kind, status] of Object.entries(initial)) this.statuses.set(kind as PermissionKind, status);
  }

  async status(permission: PermissionKind): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? PermissionStatus.granted;
  }

  async request(permissions: readonly PermissionKind[]): Promise<Map<PermissionKind, PermissionStatus>> {
    this.requests.push([...permissions]);
    const result = new Map<PermissionKind, PermissionStatus>();
    for (const permission of permissions) {
      const current = await this.status(permission);
      const next = current === PermissionStatus.denied ? (this.answers.get(permission) ?? current) : current;
      this.statuses.set(permission, next);
      result.set(permission, next);
    }
    return result;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}

// Permissions API names of the kinds that have one. Picking files and running in the background
// need no grant in a browser, so none of the app's three kinds has a browser permission.
const browserNames: Partial<Record<PermissionKind, PermissionName>> = {};

function fromBrowserState(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return PermissionStatus.granted;
    case 'prompt':
      return PermissionStatus.denied;
    case 'denied':
      return PermissionStatus.permanentlyDenied;
  }
}

/** Over the Permissions API where it knows the permission; granted where the browser has no gate. */
export class BrowserRuntimePermissions implements RuntimePermissions {
  async status(permission: PermissionKind): Promise<PermissionStatus> {
    const name = browserNames[permission];
    if (!name || typeof navigator === 'undefined' || !navigator.permissions) return PermissionStatus.granted;
    const result = await navigator.permissions.query({ name });
    return fromBrowserState(result.state);
  }

  async request(permissions: readonly PermissionKind[]): Promise<Map<PermissionKind, PermissionStatus>> {
    // The browser prompts only when a feature is used; the request answers the current statuses.
    const statuses = await Promise.all(permissions.map((p) => this.status(p)));
    return new Map(permissions.map((p, i) => [p, statuses[i]]));
  }

  async openAppSettings(): Promise<boolean> {
    log('A web page cannot open the browser settings; the person changes site permissions there', { name: 'PermissionManager' });
    return false;
  }
}
