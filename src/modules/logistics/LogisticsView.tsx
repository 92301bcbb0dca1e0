import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { useController } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { LogisticsController, TraceStep } from './LogisticsController';

// The trace's own fonts are not shipped; the default font stands in.
const TRACE_BLUE = '#1E50A2';
const TRACE_LINE = 'rgba(30,80,162,0.33)';

function TraceEntry({ step }: { step: TraceStep }) {
  return (
    <View style={styles.entry}>
      <View style={styles.rail}>
        <View style={styles.dot} />
        <View style={styles.line} />
      </View>
      <View style={[styles.entryTexts, { paddingBottom: h(32) }]}>
        <Text style={[styles.black, { fontSize: sp(12), lineHeight: sp(12) * 1.4 }]}>{step.ftime}</Text>
        <Text style={[styles.context, { marginTop: h(2), fontSize: sp(12), lineHeight: sp(12) * 1.5 }]}>
          {step.context}
        </Text>
      </View>
    </View>
  );
}

/** The parcel of an order: company and number, then its trace as a timeline. */
export function LogisticsView() {
  const controller = useController(LogisticsController);
  const header = { fontSize: sp(14), lineHeight: sp(14) * 1.4 };
  return (
    <View style={styles.page}>
      <AppBar title="物流查询" backgroundColor={colors.white} elevated />
      <ScrollView contentContainerStyle={{ paddingLeft: w(40), paddingRight: w(20), paddingBottom: h(20) }}>
        <View style={[styles.header, { height: h(50), marginTop: h(10) }]}>
          <Text style={[styles.black, header]}>{`快递公司：${controller.express.expresscom}`}</Text>
          <Text style={[styles.black, header, { marginTop: h(5) }]}>
            {`快递单号：${controller.express.expresssn}`}
          </Text>
        </View>
        <View style={{ marginTop: h(10) }}>
          {controller.trace.map((step, index) => (
            <TraceEntry key={index} step={step} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const DOT = 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { justifyContent: 'center' },
  black: { color: colors.black },
  context: { color: colors.text },
  entry: { flexDirection: 'row' },
  rail: { width: DOT, alignItems: 'center', marginRight: 12 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: TRACE_BLUE },
  line: { flex: 1, width: 2, backgroundColor: TRACE_LINE },
  entryTexts: { flex: 1 },
});
