import type { ViewProps } from 'react-native';

/**
 * The browser: a view kept mounted but not for the user now (a tab page not
 * shown, what lies behind an open dialog) is inert: no focus, no pointer, no reader.
 */
export function hiddenViewProps(hidden: boolean): ViewProps {
  // react-native-web passes `inert` on to the element; React Native's types do not list it.
  return (hidden ? { inert: true } : {}) as ViewProps;
}
