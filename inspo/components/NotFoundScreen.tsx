import { StyleSheet, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';

import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { LinkButton } from '../../ui/LinkButton';
import { Title } from '../../ui/Title';

export type NotFoundScreenProps = {
  title: string;
  divider?: boolean;
  /** Given when the read failed rather than found nothing: the screen then offers to read again. */
  onRetry?: () => void;
};

/** What a detail screen shows when its entry could not be read or does not exist. */
export function NotFoundScreen({ title, divider = false, onRetry }: NotFoundScreenProps) {
  return (
    <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>
      <View testID="NotFound" style={styles.body}>
        <Title title={title} divider={divider} />
        {onRetry && (
          <View testID="ErrorState.retry" style={styles.retry}>
            <LinkButton label={labelFor('generalLabel.TryAgain')} onPress={onRetry} />
          </View>
        )}
      </View>
    </ContainerWithMainTitleBar>
  );
}

const styles = StyleSheet.create({ body: { padding: 23 }, retry: { alignSelf: 'flex-start', marginTop: 16 } });
