import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp } from '@/common/helpers/scale';
import { Nav } from '@/core/navigation';
import { overlays } from '@/core/overlays';

const ITEMS = [
  { label: '修改密码', route: '/register-password' },
  { label: '隐私政策', route: '/showyinsi' },
] as const;

/** The account menu of the header, at the top right of the screen. */
export function showMoreMenu(): void {
  void overlays
    .open<(typeof ITEMS)[number]['route']>(
      (close) => (
        <View style={styles.menu} accessibilityRole="menu">
          {ITEMS.map((item) => (
            <Pressable
              key={item.route}
              accessibilityRole="menuitem"
              style={styles.item}
              onPress={() => close(item.route)}
            >
              <Text style={[styles.text, { fontSize: sp(12) }]}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ),
      { kind: 'menu' },
    )
    .then((route) => {
      if (route) Nav.to(route);
    });
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 72,
    right: 20,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 4,
    paddingVertical: 8,
    minWidth: 112,
  },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  text: { color: '#FFFFFF' },
});
