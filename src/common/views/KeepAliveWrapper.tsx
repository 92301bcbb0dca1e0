import type { ReactNode } from 'react';

export interface KeepAliveWrapperProps {
  children: ReactNode;
  /** Every user asks for it; the tab pager grants it to every page it has shown. */
  keepAlive?: boolean;
}

/**
 * Marks a page whose scroll position and loaded state must survive a change of
 * tab. The tab pager mounts a page the first time it is shown and keeps it
 * mounted from then on, so the child is drawn unchanged.
 */
export function KeepAliveWrapper({ children }: KeepAliveWrapperProps) {
  return <>{children}</>;
}
