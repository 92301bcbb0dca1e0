import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { SectionHeader } from '@/common/views/CommonViews';
import { Icon } from '@/common/views/icons';
import type { NoArgsRoute } from '@/core/routes';
import { colors } from '@/core/tokens';

import type { MeController } from './MeController';
import type { MenuIcon } from './meMenus';

const SERVICES: { title: string; icon: MenuIcon; color: string; route: NoArgsRoute }[] = [
  { title: '优惠券', icon: 'confirmation-number', color: '#2196F3', route: '/coupon' },
  { title: '地址管理', icon: 'location-on', color: colors.accent, route: '/address-manager' },
  { title: '我的收藏', icon: 'star-border', color: '#FDB583', route: '/collect-list' },
  { title: '历史足迹', icon: 'history', color: '#27BA6C', route: '/footmark-list' },
];

/** Coupons, addresses, favourites and footprints; refused to the restricted role. */
export function ServiceShortcuts({ controller }: { controller: MeController }) {
  return (
    <View style={[styles.card, { marginHorizontal: w(10), borderRadius: w(10), paddingHorizontal: w(10) }]}>
      <SectionHeader title="服务" />
      <View style={[styles.row, { height: h(60) }]}>
        {SERVICES.map((service) => (
          <Pressable
            key={service.title}
            accessibilityRole="button"
            style={styles.cell}
            onPress={() => controller.openService(service.route)}
          >
            <Icon name={service.icon} size={sp(24)} color={service.color} />
            <Text style={[styles.title, { fontSize: sp(12), lineHeight: sp(12) * 1.4 }]}>
              {service.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.text },
});
