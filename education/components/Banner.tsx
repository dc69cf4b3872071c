/*
 * Draws a picture card with a heading and an arrow button laid over it. It keeps no state and does
 * no navigating: the picture, both texts and the press handler come from the caller, and only the
 * window's size is read here.
 */
import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { ArrowButton } from '../../ui/ArrowButton';
import { Card } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

export type BannerProps = {
  backgroundImageSrc: ImageSourcePropType;
  title: string;
  buttonLabel: string;
  onPress?: () => void;
};

/** The invitation to get certified, over the banner picture. */
export function Banner({ backgroundImageSrc, title, buttonLabel, onPress }: BannerProps) {
  // Both measures follow the window when it turns or is resized. On one 400 wide and 800 high the
  // card is at least 400 high with 32 of padding at each side; longer text can still make it
  // taller.
  const { width, height } = useWindowDimensions();
  return (
    <View testID="Banner">
      <Card style={{ minHeight: height / 2 }} backgroundImageSrc={backgroundImageSrc}>
        <View style={[styles.body, { paddingHorizontal: width * 0.08 }]}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <ArrowButton
            label={buttonLabel}
            onPress={onPress}
            style={styles.button}
            labelStyle={styles.label}
            arrowProps={{ color: Colors.white }}
          />
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 36, lineHeight: 50, color: Colors.white, marginBottom: 20 },
  button: { width: 100, height: 40, borderColor: Colors.white },
  label: { fontFamily: Fonts.FaktProBlond, fontSize: 12, color: Colors.white },
});
