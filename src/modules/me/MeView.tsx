import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { showLogoutDialog } from '@/common/kits/logout';
import { PagedList } from '@/common/views/PagedList';
import { ReaderHeading } from '@/common/views/ReaderHeading';
import { useController, useObservable } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { MeBlock, meBlocks } from './meBlocks';
import { MeController } from './MeController';
import { MeHeader } from './MeHeader';
import { OrderShortcuts } from './OrderShortcuts';
import { RoleMenuCard } from './RoleMenuCard';
import { ServiceShortcuts } from './ServiceShortcuts';
import { WalletRow } from './WalletRow';

const banner = require('../../../assets/images/metesq.jpg');

interface BlockProps {
  block: MeBlock;
  controller: MeController;
}

function LogoutButton() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void showLogoutDialog()}
      style={[styles.logout, { height: h(40), marginHorizontal: w(10), marginBottom: h(20) }]}
    >
      <Text style={[styles.logoutText, { fontSize: sp(16), lineHeight: sp(16) * 1.3 }]}>退出登录</Text>
    </Pressable>
  );
}

function MeBlockView({ block, controller }: BlockProps) {
  const isLogin = useObservable(controller.isLogin);
  const user = useObservable(controller.userInfo);
  switch (block) {
    case 'top-space':
      return <View style={{ height: h(40) }} />;
    case 'header':
      return <MeHeader isLogin={isLogin} user={user} />;
    case 'wallet':
      return <WalletRow isLogin={isLogin} user={user} />;
    case 'banner':
      return (
        <View style={[styles.banner, { height: h(90), marginHorizontal: w(10), borderRadius: w(10) }]}>
          <Image
            source={banner}
            accessibilityLabel="Tesqo"
            accessibilityIgnoresInvertColors
            resizeMode="cover"
            style={styles.bannerImage}
          />
        </View>
      );
    case 'orders':
      return <OrderShortcuts controller={controller} user={user} />;
    case 'customer-menu':
      return <RoleMenuCard title="客户管理" entries={controller.customerMenu} />;
    case 'commission-menu':
      return <RoleMenuCard title="转介绍管理" entries={controller.commissionMenu} />;
    case 'services':
      return <ServiceShortcuts controller={controller} />;
    case 'logout':
      return <LogoutButton />;
    default:
      return <View style={{ height: h(10) }} />;
  }
}

/** The me tab: the user, the wallet, orders, the role's menus and services, and logout. */
export function MeView() {
  const controller = useController(MeController);
  const blocks = meBlocks(controller);
  return (
    <View style={styles.page}>
      <ReaderHeading title="我的" />
      <PagedList
        controller={controller.refreshController}
        onRefresh={controller.onRefresh}
        data={blocks}
        // A dozen blocks at most: all of them are drawn at once.
        initialNumToRender={blocks.length}
        extraData={controller.getRevision()}
        keyExtractor={(block) => block}
        renderItem={({ item }) => <MeBlockView block={item} controller={controller} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  banner: { backgroundColor: colors.white, overflow: 'hidden' },
  bannerImage: { width: '100%', height: '100%' },
  logout: {
    backgroundColor: '#F44336',
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: colors.white, fontWeight: '700' },
});
