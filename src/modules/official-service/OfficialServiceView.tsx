import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { useController } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { OfficialServiceController } from './OfficialServiceController';
import { TileIcon } from './TileIcon';

import type { ServiceGroup, ServiceTile } from './officialServiceGroups';

const COLUMNS = 4;

interface GroupCardProps {
  group: ServiceGroup;
  onTap: (tile: ServiceTile) => void;
}

function GroupCard({ group, onTap }: GroupCardProps) {
  const [width, setWidth] = useState(0);
  const gap = w(10);
  const cell = width > 0 ? (width - gap * (COLUMNS - 1)) / COLUMNS : 0;
  return (
    <View style={[styles.card, { borderRadius: w(10), marginBottom: h(10), padding: 10 }]}>
      <Text
        accessibilityRole="header"
        style={[styles.groupTitle, { fontSize: sp(14), lineHeight: sp(14) * 1.4 }]}
      >
        {group.title}
      </Text>
      <View
        style={[styles.grid, { rowGap: gap, columnGap: gap, marginTop: 10 }]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {group.list.map((tile) => (
          <Pressable
            key={tile.uniId}
            accessibilityRole="button"
            onPress={() => onTap(tile)}
            style={[styles.tile, { width: cell, height: cell }]}
          >
            <TileIcon name={tile.icon} size={24} color={tile.color} />
            <Text
              numberOfLines={1}
              style={[styles.tileTitle, { marginTop: h(10), fontSize: sp(12), lineHeight: sp(12) * 1.3 }]}
            >
              {tile.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

// The app bar's action has nothing to do yet.
const noAction = () => undefined;

/** "官网服务": nine cards of service tiles, four to a row. */
export function OfficialServiceView() {
  const controller = useController(OfficialServiceController);
  return (
    <View style={styles.page}>
      <AppBar
        title="官网服务"
        backgroundColor={colors.white}
        right={
          <Pressable accessibilityRole="button" accessibilityLabel="更多" hitSlop={10} onPress={noAction}>
            <TileIcon name="more-horiz" size={20} color="rgba(0,0,0,0.87)" />
          </Pressable>
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={{ padding: 10 }}>
        {controller.groups.map((group) => (
          <GroupCard key={group.title} group={group} onTap={controller.tapTile} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  card: { backgroundColor: colors.white },
  groupTitle: { fontWeight: '700', color: colors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  tileTitle: { color: colors.text, textAlign: 'center' },
});
