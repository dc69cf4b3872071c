import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The flattened styles of every drawn view, for layouts whose boxes carry no identifier. */
export function hostViewStyles() {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View').map((node) => StyleSheet.flatten(node.props.style));
}
