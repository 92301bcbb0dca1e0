import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { pushUntilClosed } from '@/common/helpers/pushUntilClosed';
import { h, sp, w } from '@/common/helpers/scale';
import { IconBadge } from '@/common/views/IconBadge';
import { Icon } from '@/common/views/icons';
import { Nav } from '@/core/navigation';

import { showServiceMenu } from './serviceMenu';

import type { HomeController } from './HomeController';

/** Where the home list starts: the app bar lies behind the list down to here. */
export const homeListTop = (): number => h(Platform.OS === 'ios' ? 90 : 80);

const TOOLBAR_HEIGHT = 56;

function openMessages(controller: HomeController): void {
  // Only a badge makes the return reload the home data (and with it the count).
  if (controller.unreadCount > 0) {
    void pushUntilClosed('/message-notification').then(() => {
      if (!controller.closed) controller.onRefresh();
    });
  } else {
    Nav.to('/message-notification');
  }
}

/** The brand, the search box, the message icon with its badge and the service icon. */
export function HomeAppBar({ controller }: { controller: HomeController }) {
  return (
    <View style={[styles.bar, { height: homeListTop() }]}>
      <View style={styles.toolbar}>
        {/* A button, not a search field: it takes no typing, it opens the search page. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="搜索 输入关键字找到商品"
          style={styles.title}
          onPress={() => Nav.to('/search')}
        >
          <Text style={styles.brand}>Tesqo</Text>
          <View style={[styles.searchBox, { width: w(200), height: h(26) }]}>
            <Icon name="search" size={16} color="#9E9E9E" />
            <Text style={styles.hint} numberOfLines={1}>
              输入关键字找到商品
            </Text>
          </View>
        </Pressable>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="消息"
            hitSlop={8}
            onPress={() => openMessages(controller)}
          >
            <IconBadge count={controller.unreadCount}>
              <Icon name="notifications-none" size={24} color="#333333" />
            </IconBadge>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="客服"
            hitSlop={8}
            onPress={showServiceMenu}
          >
            <Icon name="headset-mic" size={24} color="#333333" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(187,222,251,0.6)',
    justifyContent: 'flex-end',
  },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  brand: { fontSize: sp(18), fontWeight: 'bold', color: '#333333', marginRight: 8 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEEEEE',
    borderRadius: 13,
    paddingHorizontal: 8,
    gap: 4,
  },
  hint: { flex: 1, fontSize: sp(12), color: '#9E9E9E' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
