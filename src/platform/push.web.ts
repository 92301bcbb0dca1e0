import { standIns } from './standIn';

import type { PushBridge, PushEvent, PushHandlers } from './push';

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

export const push: PushBridge = standInPush;

// Browser journeys play push events through it.
if (typeof window !== 'undefined') {
  (window as unknown as { __push?: typeof standInPush }).__push = standInPush;
}
