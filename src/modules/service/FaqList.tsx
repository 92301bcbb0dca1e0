import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { settings } from '@/config/settings';
import { log } from '@/core/log';
import { colors } from '@/core/tokens';

import { FaqItem, faqItems } from './faqItems';
import { ServiceIcon } from './ServiceIcon';

const ANIMATION_MS = 200;
// Three lines of the longest question fit the 50-high header.
const QUESTION_LINE = 16;

interface PanelProps {
  item: FaqItem;
  index: number;
  expanded: boolean;
  onToggle: (index: number) => void;
}

function FaqPanel({ item, index, expanded, onToggle }: PanelProps) {
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [expanded, progress]);
  const bodyHeight = h(100);
  const text = { fontSize: sp(12), lineHeight: sp(12) * 1.4 };
  return (
    <View style={[styles.panel, index > 0 && styles.divider, expanded && { marginVertical: h(1) }]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => onToggle(index)}
        style={[styles.header, { height: h(50), paddingHorizontal: w(5) }]}
      >
        <Text style={[styles.question, text, { lineHeight: sp(QUESTION_LINE) }]}>{item.question}</Text>
        <ServiceIcon name={expanded ? 'expand-less' : 'expand-more'} size={24} color={colors.grey} />
      </Pressable>
      <Animated.View
        style={[
          styles.bodyClip,
          { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }) },
        ]}
      >
        {/* The box keeps its height: a longer answer is cut at its bottom edge. */}
        <View style={[styles.body, { height: bodyHeight, padding: w(5) }]} testID="faq-answer">
          <Text style={[styles.answer, text]}>{item.answer}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

/** "猜你想问": an accordion of the built-in questions, one answer open at a time. */
export function FaqList() {
  const [items] = useState(() => faqItems(settings().initialPassword));
  // A panel is known by its answer text.
  const [openAnswer, setOpenAnswer] = useState<string | null>(null);
  const toggle = (index: number) => {
    const answer = items[index].answer;
    const isExpand = openAnswer !== answer;
    log.info(`expansionCallback index ${index}, isExpand ${isExpand}`);
    setOpenAnswer(isExpand ? answer : null);
  };
  return (
    <ScrollView nestedScrollEnabled style={styles.list}>
      <View style={styles.accordion}>
        {items.map((item, index) => (
          <FaqPanel
            key={item.question}
            item={item}
            index={index}
            expanded={openAnswer === item.answer}
            onToggle={toggle}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  accordion: {
    backgroundColor: colors.pageBackground,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
    margin: 6,
  },
  panel: { backgroundColor: colors.pageBackground },
  divider: { borderTopWidth: 1, borderTopColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, color: colors.text },
  bodyClip: { overflow: 'hidden' },
  body: { backgroundColor: colors.white, overflow: 'hidden' },
  answer: { color: colors.black },
});
