import type { AppSettings } from './buildSettings';

export declare function releaseProblems(
  settings: AppSettings,
  env: Record<string, string | undefined>,
): string[];
export declare function assertReleaseSettings(
  settings: AppSettings,
  env: Record<string, string | undefined>,
): void;
export declare function cleartextHosts(
  settings: AppSettings,
  env: Record<string, string | undefined>,
): string[];
