import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { SectionHeader } from '@/common/views/CommonViews';
import { showAlert } from '@/common/views/dialogs';
import { framelessField } from '@/common/views/fieldStyles';
import { Icon } from '@/common/views/icons';
import { SearchAppBar } from '@/common/views/SearchAppBar';
import { useController, useObservable } from '@/core/hooks';
import { argb, colors } from '@/core/tokens';

import { SearchController } from './SearchController';

// Both history dialogs: "确定" first in the accent colour, and a tap beside them does not close them.
const HISTORY_DIALOG = { confirmColor: colors.accent, barrierDismissible: false, confirmFirst: true };

async function askRemove(controller: SearchController, word: string): Promise<void> {
  if (await showAlert({ content: '确定要删除该搜索记录么？', ...HISTORY_DIALOG }))
    void controller.removeHistory(word);
}

async function askClear(controller: SearchController): Promise<void> {
  if (await showAlert({ content: '确定要清空搜索历史么？', ...HISTORY_DIALOG }))
    void controller.clearHistory();
}

function SearchBar({ controller }: { controller: SearchController }) {
  return (
    <SearchAppBar heading="搜索">
      <View style={[styles.box, { width: w(250), height: h(26) }]}>
        <View style={styles.iconSlot}>
          <Icon name="search" size={20} color="rgba(0,0,0,0.26)" />
        </View>
        <TextInput
          accessibilityLabel="搜索关键字"
          style={styles.field}
          autoFocus
          returnKeyType="search"
          onChangeText={(text) => controller.typeWords(text)}
          onSubmitEditing={(event) => controller.submit(event.nativeEvent.text)}
        />
      </View>
      <Pressable accessibilityRole="button" style={styles.action} onPress={() => controller.searchTyped()}>
        <Text style={styles.actionText}>搜索</Text>
      </Pressable>
    </SearchAppBar>
  );
}

/** The search field, the "搜索" button and the history of earlier searches. */
export function SearchView() {
  const controller = useController(SearchController);
  const history = useObservable(controller.history);
  return (
    <View style={styles.page}>
      <SearchBar controller={controller} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {history.length > 0 ? (
          <SectionHeader
            title="搜索历史"
            action={
              <View accessible accessibilityLabel="清空搜索历史">
                <Icon name="delete-forever" size={20} color="rgba(0,0,0,0.54)" />
              </View>
            }
            onTap={() => void askClear(controller)}
          />
        ) : null}
        <View style={styles.chips}>
          {history.map((word, index) => (
            <Pressable
              key={`${index}-${word}`}
              accessibilityRole="button"
              style={styles.chip}
              onPress={() => controller.searchHistoryWord(word)}
              onLongPress={() => void askRemove(controller, word)}
            >
              <Text style={styles.chipText}>{word}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff9f9f9) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 'auto',
    backgroundColor: argb(0xfff6f6f6),
    borderRadius: 30,
    overflow: 'hidden',
  },
  iconSlot: { minWidth: 40, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: '100%',
    padding: 0,
    ...framelessField,
    fontSize: sp(14),
    color: 'rgba(0,0,0,0.54)',
  },
  action: { paddingLeft: 8 },
  actionText: { fontSize: 14, color: 'rgba(0,0,0,0.87)' },
  body: { padding: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { backgroundColor: colors.white, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 5 },
  chipText: { fontSize: 12, color: colors.text },
  end: { height: 20 },
});
