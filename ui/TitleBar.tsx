import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBag } from '../app/bag/BagContext';
import { useUserInfoContext } from '../app/session/UserInfoContext';
import { labelFor } from '../app/texts/labelFor';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Icons } from './Icons';
import { Text } from './Text';
import type { ToolDescription } from './ToolDescription';
import { TopBar } from './TopBar';

export type TitleBarProps = {
  showToolButtons?: boolean;
  title?: ReactNode;
  onProfilePress?: () => void;
  onShopCartPress?: () => void;
  hasBorderBottom?: boolean;
  showSignIn?: boolean;
};

const nothing = () => undefined;

/** The bag button's name, which carries the count its badge shows. */
function bagButtonLabel(quantity: number): string {
  if (quantity === 1) return labelFor('a11y.BagOneItem');
  return quantity > 0 ? labelFor('a11y.BagItems', { count: quantity }) : labelFor('a11y.Bag');
}

/** The main title bar: profile and bag buttons for a signed-in user, the guest links otherwise. */
export function TitleBar({
  showToolButtons = true,
  title = '',
  onProfilePress = nothing,
  onShopCartPress = nothing,
  hasBorderBottom = false,
  showSignIn = true,
}: TitleBarProps) {
  const { isSignedIn } = useUserInfoContext();
  const { quantity } = useBag().bag.state;

  const tools: ToolDescription[] =
    showToolButtons && isSignedIn
      ? [
          {
            key: 'TitleBar.profile',
            testID: 'TitleBar.profile',
            accessibilityLabel: labelFor('profile'),
            style: styles.button,
            onPress: onProfilePress,
            icon: () => <Icons.Profile />,
          },
          {
            key: 'TitleBar.shopCart',
            testID: 'TitleBar.shopCart',
            accessibilityLabel: bagButtonLabel(quantity),
            style: styles.button,
            onPress: onShopCartPress,
            icon: () => (
              <>
                <Icons.Bag />
                {quantity > 0 && (
                  <View testID="TitleBar.badge" style={styles.badge}>
                    <Text numberOfLines={1} style={styles.count}>
                      {quantity}
                    </Text>
                  </View>
                )}
              </>
            ),
          },
        ]
      : [];

  return <TopBar title={title} toolDescriptions={tools} hasBorderBottom={hasBorderBottom} showSignIn={showSignIn} />;
}

const styles = StyleSheet.create({
  button: { width: 25, height: 25, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginLeft: 15 },
  // Grows into a pill for a longer count, so the count always sits inside it.
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: Colors.lightPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 10, lineHeight: 16, textAlign: 'center' },
});
