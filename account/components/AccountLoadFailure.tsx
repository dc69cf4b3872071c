import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorState } from '../../ui/ErrorState';

export type AccountLoadFailureProps = { heading: ReactNode; style: StyleProp<ViewStyle>; onRetry: () => void };

/** An account screen whose read failed: its heading stays over the failure and the way to try again. */
export function AccountLoadFailure({ heading, style, onRetry }: AccountLoadFailureProps) {
  return (
    <View style={style}>
      {heading}
      <ErrorState onRetry={onRetry} />
    </View>
  );
}
