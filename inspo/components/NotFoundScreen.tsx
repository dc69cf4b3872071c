import { StyleSheet, View } from 'react-native';

import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Title } from '../../ui/Title';

export type NotFoundScreenProps = { title: string; divider?: boolean };

/** What a detail screen shows when its entry could not be read or does not exist. */
export function NotFoundScreen({ title, divider = false }: NotFoundScreenProps) {
  return (
    <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>
      <View testID="NotFound" style={styles.body}>
        <Title title={title} divider={divider} />
      </View>
    </ContainerWithMainTitleBar>
  );
}

const styles = StyleSheet.create({ body: { padding: 23 } });
