import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useHairHealthCategories } from '../../app/content/models/useHairHealthCategory';
import type { HairHealthTabParamList, RootScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { Fonts } from '../../ui/Fonts';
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
 * the name: two categories may share a name, never an id.
 */
export function HairHealth({ navigation }: RootScreenProps<'HairHealth'>) {
  const { data } = useHairHealthCategories();
  const categories = data?.results ?? [];
  return (
    <ContainerWithClose title={labelFor('hairHealth.Title')} onClose={() => navigation.goBack()}>
      {categories.length > 0 && (
        <Tab.Navigator screenOptions={screenOptions}>
          {categories.map((category) => (
            <Tab.Screen
              key={category.id}
              name={category.id}
              component={HairHealthTab}
              initialParams={{ categoryId: category.id }}
              options={{ tabBarButtonTestID: `HairHealth.tab.${category.id}`, tabBarLabel: category.name, tabBarAccessibilityLabel: category.name }}
            />
          ))}
        </Tab.Navigator>
      )}
    </ContainerWithClose>
  );
}
