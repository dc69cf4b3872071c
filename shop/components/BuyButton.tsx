import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BasicButton } from '../../ui/BasicButton';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Icons } from '../../ui/Icons';

export type BuyButtonProps = {
  label: string;
  onPress(): void;
  disabled: boolean;
  /** A guest's button: a lock at its end says that buying needs an account. */
  locked: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The black buy button of product cards and the product page. */
export function BuyButton({ label, onPress, disabled, locked, style }: BuyButtonProps) {
  return (
    <BasicButton
      label={label.toUpperCase()}
      onPress={onPress}
      disabled={disabled}
      labelStyle={styles.label}
      style={[styles.button, locked && styles.withLock, style]}
    >
      {locked && (
        <View testID="BuyButton.lock">
          <Icons.Lock color={Colors.white} width={18} height={18} />
        </View>
      )}
    </BasicButton>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.black, borderColor: Colors.black, paddingHorizontal: 8, paddingVertical: 0, height: 40 },
  withLock: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: Colors.white, fontFamily: Fonts.FaktProMedium, fontSize: 12, letterSpacing: 1 },
});
