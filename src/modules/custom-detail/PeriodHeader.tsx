import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { priceText } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { SelectField } from '@/common/views/SelectField';
import { useAppTheme } from '@/core/theme';
import { argb, colors } from '@/core/tokens';

import type { CustomDetailController } from './CustomDetailController';

const CHOSEN_RED = argb(0xfff44336);

/** The month's income and order count with the year choice, and the month tabs below. */
export function PeriodHeader({ controller }: { controller: CustomDetailController }) {
  const theme = useAppTheme();
  return (
    <View style={{ backgroundColor: theme.appBarBackground }}>
      <View style={[styles.band, { height: h(65), paddingHorizontal: w(15) }]}>
        <Text accessibilityRole="header" style={[styles.white, { fontSize: sp(16) }]}>
          {`${controller.month}月收益`}
        </Text>
        <View style={styles.figures}>
          <Text style={[styles.white, { fontSize: sp(14) }]}>
            {`${priceText(controller.monthIncome)}元/接单${controller.monthOrderCount}单`}
          </Text>
          <SelectField
            options={controller.yearOptions}
            value={controller.year}
            hint="点击选择"
            onChanged={controller.onYearChanged}
          />
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View role="tablist" style={styles.tabs}>
          {controller.monthOptions.map((option) => {
            const chosen = option.id === controller.month;
            return (
              <Pressable
                key={option.id}
                role="tab"
                aria-selected={chosen}
                aria-label={option.name}
                style={[styles.tab, { paddingHorizontal: w(12), height: h(40) }]}
                onPress={() => controller.onMonthTapped(option.id)}
              >
                <Text
                  style={[
                    { fontSize: sp(14), lineHeight: sp(14) * 1.4, color: chosen ? CHOSEN_RED : colors.white },
                  ]}
                >
                  {option.name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { justifyContent: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  white: { color: colors.white },
  tabs: { flexDirection: 'row' },
  tab: { justifyContent: 'center' },
});
