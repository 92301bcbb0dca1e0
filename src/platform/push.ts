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
  /** Asks the user where the system requires it (iOS, Android 13 and later); elsewhere nothing. */
  requestPermission(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  addEventHandler(handlers: PushHandlers): void;
  getRegistrationId(): Promise<string>;
}

// The bundler picks push.native.ts (the push service's SDK) or push.web.ts (the stand-in).
export declare const push: PushBridge;
