import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FULL_WIDTH_YEN } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { useScreenMetrics } from '@/common/views/ScreenMetrics';
import { useController } from '@/core/hooks';
import { argb, colors } from '@/core/tokens';

import { CommissionController } from './CommissionController';
import { SummaryTile } from './SummaryTile';
import { SUMMARY_TILES } from './summaryTiles';

const ACTIVE_BUTTON = argb(0xfffd6e27);
const INACTIVE_BUTTON = argb(0xffbababa);

function buildBalanceCard(controller: CommissionController) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, { height: h(150) }]}
      onPress={() => controller.openDetails(4)}
    >
      <Text style={[styles.cardLabel, { fontSize: sp(16) }]}>可提佣金余额</Text>
      <Text
        style={[styles.cardFigure, { fontSize: sp(28), marginTop: h(10) }]}
        testID="commission-withdrawable"
      >
        {`${FULL_WIDTH_YEN}${controller.figure('commission_ok')}`}
      </Text>
    </Pressable>
  );
}

function buildSummaryGrid(controller: CommissionController) {
  return (
    <View style={[styles.grid, { height: h(150), marginTop: h(10) }]}>
      {SUMMARY_TILES.map((tile) => (
        <SummaryTile
          key={tile.label}
          label={tile.label}
          figure={tile.figure(controller)}
          icon={tile.icon}
          iconColor={tile.iconColor}
          onPress={() => tile.open(controller)}
        />
      ))}
    </View>
  );
}

function WithdrawButton({ controller }: { controller: CommissionController }) {
  const state = controller.withdrawButton;
  if (state === 'none') return null;
  const active = state === 'active';
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!active}
      disabled={!active}
      style={[
        styles.button,
        { width: w(90), height: h(32), backgroundColor: active ? ACTIVE_BUTTON : INACTIVE_BUTTON },
      ]}
      onPress={controller.openWithdraw}
    >
      <Text style={[styles.buttonText, { fontSize: sp(13) }]}>提现</Text>
    </Pressable>
  );
}

function BottomBar({ controller }: { controller: CommissionController }) {
  const metrics = useScreenMetrics();
  return (
    <View
      style={[styles.bar, { height: metrics.bottomBarHeight, paddingBottom: metrics.bottomSafeAreaHeight }]}
    >
      <WithdrawButton controller={controller} />
    </View>
  );
}

/** The commission figures: the withdrawable balance, four tiles and the "提现" button. */
export function CommissionView() {
  const controller = useController(CommissionController);
  return (
    <View style={styles.page}>
      <AppBar title="我的佣金" backgroundColor={colors.white} />
      <ScrollView style={styles.body}>
        {buildBalanceCard(controller)}
        {buildSummaryGrid(controller)}
        <BottomBar controller={controller} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  card: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  cardLabel: { color: colors.white, fontWeight: 'bold' },
  cardFigure: { color: colors.white, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  button: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white },
});
