import type { ReactElement } from 'react';

export interface PageWebViewProps {
  url: string;
  /** The navigation filter: true lets the view go to `url`. */
  shouldLoad: (url: string, isTopFrame: boolean) => boolean;
  onPageFinished: () => void;
  /** Still loading: drawn, but not seen. */
  hidden: boolean;
}

// The bundler picks PageWebView.native.tsx (the system web view) or PageWebView.web.tsx (a sandboxed frame).
export declare function PageWebView(props: PageWebViewProps): ReactElement;
