import { Platform, ViewStyle } from 'react-native';

/**
 * A left-to-right gradient over a plain colour: the web build draws it as CSS,
 * the native builds with the renderer's background images (the plain colour
 * shows where those are not drawn).
 */
export function horizontalGradient(from: string, to: string): ViewStyle {
  const image = `linear-gradient(to right, ${from}, ${to})`;
  const style = Platform.OS === 'web' ? { backgroundImage: image } : { experimental_backgroundImage: image };
  return { backgroundColor: to, ...style } as ViewStyle;
}
