import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useObservable } from '@/core/hooks';
import type { Observable } from '@/core/Observable';

/**
 * The tab row pinned under the app bar while the description is on screen.
 * It alone follows the scroll, so scrolling redraws nothing else of the page.
 */
export function FloatingTabRow({
  shown,
  top,
  children,
}: {
  shown: Observable<boolean>;
  top: number;
  children: ReactNode;
}) {
  if (!useObservable(shown)) return null;
  return <View style={[styles.row, { top }]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0 },
});
