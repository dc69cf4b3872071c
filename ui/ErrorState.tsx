import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { labelFor } from '../app/texts/labelFor';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { LinkButton } from './LinkButton';
import { Text } from './Text';

export type ErrorStateProps = {
  onRetry: () => void;
  /** Defaults to "Something went wrong...". */
  message?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Further ways out, drawn after the retry. */
  children?: ReactNode;
};

/**
 * What a read or a screen that failed shows in its place: the reason and a "Try again" that works
 * on every platform, where pull to refresh does not (the browser build's refresh control is inert).
 */
export function ErrorState({ onRetry, message = labelFor('generalLabel.Error'), testID = 'ErrorState', style, children }: ErrorStateProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text style={styles.message}>{message}</Text>
      <View testID="ErrorState.retry">
        <LinkButton label={labelFor('generalLabel.TryAgain')} onPress={onRetry} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 20,
    gap: 16,
    backgroundColor: Colors.white,
  },
  message: { fontFamily: Fonts.CenturyGothicStd, fontSize: 18, textAlign: 'center' },
});
