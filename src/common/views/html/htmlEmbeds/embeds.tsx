import type { ReactElement } from 'react';

export interface EmbedProps {
  /** An https address the URL parser took, as it wrote it back. */
  src: string;
  width: number;
  height: number;
}

// The bundler picks embeds.native.tsx (expo-video, react-native-webview) or
// embeds.web.tsx (the browser's own <video> and a sandboxed <iframe>). This file
// is a .tsx like them: a .ts one would be found first and stop the search.

/** A video of a description, played in the page with its controls; it never starts by itself. */
export declare function EmbeddedVideo(props: EmbedProps): ReactElement;

/** A frame of a description: the page at its address, with no way to reach the app. */
export declare function EmbeddedFrame(props: EmbedProps): ReactElement;
