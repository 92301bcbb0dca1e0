import { keepBackKeyOnTop } from '@/core/backKey';

import type { PageWebViewProps } from './PageWebView';

/**
 * The page in a sandboxed frame: its scripts run, but it cannot reach the
 * app, navigate the app's tab or open pop-ups. A browser does not tell the
 * app where a frame goes next, so only the first address is checked (by
 * the controller, before this is drawn).
 */
export function PageWebView({ url, onPageFinished, hidden }: PageWebViewProps) {
  return (
    <iframe
      src={url}
      title="web"
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      onLoad={() => {
        // A page the frame went on to joins the browser's history; back still closes this page.
        keepBackKeyOnTop();
        onPageFinished();
      }}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, opacity: hidden ? 0 : 1 }}
    />
  );
}
