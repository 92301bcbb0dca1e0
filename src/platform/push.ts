import { nativeModule } from './nativeBridge';
import { standIns } from './standIn';

export type PushEvent = Record<string, unknown>;

export interface PushHandlers {
  onReceiveNotification(event: PushEvent): void | Promise<void>;
  onOpenNotification(event: PushEvent): void | Promise<void>;
  onReceiveMessage(event: PushEvent): void | Promise<void>;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** The push service: set-up, badge, tray, permission, handlers and the device's registration id. */
export interface PushBridge {
  setup(options: PushSetup): Promise<void>;
  setBadge(count: number): Promise<void>;
  clearAllNotifications(): Promise<void>;
  requestPermission(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  addEventHandler(handlers: PushHandlers): void;
  getRegistrationId(): Promise<string>;
}

let handlers: PushHandlers | undefined;

const standInPush: PushBridge & { deliver(kind: keyof PushHandlers, event: PushEvent): Promise<void> } = {
  async setup(options) {
    standIns.record('push', 'setup', { ...options, appKey: '(set)' });
  },
  async setBadge(count) {
    standIns.record('push', 'setBadge', count);
  },
  async clearAllNotifications() {
    standIns.record('push', 'clearAllNotifications');
  },
  async requestPermission(options) {
    standIns.record('push', 'requestPermission', options);
    const failure = standIns.answer<string | null>('push.permissionError', null);
    if (failure) throw new Error(failure);
  },
  addEventHandler(next) {
    standIns.record('push', 'addEventHandler');
    handlers = next;
  },
  async getRegistrationId() {
    standIns.record('push', 'getRegistrationId');
    return standIns.answer('push.registrationId', 'standin-registration-id');
  },
  /** Plays a push event into the registered handlers (tests, demo). */
  async deliver(kind, event) {
    await handlers?.[kind](event);
  },
};

export const push: PushBridge = nativeModule<PushBridge>('PushBridge') ?? standInPush;
export const pushStandIn = standInPush;

if (typeof window !== 'undefined') {
  (window as unknown as { __push?: typeof standInPush }).__push = standInPush;
}
