/*
 * Renders a scroll view holding the caller's children and, while `visible`, an optional gradient
 * strip followed by the sign-in panel, which receives the `navigation` handle. `marginTop` moves
 * one element at a time: the gradient when it is drawn, otherwise the panel's wrapper.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { Colors } from '../../ui/Colors';

import { SignInModal } from './SignInModal';

export type SignInWallProps = {
  children?: ReactNode;
  showGradient?: boolean;
  marginTop?: number;
  visible?: boolean;
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/** Content screens show guests a teaser of themselves, faded out above the sign-up panel. */
export function SignInWall({ children, showGradient = false, marginTop, visible = true, navigation, refreshControl }: SignInWallProps) {
  // Zero counts as no margin given. With a gradient, the margin is then -90: the 50-high strip
  // starts 90 above the children's end and the panel follows 40 above it. A `marginTop` of 8 puts
  // the strip below the children.
  const ownMargin = marginTop !== undefined && marginTop !== 0;
  return (
    <ScrollView testID="SignInWall" refreshControl={refreshControl}>
      {children}
      {visible && (
        <>
          {showGradient && (
            <LinearGradient
              testID="SignInWallFade"
              colors={[Colors.transparent, Colors.white]}
              style={[styles.fade, { marginTop: ownMargin ? marginTop : -90 }]}
            />
          )}
          <View testID="SignInWallPanel" style={ownMargin && !showGradient ? { marginTop } : undefined}>
            <SignInModal displayImage hasPadding displayTitle navigation={navigation} />
          </View>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fade: { height: 50 } });
