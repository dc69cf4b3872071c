import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';

import { useHairHealthCategories } from '../../app/content/models/useHairHealthCategory';
import type { HairHealthTabParamList, RootScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { ErrorState } from '../../ui/ErrorState';
import { Fonts } from '../../ui/Fonts';
import { Loading } from '../../ui/Loading';
import { HairHealthTab } from '../components/HairHealthTab';

const Tab = createMaterialTopTabNavigator<HairHealthTabParamList>();

const screenOptions = {
  tabBarScrollEnabled: true,
  tabBarAllowFontScaling: false,
  tabBarLabelStyle: { fontFamily: Fonts.FaktProBlond, fontSize: 16, textTransform: 'none' as const },
  tabBarActiveTintColor: Colors.defaultTextColor,
  tabBarItemStyle: { width: 'auto' as const, paddingHorizontal: 16 },
  tabBarIndicatorStyle: { backgroundColor: Colors.defaultTextColor },
  tabBarStyle: { elevation: 0, shadowOpacity: 0, backgroundColor: Colors.white },
  lazy: true,
};

/**
 * The hair-health guide, a top tab per category. Tabs are routed by category id and labelled with
 * the name: two categories may share a name, never an id. Until the categories answer the frame
 * holds a spinner; a failed read, its reason and a way to read them again.
 */
export function HairHealth({ navigation }: RootScreenProps<'HairHealth'>) {
  const { data, isPending, isFetching, isError, refetch } = useHairHealthCategories();
  const categories = data?.results ?? [];
  let body: ReactNode = null;
  if (categories.length > 0) {
    body = (
      <Tab.Navigator screenOptions={screenOptions}>
        {categories.map((category) => (
          <Tab.Screen
            key={category.id}
            name={category.id}
            component={HairHealthTab}
            initialParams={{ categoryId: category.id }}
            options={{
              tabBarButtonTestID: `HairHealth.tab.${category.id}`,
              tabBarLabel: category.name,
              tabBarAccessibilityLabel: category.name,
            }}
          />
        ))}
      </Tab.Navigator>
    );
  } else if (isError && !isFetching) {
    body = <ErrorState testID="HairHealth.error" onRetry={() => void refetch()} />;
  } else if (isPending || isFetching) {
    body = <Loading />;
  }
  return (
    <ContainerWithClose title={labelFor('hairHealth.Title')} onClose={() => navigation.goBack()}>
      {body}
    </ContainerWithClose>
  );
}
