import { StyleSheet, Text, View } from 'react-native';

import { w } from '@/common/helpers/scale';
import { CircleCheckBox } from '@/common/views/CircleCheckBox';
import { LoadingToast } from '@/common/views/LoadingToast';
import { colors } from '@/core/tokens';

const TERMS = [
  '《Pellion商城用户协议》',
  '《Pellion商城隐私政策》',
  '《Pellion账号用户协议》',
  '《Pellion账号隐私政策》',
];
const CARRIER_TERMS = '《中国联通认证服务条款》';
const FONT_SIZE = 12;

export interface AgreementRowProps {
  agreed: boolean;
  onChanged: (agreed: boolean) => void;
  /** One-click sign-in adds the carrier's terms. */
  showCarrierTerms?: boolean;
}

/** The agreement check box with the terms it covers; a tapped title is shown as a toast. */
export function AgreementRow({ agreed, onChanged, showCarrierTerms = false }: AgreementRowProps) {
  const titles = showCarrierTerms ? [...TERMS, CARRIER_TERMS] : TERMS;
  return (
    <View style={styles.row}>
      <View style={[styles.box, { width: w(25), height: w(25) }]}>
        <CircleCheckBox value={agreed} onChanged={onChanged} size={15} accessibilityLabel="同意协议" />
      </View>
      <Text style={styles.text}>
        已阅读并同意
        {titles.map((title) => (
          <Text
            key={title}
            accessibilityRole="button"
            style={styles.title}
            onPress={() => LoadingToast.showToast(title)}
          >
            {title}
          </Text>
        ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { alignItems: 'center', justifyContent: 'flex-start' },
  text: { flex: 1, marginLeft: 5, color: colors.hint, fontSize: FONT_SIZE, lineHeight: FONT_SIZE * 1.2 },
  title: { color: colors.accent, fontSize: FONT_SIZE, lineHeight: FONT_SIZE * 1.2 },
});
