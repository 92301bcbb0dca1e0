import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { Icon } from '@/common/views/icons';
import { Nav } from '@/core/navigation';
import { colors } from '@/core/tokens';
import type { UserInfo } from '@/models';

import type { MeController } from './MeController';
import type { MenuIcon } from './meMenus';

interface OrderShortcut {
  label: string;
  icon: MenuIcon;
  initialIndex: number;
  counter: (controller: MeController) => number;
  badge: (user: UserInfo) => number | undefined;
}

const SHORTCUTS: OrderShortcut[] = [
  {
    label: '待付款',
    icon: 'account-balance-wallet',
    initialIndex: 1,
    counter: (c) => c.toPayCount,
    badge: (user) => user.order_0,
  },
  {
    label: '待发货',
    icon: 'inventory',
    initialIndex: 2,
    counter: (c) => c.toShipCount,
    badge: (user) => user.order_1,
  },
  {
    label: '待收货',
    icon: 'local-shipping',
    initialIndex: 3,
    counter: (c) => c.toReceiveCount,
    badge: (user) => user.order_2,
  },
  {
    label: '已完成',
    icon: 'check-circle-outline',
    initialIndex: 4,
    counter: (c) => c.completedCount,
    badge: (user) => user.order_3,
  },
];

function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge} testID="order-badge">
      <Text style={[styles.badgeText, { fontSize: sp(8), lineHeight: sp(8) * 1.3 }]}>{text}</Text>
    </View>
  );
}

/** The four order states with their counts; each opens the order list on its tab. */
export function OrderShortcuts({ controller, user }: { controller: MeController; user: UserInfo }) {
  return (
    <View style={[styles.card, { marginHorizontal: w(10), borderRadius: w(10) }]}>
      <View style={styles.divider} />
      <View style={[styles.row, { height: h(50) }]}>
        {SHORTCUTS.map((shortcut) => (
          <Pressable
            key={shortcut.label}
            accessibilityRole="button"
            style={styles.cell}
            onPress={() => Nav.to('/order-list', { initialIndex: shortcut.initialIndex })}
          >
            <View>
              <Icon name={shortcut.icon} size={sp(22)} color={colors.text} />
              {shortcut.counter(controller) > 0 ? <Badge text={String(shortcut.badge(user) ?? '')} /> : null}
            </View>
            <Text style={[styles.label, { fontSize: sp(12), lineHeight: sp(12) * 1.4 }]}>
              {shortcut.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const BADGE_SIZE = 14;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, overflow: 'visible' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.grey },
  badge: {
    position: 'absolute',
    top: -5,
    right: -10,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 3,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontWeight: '700' },
});
