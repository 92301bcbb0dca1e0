import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressSettleMs } from '@/core/layerTiming';
import { colors } from '@/core/tokens';

import { hiddenViewProps } from './hiddenView';
import { Nav } from './navigation';
import { OverlayEntry, OverlayKind, overlays } from './overlays';
import { giveFocusBack, holdFocusIn, topLayerProps } from './screenHold';

import type { ReactNode } from 'react';

function useSettled(): boolean {
  const [settleMs] = useState(pressSettleMs);
  const [settled, setSettled] = useState(settleMs <= 0);
  useEffect(() => {
    if (settleMs <= 0) return;
    const timer = setTimeout(() => setSettled(true), settleMs);
    return () => clearTimeout(timer);
  }, [settleMs]);
  return settled;
}

/** While the layer is on top the focus stays in it; when it closes, the focus goes back to its opener. */
function useFocusHold(layer: React.RefObject<View | null>, entry: OverlayEntry, isTop: boolean): void {
  useEffect(
    () => (isTop ? holdFocusIn(layer.current, () => Nav.handleBackKey()) : undefined),
    [layer, isTop],
  );
  useEffect(() => () => giveFocusBack(entry.opener), [entry]);
}

/** What a screen reader calls a layer as it opens. */
const LAYER_NAMES: Record<OverlayKind, string> = { dialog: '对话框', sheet: '选项', menu: '菜单' };

function OverlayLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const layer = useRef<View>(null);
  const settled = useSettled();
  useFocusHold(layer, entry, isTop);
  const close = (result?: unknown) => overlays.close(entry.id, result);
  const barrierColor = entry.kind === 'menu' ? 'transparent' : colors.barrier;
  return (
    <View
      ref={layer}
      role="dialog"
      aria-modal
      aria-label={LAYER_NAMES[entry.kind]}
      style={StyleSheet.absoluteFill}
      testID={`overlay-${entry.kind}`}
      onAccessibilityEscape={() => Nav.handleBackKey()}
      {...topLayerProps(isTop)}
      {...hiddenViewProps(!isTop)}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents={settled ? 'box-none' : 'none'}>
        {/* The dimmed area is for pointers only: no focus stop, nothing for a screen reader to read. */}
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
      {/* Until it settles this takes what a browser or phone would hit-test through to the layer's
          buttons; kept a real view on phones (never flattened away) so it does catch the touch. */}
      {settled ? null : (
        <View collapsable={false} style={StyleSheet.absoluteFill} testID="overlay-settling" />
      )}
    </View>
  );
}

/** Draws the open dialogs, sheets and menus above the pages, newest on top. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlays.subscribe, overlays.list, overlays.list);
  return (
    <>
      {entries.map((entry, index) => (
        <OverlayLayer key={entry.id} entry={entry} isTop={index === entries.length - 1} />
      ))}
    </>
  );
}

/** Holds the pages: while any dialog, sheet or menu is open they are out of reach of keyboard and reader. */
export function BehindOverlays({ children }: { children: ReactNode }) {
  const open = useSyncExternalStore(overlays.subscribe, overlays.isOpen, overlays.isOpen);
  return (
    <View style={styles.fill} {...hiddenViewProps(open)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialog: { alignItems: 'center', justifyContent: 'center' },
  sheet: { justifyContent: 'flex-end' },
});
