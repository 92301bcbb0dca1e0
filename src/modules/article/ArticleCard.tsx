import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { NetImage } from '@/common/views/NetImage';
import { colors } from '@/core/tokens';
import type { ArticleItem } from '@/models';

/** One article: its picture at the left and its name; a tap opens it. Memoised, as list rows are. */
export const ArticleCard = memo(function ArticleCard({
  article,
  onTap,
}: {
  article: ArticleItem;
  onTap: (article: ArticleItem) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(article)}
      style={[styles.card, { height: h(120), paddingHorizontal: w(10) }]}
    >
      {/* The name beside it says what the picture shows. */}
      <NetImage uri={article.img} style={{ width: w(125), height: h(100) }} label={null} />
      <Text
        numberOfLines={3}
        style={[styles.name, { marginLeft: w(20), fontSize: sp(15), lineHeight: sp(15) * 1.4 }]}
      >
        {article.name ?? ''}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  name: { flex: 1, color: colors.text },
});
