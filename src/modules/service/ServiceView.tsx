import { lazy, Suspense } from 'react';
import { I18nManager, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { SectionHeader } from '@/common/views/CommonViews';
import { Icon, IconName } from '@/common/views/icons';
import { useControllerLookup } from '@/core/hooks';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import { colors } from '@/core/tokens';

import { FaqList } from './FaqList';
import { ServiceController } from './ServiceController';
import { ServiceIcon } from './ServiceIcon';
import { SERVICE_TILES, ServiceTileLabel } from './serviceTiles';

// The video player comes with the clips, fetched when the tab is first drawn,
// not with the first screen.
const ClipRow = lazy(() => import('./ClipRow'));

interface Tile {
  label: string;
  icon: IconName;
  onTap: () => void;
}

const ICON_COLOUR = 'rgba(0,0,0,0.87)';
const HINT_COLOUR = 'rgba(0,0,0,0.38)';

function TileRow({ tiles }: { tiles: Tile[] }) {
  return (
    <View style={[styles.card, styles.tileRow, { borderRadius: w(10), paddingVertical: h(12) }]}>
      {tiles.map((tile) => (
        <Pressable key={tile.label} accessibilityRole="button" style={styles.tile} onPress={tile.onTap}>
          <Icon name={tile.icon} size={sp(26)} color={ICON_COLOUR} />
          <Text style={[styles.tileLabel, { marginTop: h(4), fontSize: sp(12), lineHeight: sp(12) * 1.4 }]}>
            {tile.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function EntryCard({ title, subtitle, onTap }: { title: string; subtitle: string; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, styles.entry, { height: h(70), borderRadius: w(5), paddingHorizontal: w(12) }]}
    >
      <Text style={[styles.entryTitle, { fontSize: sp(14), lineHeight: sp(14) * 1.4 }]}>{title}</Text>
      <Text style={[styles.entrySubtitle, { fontSize: sp(10), lineHeight: sp(10) * 1.4 }]}>{subtitle}</Text>
    </Pressable>
  );
}

function MoreVideos() {
  return (
    <View style={styles.more}>
      <Text style={{ fontSize: sp(12), lineHeight: sp(12) * 1.4, color: HINT_COLOUR }}>更多视频</Text>
      <ServiceIcon
        name="arrow-forward"
        size={12}
        color={HINT_COLOUR}
        style={[{ marginLeft: 5 }, I18nManager.isRTL && styles.mirrored]}
      />
    </View>
  );
}

/**
 * The service tab. It draws the same page whatever the user, and makes its
 * controller only when a tap needs it, so opening the tab starts no check.
 */
export function ServiceView() {
  const service = useControllerLookup(ServiceController);
  const openDouyin = () => {
    // No app takes the link (the short-video app is not installed): nothing to show.
    service()
      .openDouyinProfile()
      .catch((error: unknown) => log.info(error instanceof Error ? error.message : 'Could not launch'));
  };
  const taps: Record<ServiceTileLabel, () => void> = {
    关于我们: () => Nav.to('/article-detail-about', { title: '关于我们' }),
    商学院: () => Nav.to('/article'),
    关于物流: () => Nav.to('/article-detail-about', { title: '关于物流' }),
    积分兑换: () => void service().openCreditMall(),
  };
  const tiles: Tile[] = SERVICE_TILES.map((tile) => ({ ...tile, onTap: taps[tile.label] }));
  return (
    <View style={styles.page}>
      <AppBar title="Tesqo服务" showBack={false} backgroundColor={colors.pageBackground} />
      <ScrollView style={styles.scroll} contentContainerStyle={{ padding: w(10) }}>
        <TileRow tiles={tiles} />
        <SectionHeader title="服务优选" />
        <View style={styles.entries}>
          <EntryCard title="我的消息" subtitle="查看消息记录" onTap={() => Nav.to('/message-notification')} />
          <View style={{ width: w(10) }} />
          <EntryCard title="我的抖音" subtitle="进入抖音账号" onTap={openDouyin} />
        </View>
        <SectionHeader title="我的视频" action={<MoreVideos />} onTap={openDouyin} />
        <Suspense fallback={null}>
          <ClipRow />
        </Suspense>
        <SectionHeader title="猜你想问" />
        <View style={{ height: h(200) }}>
          <FaqList />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  card: { backgroundColor: colors.white },
  tileRow: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { color: colors.text },
  entries: { flexDirection: 'row' },
  entry: { flex: 1, justifyContent: 'center' },
  entryTitle: { fontWeight: '700', color: colors.black },
  entrySubtitle: { marginTop: 4, color: colors.grey },
  more: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
