import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { Fonts } from '../../ui/Fonts';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Text } from '../../ui/Text';

export type PlaceholderScreenProps = {
  name: string;
  /** A tab's title; a screen reached by navigation gets a back arrow instead. */
  tabTitle?: string;
};

/** Holds a route's place in the shell, with its title bar, until the route's own screen exists. */
export function PlaceholderScreen({ name, tabTitle }: PlaceholderScreenProps) {
  return (
    <ContainerWithMainTitleBar title={tabTitle ?? <HeaderBackWithTitle title={name} />}>
      <View testID={`Placeholder.${name}`} style={styles.body}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </ContainerWithMainTitleBar>
  );
}

/** The placeholder of one route as a screen component; call it once per route, at module level. */
export function placeholderFor(name: string, tabTitle?: string): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen name={name} tabTitle={tabTitle} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.defaultBackgroundColor },
  name: { fontFamily: Fonts.CenturyGothicStd, fontSize: 16, color: Colors.darkGrey },
});
