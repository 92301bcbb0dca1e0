import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { spacePresses } from '@/common/helpers/spaceKey';
import { showBottomSheet } from '@/common/views/dialogs';
import { colors } from '@/core/tokens';

import { citiesOf, Division, districtsOf, provinces, RegionChoice, regionOf, regionText } from './regionData';

const SHEET_HEIGHT = 400;
const INITIAL_CODE = '110000';

function Column({
  label,
  entries,
  chosen,
  onChoose,
}: {
  label: string;
  entries: Division[];
  chosen: Division;
  onChoose: (entry: Division) => void;
}) {
  return (
    <ScrollView role="radiogroup" style={styles.column} accessibilityLabel={label} testID={`region-${label}`}>
      {entries.map((entry) => {
        const selected = entry.code === chosen.code;
        return (
          <Pressable
            key={entry.code}
            accessibilityRole="radio"
            aria-checked={selected}
            style={[styles.entry, { height: h(40) }]}
            onPress={() => onChoose(entry)}
            {...spacePresses(() => onChoose(entry))}
          >
            <Text numberOfLines={1} style={[styles.entryText, selected && styles.selected]}>
              {entry.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function RegionSheet({ close }: { close: (text?: string) => void }) {
  const [choice, setChoice] = useState<RegionChoice>(() => regionOf(INITIAL_CODE));
  return (
    <View style={[styles.sheet, { height: h(SHEET_HEIGHT) }]} testID="region-picker">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => close()}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          选择地区
        </Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => close(regionText(choice))}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <Column
          label="省份"
          entries={provinces()}
          chosen={choice.province}
          onChoose={(province) => setChoice(regionOf(province.code))}
        />
        <Column
          label="城市"
          entries={citiesOf(choice.province.code)}
          chosen={choice.city}
          onChoose={(city) => setChoice(regionOf(city.code))}
        />
        <Column
          label="区县"
          entries={districtsOf(choice.city.code)}
          chosen={choice.district}
          onChoose={(district) => setChoice(regionOf(district.code))}
        />
      </View>
    </View>
  );
}

/**
 * The province, city and district picker over the page. Resolves with the three
 * names joined by blanks once confirmed, undefined when dismissed.
 */
export function pickRegion(): Promise<string | undefined> {
  return showBottomSheet<string>((close) => <RegionSheet close={close} />);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(16),
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  title: { fontSize: sp(16), color: colors.text, fontWeight: '500' },
  cancel: { fontSize: sp(15), color: colors.grey },
  confirm: { fontSize: sp(15), color: colors.accent, fontWeight: '600' },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  entry: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  entryText: { fontSize: sp(14), color: colors.text },
  selected: { color: colors.accent, fontWeight: 'bold' },
});
