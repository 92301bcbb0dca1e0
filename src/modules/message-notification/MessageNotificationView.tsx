import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { EmptyView } from '@/common/views/CommonViews';
import { PagedList } from '@/common/views/PagedList';
import { useController } from '@/core/hooks';
import { argb, colors } from '@/core/tokens';

import { MessageNotificationController } from './MessageNotificationController';
import { createtimeText, PushMessage, textOf } from './messages';

const CONTENT_LINES = 12;

function MessageBlock({ message, onOpen }: { message: PushMessage; onOpen: (m: PushMessage) => void }) {
  return (
    <View style={{ paddingTop: h(10), paddingHorizontal: w(12.5) }}>
      <View style={[styles.chip, { height: h(25), borderRadius: w(30), paddingHorizontal: w(10) }]}>
        <Text style={[styles.chipText, { fontSize: sp(12), lineHeight: sp(12) * 1.3 }]}>
          {createtimeText(message)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(message)}
        style={[styles.card, { marginTop: h(5), width: w(350), borderRadius: w(30), padding: w(15) }]}
      >
        <Text style={[styles.title, { fontSize: sp(18), lineHeight: sp(18) * 1.4 }]}>
          {textOf(message.title)}
        </Text>
        <Text
          numberOfLines={CONTENT_LINES}
          ellipsizeMode="tail"
          style={[styles.content, { fontSize: sp(14), lineHeight: sp(14) * 1.5 }]}
        >
          {textOf(message.content)}
        </Text>
      </Pressable>
    </View>
  );
}

/** "消息通知": the push messages of this device, newest first. */
export function MessageNotificationView() {
  const controller = useController(MessageNotificationController);
  const { messages } = controller;
  return (
    <View style={styles.page}>
      <AppBar title="消息通知" backgroundColor={colors.white} />
      {messages.length === 0 ? (
        <EmptyView text="暂无消息" />
      ) : (
        <PagedList
          controller={controller.refreshController}
          onLoadMore={controller.onRefresh}
          data={messages}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <MessageBlock message={item} onOpen={controller.openMessage} />}
          contentContainerStyle={{ paddingBottom: h(20) }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  chip: { alignSelf: 'flex-start', justifyContent: 'center', backgroundColor: argb(0xffbdbdbd) },
  chipText: { color: colors.white, fontWeight: '700' },
  card: { backgroundColor: colors.white, alignSelf: 'center' },
  title: { color: colors.text },
  content: { color: colors.text, marginTop: 6 },
});
