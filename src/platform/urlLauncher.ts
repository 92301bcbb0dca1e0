/** Opens links outside the app: the App Store page, outside web pages, other apps. */
export interface UrlLauncher {
  /** True when some app on the device takes this link. */
  canOpen(url: string): Promise<boolean>;
  /** False when the link could not be handed over. */
  open(url: string): Promise<boolean>;
}

// The bundler picks urlLauncher.native.ts (the system's link handling) or urlLauncher.web.ts.
export declare const urlLauncher: UrlLauncher;
