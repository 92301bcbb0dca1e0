import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlContent } from '@/common/views/HtmlContent';
import { colors } from '@/core/tokens';

import type { MixedStyleRecord } from '@native-html/render';

const descriptionStyles: MixedStyleRecord = {
  body: { backgroundColor: colors.white },
  p: { backgroundColor: colors.white, fontSize: 12, marginTop: 0, marginBottom: 0 },
  span: { backgroundColor: colors.white, fontSize: 12 },
};

/** The tab row, then the goods description as HTML; paragraphs run on and line breaks are dropped. */
export function GoodsContentDescription({ content, tabRow }: { content: string; tabRow: ReactNode }) {
  return (
    <View style={styles.part}>
      {tabRow}
      <HtmlContent html={content} tagsStyles={descriptionStyles} inlineParagraphs hideLineBreaks />
    </View>
  );
}

const styles = StyleSheet.create({
  part: { backgroundColor: colors.white },
});
