import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/tokens';

import { OverlayEntry, OverlayKind, overlays } from './overlays';

/** What a screen reader calls a layer as it opens. */
const LAYER_NAMES: Record<OverlayKind, string> = { dialog: '对话框', sheet: '选项', menu: '菜单' };

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const close = (result?: unknown) => overlays.close(entry.id, result);
  const barrierColor = entry.kind === 'menu' ? 'transparent' : colors.barrier;
  return (
    <View
      role="dialog"
      aria-modal
      aria-label={LAYER_NAMES[entry.kind]}
      style={StyleSheet.absoluteFill}
      testID={`overlay-${entry.kind}`}
    >
      {/* The dimmed area is for pointers only: nothing for a screen reader to read. */}
      <Pressable
        testID="overlay-barrier"
        focusable={false}
        tabIndex={-1}
        accessible={false}
        aria-hidden
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onPress={() => entry.barrierDismissible && close()}
      />
      <View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          entry.kind === 'sheet' ? styles.sheet : entry.kind === 'dialog' ? styles.dialog : null,
        ]}
      >
        {entry.render(close)}
      </View>
    </View>
  );
}

/** Draws the open dialogs, sheets and menus above the pages, newest on top. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlays.subscribe, overlays.list, overlays.list);
  return (
    <>
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { alignItems: 'center', justifyContent: 'center' },
  sheet: { justifyContent: 'flex-end' },
});
