/*
 * Shows the HTML ingredient list handed over in the route parameters, on a scrolling page with a
 * close button that goes back one screen. It reads no data itself.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { ProductHtml } from '../components/ProductHtml';

/**
 * Used twice, for the padding and for the HTML width, which must agree: a 390-point window leaves
 * 390 - 64 = 326 points for the content.
 */
const sidePadding = 32;

/** A product's full ingredient list; a product without one opens an empty page. */
export function ProductIngredients({ navigation, route }: RootScreenProps<'ProductIngredients'>) {
  const { width } = useWindowDimensions();
  // The parameters may be absent; anything but a string is drawn as empty HTML below.
  const ingredients = route.params?.ingredients;
  return (
    <ContainerWithClose title={labelFor('productsLabels.AllIngredients')} onClose={() => navigation.goBack()}>
      <ScrollView testID="Home" style={styles.page} contentContainerStyle={styles.content}>
        <ProductHtml html={typeof ingredients === 'string' ? ingredients : ''} contentWidth={width - 2 * sidePadding} />
      </ScrollView>
    </ContainerWithClose>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: sidePadding, paddingBottom: 40 },
});
