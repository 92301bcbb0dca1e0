import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { Icon } from '@/common/views/icons';
import { NetImage } from '@/common/views/NetImage';
import { useController } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { colors } from '@/core/tokens';

import { showAvatarSheet } from './avatarSheet';
import { PersonalHomepageController } from './PersonalHomepageController';

const defaultAvatar = require('../../../assets/images/avatar_man.png');

function Avatar({ controller }: { controller: PersonalHomepageController }) {
  const size = w(80);
  const oval = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="头像"
      style={[styles.avatar, oval]}
      onPress={() => showAvatarSheet((source) => controller.pickAvatar(source))}
    >
      {controller.hasAvatar ? (
        <NetImage key={controller.avatarPath} uri={controller.avatarPath} style={oval} label={null} />
      ) : (
        <Image source={defaultAvatar} accessibilityIgnoresInvertColors accessible={false} style={oval} />
      )}
    </Pressable>
  );
}

function Row({ title, trailing }: { title: string; trailing?: boolean }) {
  return (
    <View style={[styles.row, { paddingHorizontal: w(15) }]}>
      <Text style={[styles.rowTitle, { fontSize: sp(16) }]}>{title}</Text>
      {trailing ? <Icon name="chevron-right" size={sp(22)} color={colors.black} /> : null}
    </View>
  );
}

/** "个人主页": the avatar this device keeps, picked from the camera or the gallery. */
export function PersonalHomepageView() {
  const controller = useController(PersonalHomepageController);
  return (
    <View style={styles.page}>
      <AppBar
        title="个人主页"
        backgroundColor={colors.white}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="消息"
            hitSlop={8}
            onPress={() => Nav.to('/message')}
          >
            <Icon name="chat-bubble-outline" size={22} color={colors.text} />
          </Pressable>
        }
      />
      <ScrollView style={styles.list}>
        <View style={{ height: h(20) }} />
        <View style={styles.centred}>
          <Avatar controller={controller} />
        </View>
        <Row title="昵称" />
        <Row title="姓别" trailing />
        <Row title="出生日期" trailing />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  centred: { alignItems: 'center' },
  avatar: { overflow: 'hidden' },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 1, color: colors.black },
});
