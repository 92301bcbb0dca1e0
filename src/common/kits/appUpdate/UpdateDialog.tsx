import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showForcedDialog } from '@/common/views/dialogs';
import { Icon } from '@/common/views/icons';
import { log } from '@/core/log';
import { argb } from '@/core/tokens';
import { processExit } from '@/platform/processExit';

import { AppUpdaterState } from './AppUpdater';

function UpdateBox({ close }: { close: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column} accessibilityRole="alert">
      <View style={[styles.box, { width: width * 0.75 }]}>
        <Text style={styles.title}>发现新版本</Text>
        <Text style={styles.notes}> </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => UpdateDialog.onUpdatePressed(close)}
        >
          <Text style={styles.buttonText}>立即更新</Text>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="退出应用" onPress={() => processExit.exit(0)}>
        <Icon name="cancel" size={54} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** The forced update: the user can only start the update or end the app. */
export const UpdateDialog = {
  /** Opens the dialog above whatever is on screen; completes when it closes. */
  async show(): Promise<void> {
    await showForcedDialog((close) => <UpdateBox close={close} />);
  },

  /** Starts the update and closes this dialog; dialogs stacked beneath stay open. */
  onUpdatePressed(close: () => void): void {
    new AppUpdaterState().startUpdate().catch((error: unknown) => {
      log.info('update failed:', error instanceof Error ? error.message : 'Error');
    });
    close();
  },
};

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  title: { marginTop: 10, fontSize: 14, color: argb(0xff9e9e9e) },
  notes: { fontSize: 14, color: argb(0xff616161) },
  button: {
    backgroundColor: argb(0xffffab40),
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 10,
    borderRadius: 2,
  },
  buttonText: { fontSize: 14, color: '#FFFFFF' },
});
