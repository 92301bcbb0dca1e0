import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeDialog, showBottomSheet } from '@/common/views/dialogs';
import { log } from '@/core/log';
import type { PictureSource } from '@/platform/imagePicker';

const ACTIONS: { label: string; source: PictureSource | null }[] = [
  { label: '拍照', source: 'camera' },
  { label: '从手机相册选择', source: 'gallery' },
  { label: '保存图片', source: null },
];

/** The avatar's action sheet; every action first closes it, then the pick (if any) starts. */
export function showAvatarSheet(pick: (source: PictureSource) => Promise<void>): void {
  const run = (source: PictureSource | null) => {
    closeDialog();
    if (source) pick(source).catch(() => log.info('avatar pick failed'));
  };
  void showBottomSheet(() => (
    <View style={styles.sheet}>
      <View style={styles.group}>
        {ACTIONS.map((action, index) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            style={[styles.action, index > 0 && styles.separated]}
            onPress={() => run(action.source)}
          >
            <Text style={styles.actionText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={[styles.group, styles.action]} onPress={() => run(null)}>
        <Text style={[styles.actionText, styles.cancel]}>取消</Text>
      </Pressable>
    </View>
  ));
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 8, right: 8, bottom: 8, gap: 8 },
  group: { backgroundColor: 'rgba(248,248,248,0.98)', borderRadius: 13, overflow: 'hidden' },
  action: { height: 57, alignItems: 'center', justifyContent: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C8C7CC' },
  actionText: { fontSize: 20, color: '#007AFF' },
  cancel: { fontWeight: '600' },
});
