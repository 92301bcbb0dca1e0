import { StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { colors } from '@/core/tokens';

export interface RecordLine {
  label: string;
  value: string;
  color?: string;
  /** At most this many lines, cut with an ellipsis. */
  maxLines?: number;
}

/**
 * The card of a commission record or a withdrawal: a heading line, with the
 * record's state at its right end when given, then one line per figure.
 */
export function RecordCard({
  heading,
  status,
  lines,
}: {
  heading: RecordLine;
  status?: string;
  lines: RecordLine[];
}) {
  return (
    <View style={[styles.card, { minHeight: h(140), marginHorizontal: w(10), borderRadius: w(10) }]}>
      <View style={styles.headingRow}>
        <Text style={[styles.heading, { fontSize: sp(16) }]} numberOfLines={1}>
          {heading.label}
          {heading.value}
        </Text>
        {status !== undefined ? <Text style={[styles.status, { fontSize: sp(16) }]}>{status}</Text> : null}
      </View>
      {lines.map((line) => (
        <Text
          key={line.label}
          numberOfLines={line.maxLines}
          style={[
            styles.line,
            { fontSize: sp(14), marginTop: h(5) },
            line.color ? { color: line.color } : null,
          ]}
        >
          {line.label}
          {line.value}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    padding: 10,
    marginBottom: 10,
    justifyContent: 'center',
  },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, color: colors.black },
  status: { marginLeft: 8, color: colors.black },
  line: { color: colors.black },
});
