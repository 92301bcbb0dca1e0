import type { ViewProps } from 'react-native';

/**
 * A page kept mounted but not shown: inert takes it out of the accessibility
 * tree and the Tab order, and no click reaches it.
 */
export function hiddenPageProps(hidden: boolean): ViewProps {
  return { inert: hidden } as ViewProps;
}
