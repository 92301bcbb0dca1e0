import { useState } from 'react';
import { LayoutChangeEvent, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MenuPosition, placeMenu } from '@/common/helpers/menuPlace';
import { overlays } from '@/core/overlays';
import { CANCEL, CONFIRM } from '@/core/texts';

import type { ReactNode } from 'react';

export interface AlertOptions {
  title?: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
  /** Colour of "确定"; the iOS blue when not given. */
  confirmColor?: string;
  /** A tap beside the dialog closes it (as "取消"). */
  barrierDismissible?: boolean;
  /** "确定" on the left, "取消" on the right. */
  confirmFirst?: boolean;
}

/** iOS-style alert; resolves true for "确定", false for "取消" or a dismissal. */
export async function showAlert({
  title = '温馨提示',
  content,
  confirmText = CONFIRM,
  cancelText = CANCEL,
  confirmColor,
  barrierDismissible = true,
  confirmFirst = false,
}: AlertOptions): Promise<boolean> {
  const result = await overlays.open<boolean>(
    (close) => {
      const cancel = (
        <Pressable key="cancel" accessibilityRole="button" style={styles.button} onPress={() => close(false)}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
      );
      const confirm = (
        <Pressable key="confirm" accessibilityRole="button" style={styles.button} onPress={() => close(true)}>
          <Text style={[styles.confirm, confirmColor ? { color: confirmColor, fontSize: 14 } : null]}>
            {confirmText}
          </Text>
        </Pressable>
      );
      const [left, right] = confirmFirst ? [confirm, cancel] : [cancel, confirm];
      return (
        <View style={styles.alert} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          {content ? <Text style={styles.content}>{content}</Text> : null}
          <View style={styles.buttons}>
            {left}
            <View style={styles.separator} />
            {right}
          </View>
        </View>
      );
    },
    { barrierDismissible },
  );
  return result === true;
}

/** A modal sheet from the bottom of the screen; resolves with what the sheet closes with. */
export function showBottomSheet<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return overlays.open<T>(render, { kind: 'sheet' });
}

/** Closes the open dialog, sheet or menu; with none open it does nothing (never leaves the page). */
export function closeDialog(): void {
  overlays.closeTop();
}

/**
 * A dialog the user cannot dismiss by tapping beside it, and that stays when the
 * navigation stack is cleared. The back key leaves it open unless `backCloses`
 * (it then resolves with undefined).
 */
export function showForcedDialog<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  { backCloses = false } = {},
): Promise<T | undefined> {
  return overlays.open<T>(render, {
    kind: 'dialog',
    refuseBack: !backCloses,
    barrierDismissible: false,
    survivesClearStack: true,
  });
}

export interface MenuItem<T> {
  value: T;
  label: ReactNode;
}

const MENU_MIN_WIDTH = 112;
const MENU_ITEM_HEIGHT = 48;
const MENU_PADDING = 8;

/**
 * The menu, moved inside the window. Until it is measured its size is taken
 * from its items at the least width, which is exact for short labels.
 */
function PopupMenu({
  position,
  count,
  children,
}: {
  position: MenuPosition;
  count: number;
  children: ReactNode;
}) {
  const window = useWindowDimensions();
  const [size, setSize] = useState({
    width: MENU_MIN_WIDTH,
    height: count * MENU_ITEM_HEIGHT + 2 * MENU_PADDING,
  });
  const measured = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width !== size.width || layout.height !== size.height)
      setSize({ width: layout.width, height: layout.height });
  };
  return (
    <View
      style={[styles.menu, placeMenu(position, size, window)]}
      onLayout={measured}
      accessibilityRole="menu"
    >
      {children}
    </View>
  );
}

/** A popup menu at a point of the screen, kept inside it; resolves with the chosen value, or undefined. */
export function showPopupMenu<T>(position: MenuPosition, items: MenuItem<T>[]) {
  return overlays.open<T>(
    (close) => (
      <PopupMenu position={position} count={items.length}>
        {items.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="menuitem"
            style={styles.menuItem}
            onPress={() => close(item.value)}
          >
            {typeof item.label === 'string' ? <Text style={styles.menuText}>{item.label}</Text> : item.label}
          </Pressable>
        ))}
      </PopupMenu>
    ),
    { kind: 'menu' },
  );
}

const styles = StyleSheet.create({
  alert: { width: 270, backgroundColor: 'rgba(248,248,248,0.98)', borderRadius: 13, overflow: 'hidden' },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 19,
    marginHorizontal: 16,
    color: '#000',
  },
  content: { fontSize: 13, textAlign: 'center', marginTop: 6, marginHorizontal: 16, color: '#000' },
  buttons: {
    flexDirection: 'row',
    marginTop: 19,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#C8C7CC',
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: '#C8C7CC' },
  cancel: { fontSize: 17, color: '#007AFF' },
  confirm: { fontSize: 17, color: '#007AFF', fontWeight: '600' },
  menu: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: MENU_PADDING,
    minWidth: MENU_MIN_WIDTH,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  menuItem: { height: MENU_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  menuText: { fontSize: 14, color: '#333333' },
});
