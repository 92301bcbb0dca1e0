import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface MasonryGridProps<T> {
  items: readonly T[];
  columns: number;
  /** Height of a cell, so that each one goes to the column that is shortest so far. */
  cellHeight: (item: T) => number;
  renderCell: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  spacing?: number;
}

/** Columns of cells of any height that do not scroll themselves; the page's list scrolls them. */
export function MasonryGrid<T>({
  items,
  columns,
  cellHeight,
  renderCell,
  keyOf,
  spacing = 0,
}: MasonryGridProps<T>) {
  const lanes: { item: T; index: number }[][] = Array.from({ length: columns }, () => []);
  const heights = new Array<number>(columns).fill(0);
  items.forEach((item, index) => {
    const lane = heights.indexOf(Math.min(...heights));
    lanes[lane].push({ item, index });
    heights[lane] += cellHeight(item) + spacing;
  });
  return (
    <View style={[styles.row, { gap: spacing }]}>
      {lanes.map((lane, laneIndex) => (
        <View key={laneIndex} style={[styles.lane, { gap: spacing }]}>
          {lane.map(({ item, index }) => (
            <View key={keyOf(item, index)} style={{ height: cellHeight(item) }}>
              {renderCell(item, index)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lane: { flex: 1 },
});
