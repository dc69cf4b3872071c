import { StyleSheet, View } from 'react-native';

import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Icons } from '../../ui/Icons';
import { Text } from '../../ui/Text';

export type ExclusiveProductTagProps = {
  containerIconSize?: number;
  fontSize?: number;
  lineHeight?: number;
  /** "BOTTOM" puts the row's space below it instead of above. */
  margin?: 'BOTTOM';
};

/** The pro badge for a signed-in user; for a guest, the mark that pro prices wait behind a sign-in. */
export function ExclusiveProductTag({ containerIconSize = 20, fontSize = 10, lineHeight = 15, margin }: ExclusiveProductTagProps) {
  const { isSignedIn } = useUserInfoContext();
  return (
    <View testID="ExclusiveProductTag" style={[styles.row, margin === 'BOTTOM' ? styles.spaceBelow : styles.spaceAbove]}>
      <View style={styles.icon}>
        {isSignedIn ? <Icons.ProStar width={containerIconSize} height={containerIconSize} /> : <Icons.ProPricing />}
      </View>
      <Text style={[styles.label, { fontSize, lineHeight }]}>
        {labelFor(isSignedIn ? 'productsLabels.ProExclusive' : 'productsLabels.SignIn.Pricing')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least the row height of the small form; the large form's icon needs more.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  spaceAbove: { marginTop: 16 },
  spaceBelow: { marginBottom: 16 },
  icon: { alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  label: { fontFamily: Fonts.FaktProMedium, letterSpacing: 1, color: Colors.black },
});
