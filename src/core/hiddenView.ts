import type { ViewProps } from 'react-native';

/**
 * Phones: a view kept mounted but not for the user now (a tab page not shown,
 * what lies behind an open dialog) is hidden from TalkBack and VoiceOver.
 */
export function hiddenViewProps(hidden: boolean): ViewProps {
  return hidden
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {};
}
