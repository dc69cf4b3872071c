import { StyleSheet, View } from 'react-native';

import { labelFor } from '../../app/texts/labelFor';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { Divider } from '../../ui/Divider';
import { Fonts } from '../../ui/Fonts';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Text } from '../../ui/Text';

import { Switch } from '../components/Switch';

// What the switch governs is not decided yet: its changes reach no one.
const ignoreChange = () => undefined;

/** The notification settings; no control of the app opens them yet. */
export function NotificationSettings() {
  return (
    <ContainerWithMainTitleBar hasBorderBottom title={<HeaderBackWithTitle />}>
      <View testID="NotificationSettings" style={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {labelFor('login.NotificationSettings')}
        </Text>
        <Divider />
        <Switch label={labelFor('notificationSettings.general')} onValueChange={ignoreChange} />
        <Divider />
      </View>
    </ContainerWithMainTitleBar>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingVertical: 20 },
  heading: { fontFamily: Fonts.FaktProBlond, fontSize: 22, marginBottom: 15 },
});
