/*
 * Draws a round button with a ring inside, and a spinner within the ring while loading. Its
 * disabled and loading flags come from the caller and are also passed on as accessibility state.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { labelFor } from '../app/texts/labelFor';
import { a11yState } from './a11yState';
import { Colors } from './Colors';

export type TakePictureButtonProps = { onPress?: () => void; disabled?: boolean; loading?: boolean };

/** The camera's shutter. */
export function TakePictureButton({ onPress, disabled = false, loading = false }: TakePictureButtonProps) {
  // Loading alone does not stop taps; only disabled does. When not loading, busy is passed as
  // undefined rather than false.
  return (
    <TouchableOpacity
      testID="TakePictureButton"
      accessibilityRole="button"
      accessibilityLabel={labelFor('a11y.TakePicture')}
      {...a11yState({ disabled, busy: loading || undefined })}
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
    >
      <View style={styles.ring}>{loading && <ActivityIndicator size="small" color={Colors.white} />}</View>
    </TouchableOpacity>
  );
}

/**
 * Each radius is half its side, 27.5 for 55 and 22.5 for 45, which leaves a 5-point band around
 * the ring.
 */
const styles = StyleSheet.create({
  button: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: Colors.brownishRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
