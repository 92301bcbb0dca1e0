import { parseWebAddress } from '@/common/helpers/webAddress';

import type { EmbedProps } from './embeds';

export function EmbeddedVideo({ src, width, height }: EmbedProps) {
  return (
    <video
      data-testid="description-video"
      src={src}
      controls
      playsInline
      preload="metadata"
      style={{ width, height, backgroundColor: '#000000', display: 'block' }}
    />
  );
}

/**
 * Scripts of the framed page run in its own origin; it may not navigate the
 * app's page or open pop-ups. A frame of the app's own origin gets no origin
 * at all, or its scripts could lift the sandbox.
 */
export function frameSandbox(src: string, appOrigin: string): string {
  // An address that does not parse never gets here; were one to, it keeps no origin.
  const origin = parseWebAddress(src)?.origin;
  const sameOrigin = origin === undefined || origin === appOrigin;
  return sameOrigin
    ? 'allow-scripts allow-presentation'
    : 'allow-scripts allow-same-origin allow-presentation';
}

export function EmbeddedFrame({ src, width, height }: EmbedProps) {
  return (
    <iframe
      data-testid="description-frame"
      title="网页内容"
      src={src}
      sandbox={frameSandbox(src, globalThis.location?.origin ?? '')}
      referrerPolicy="no-referrer"
      allow="fullscreen"
      style={{ width, height, border: 0, display: 'block' }}
    />
  );
}
