import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp } from '@/common/helpers/scale';
import { Nav } from '@/core/navigation';
import type { NoArgsRoute } from '@/core/routes';
import { colors } from '@/core/tokens';
import type { UserInfo } from '@/models';

import { figureText } from './figureText';

interface WalletCell {
  label: string;
  route: NoArgsRoute;
  value: (user: UserInfo) => string;
}

const CELLS: WalletCell[] = [
  { label: '余额', route: '/balance', value: (user) => figureText(user.gold, 'real') },
  { label: '优惠券', route: '/coupon', value: (user) => figureText(user.coupon, 'integer') },
  { label: '积分', route: '/credit', value: (user) => figureText(user.redPacket, 'real') },
];

/** Balance, coupons and points, each opening its page; "-" while no one is signed in. */
export function WalletRow({ isLogin, user }: { isLogin: boolean; user: UserInfo }) {
  return (
    <View style={[styles.row, { height: h(40), marginTop: h(10) }]}>
      {CELLS.map((cell) => (
        <Pressable
          key={cell.label}
          accessibilityRole="button"
          style={styles.cell}
          onPress={() => Nav.to(cell.route)}
        >
          <Text style={[styles.value, { fontSize: sp(12), lineHeight: sp(12) * 1.4 }]}>
            {isLogin ? cell.value(user) : '-'}
          </Text>
          <Text style={[styles.label, { fontSize: sp(12), lineHeight: sp(12) * 1.4 }]}>{cell.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { color: colors.text, fontWeight: '700' },
  label: { color: colors.grey },
});
