import { StyleSheet } from 'react-native';

import { Title } from '../../ui/Title';

export type AccountHeadingProps = { title: string };

/** The heading with its rule that each account screen keeps, loaded or failed. */
export function AccountHeading({ title }: AccountHeadingProps) {
  return <Title title={title} style={styles.heading} />;
}

const styles = StyleSheet.create({
  heading: { paddingTop: 10 },
});
