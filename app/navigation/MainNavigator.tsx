import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/Colors';

import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

function MainScreen() {
  return <View testID="Main" style={styles.screen} />;
}

/** The app's card stack; "Main" is its first route. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.defaultBackgroundColor },
});
