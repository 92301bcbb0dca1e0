import { ScrollView, StyleSheet, View } from 'react-native';

import { w } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { KeyboardDismissArea } from '@/common/views/KeyboardDismissArea';
import { colors } from '@/core/tokens';

import { FormCodeField } from './FormFields';
import { RedButton } from './RedButton';

import type { FormCodeController } from './FormCodeController';
import type { ReactNode } from 'react';

export interface CodeFormPageProps {
  title: string;
  controller: FormCodeController;
  /** The rows above the code row. */
  children: ReactNode;
}

/** A form page whose last row takes a code; "保存" below it is always active. */
export function CodeFormPage({ title, controller, children }: CodeFormPageProps) {
  return (
    <View style={styles.page}>
      <AppBar title={title} backgroundColor={colors.white} />
      <KeyboardDismissArea style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: w(20) }}>
          <View style={styles.rows}>
            {children}
            <FormCodeField controller={controller} />
          </View>
          <View style={styles.buttonGap} />
          <RedButton title="保存" onPress={() => void controller.onSavePressed()} />
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  rows: { gap: 10 },
  buttonGap: { height: 20 },
});
