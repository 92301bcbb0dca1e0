import type { ViewProps } from 'react-native';

/** A page kept mounted but not shown: screen readers skip it and what is in it. */
export function hiddenPageProps(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden };
}
