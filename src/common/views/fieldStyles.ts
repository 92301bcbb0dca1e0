import type { TextStyle } from 'react-native';

/**
 * No focus ring round a text field in the web build: a zero outline width
 * alone is not enough, the browser's own outline style still draws one.
 */
export const noFocusRing: TextStyle = { outlineWidth: 0, outlineStyle: 'solid' };

/** A text field without a frame of its own. */
export const framelessField: TextStyle = { borderWidth: 0, ...noFocusRing };
