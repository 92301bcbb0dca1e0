import { View } from 'react-native';

/**
 * The browser has no native gesture handlers to host: a plain view, so the
 * web build does not carry the gesture library.
 */
export const GestureRoot = View;
