import { Image, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { Row, rowText } from '@/common/kits/rowList/RowListController';
import { RowListPage } from '@/common/kits/rowList/RowListPage';
import { colors } from '@/core/tokens';

import { LowerLevelListController } from './LowerLevelListController';

const avatar = require('../../../assets/images/avatar_man.png');

function buildItem(row: Row) {
  return (
    <View style={[styles.card, { marginHorizontal: w(10), borderRadius: w(10), padding: w(10) }]}>
      <Image
        source={avatar}
        accessibilityIgnoresInvertColors
        importantForAccessibility="no"
        style={{ width: w(50), height: w(50), borderRadius: w(25) }}
      />
      <View style={[styles.texts, { marginLeft: w(10) }]}>
        <Text style={[styles.name, { fontSize: sp(15) }]} numberOfLines={1}>
          {rowText(row, 'name')}
        </Text>
        <Text
          style={[styles.mobile, { fontSize: sp(14), marginTop: h(5) }]}
        >{`手机:${rowText(row, 'mobile')}`}</Text>
      </View>
      <Text style={[styles.mark, { fontSize: sp(14) }]}>转介绍</Text>
    </View>
  );
}

/** The members the user has referred, each with the same avatar. */
export function LowerLevelListView() {
  return (
    <RowListPage
      controllerType={LowerLevelListController}
      title="我的转介绍"
      emptyText="您还没有下级"
      renderRow={buildItem}
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, marginBottom: 10 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', color: colors.black },
  mobile: { color: colors.text },
  mark: { color: colors.grey },
});
