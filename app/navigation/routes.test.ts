import type { NavigationProp } from '@react-navigation/native';

import type { RootScreenProps, RootStackParamList } from './routes';

// The type check is the test: a misspelt route or a wrong parameter record fails `tsc`.
function opens(navigation: NavigationProp<RootStackParamList>) {
  navigation.navigate('ProductDetails', { productId: 'gid://shopify/Product/1' });
  navigation.navigate('Checkout', { uri: 'https://shop.example/c', products: 'A x1', totalPrice: 12 });
  navigation.navigate('Main', { screen: 'Shop' });
  navigation.navigate('ProfileNavigator', { screen: 'OrderDetails', params: { id: 'gid://shopify/Order/1' } });
  navigation.navigate('Bag');
  // @ts-expect-error a misspelt route
  navigation.navigate('ProductDetail', { productId: '1' });
  // @ts-expect-error a parameter record missing its required id
  navigation.navigate('BlogDetail', {});
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('Checkout', { uri: 'https://shop.example/c', products: 'A x1', totalPrice: '12' });
  // @ts-expect-error a tab that does not exist
  navigation.navigate('Main', { screen: 'Rewards' });
}

function readsParams({ route }: RootScreenProps<'LegalContent'>) {
  const back: 'Legal' | 'AddALook' = route.params.page;
  // @ts-expect-error a parameter the route does not take
  return [back, route.params.productId];
}

it('types every route and its parameters', () => {
  const navigate = jest.fn();
  opens({ navigate } as unknown as NavigationProp<RootStackParamList>);
  expect(navigate).toHaveBeenCalledTimes(9);
  expect(readsParams).toBeInstanceOf(Function);
});
