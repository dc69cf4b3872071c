/*
 * Lists products and opens a bottle of the one picked. A press on a row only puts the product in
 * local state; the save button then sends its id to the server, hands the same product to the user
 * info context and moves on to Roi. Rows and save button share that one selection, whose empty id
 * means that nothing is picked. A user who is not signed in is sent to Home.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EnvConfig } from '../../app/config/EnvConfig';
import { openRoute } from '../../app/navigation/openRoute';
import type { RoiScreenProps } from '../../app/navigation/routes';
import { roiApi } from '../../app/proApi/roiApi';
import type { RoiProduct } from '../../app/proApi/roiRecords';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { useProductListWithCollection } from '../../shop/data/useProductListWithCollection';
import type { ResolvedProduct } from '../../shop/data/ResolvedProduct';
import { a11yState } from '../../ui/a11yState';
import { BasicButton } from '../../ui/BasicButton';
import { Colors } from '../../ui/Colors';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { Fonts } from '../../ui/Fonts';
import { Loading } from '../../ui/Loading';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { Text } from '../../ui/Text';

/**
 * The empty id is the mark saveProduct tests for before it sends anything.
 */
const noSelection: RoiProduct = { id: '', image: '', name: '' };

// Only the first page is offered: ten of the products a bottle may be opened for.
const variables = {
  collectionId: EnvConfig.shopifyCollectionOrderedProducts,
  productFilters: [{ tag: EnvConfig.productTagCalculator }],
  first: 10,
};

/** The bottle chooser: opens a bottle of one of the maker's products. */
export function AddBottle({ navigation }: RoiScreenProps<'AddBottle'>) {
  const { isSignedIn, roiFTUX, setRoiProductBottle, endRoiFtuxFlow } = useUserInfoContext();
  const [selection, setSelection] = useState<RoiProduct>(noSelection);
  const [saving, setSaving] = useState(false);
  const list = useProductListWithCollection({ variables });
  // Without a first page, as after a failed read, this is an empty list, and the screen shows its
  // header and save button without rows.
  const products = list.data?.pages[0]?.products ?? [];

  // Runs after mounting and again when isSignedIn changes, so signing out with the chooser open
  // leaves it too. Navigating belongs in an effect, not in the render itself.
  useEffect(() => {
    if (!isSignedIn) openRoute(navigation, 'Home');
  }, [isSignedIn, navigation]);

  const saveProduct = async () => {
    // The button stays enabled without a selection, so the press is answered with a message and no
    // request is made.
    if (selection.id === '') {
      SnackBarManager.showSnackBar(labelFor('roi.BottleSubmitErrorRequired'), 'none', 'error', 3000);
      return;
    }
    // Disables the button and shows its indicator, so that a second press does not repeat the
    // request while the first is running.
    setSaving(true);
    try {
      // The server comes first: if it refuses, the catch takes over before the kept product or the
      // first-run flow has been touched.
      await roiApi.openBottle(selection.id);
      void setRoiProductBottle(selection);
      // An unset flag counts like false here. The call is awaited, so the move to Roi comes after
      // the flow has ended.
      if (roiFTUX !== true) await endRoiFtuxFlow();
      SnackBarManager.showSnackBar(labelFor('roi.ConfirmBottleSubmit'), 'none', 'info', 3000);
      openRoute(navigation, 'Roi');
    } catch {
      SnackBarManager.showSnackBar(labelFor('roi.BottleSubmitError'), 'none', 'error', 3000);
    }
    // Reached after success and failure alike, since the catch ends the error; after a failure the
    // selection is still there for another try.
    setSaving(false);
  };

  const renderProduct = ({ item }: { item: ResolvedProduct }) => {
    // A product without images has no url; its row then draws an empty box of the picture's size,
    // which keeps the names aligned.
    const picture = item.images.nodes[0]?.url;
    return (
      <TouchableOpacity
        testID="AddBottle.product"
        // One of the list is chosen: each row is a radio button.
        accessibilityRole="radio"
        {...a11yState({ checked: item.id === selection.id })}
        style={styles.row}
        onPress={() => setSelection({ id: item.id, image: picture, name: item.title })}
      >
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
        <Text style={styles.name}>{item.title}</Text>
        {item.id === selection.id && <View testID="AddBottle.selected" style={styles.veil} />}
      </TouchableOpacity>
    );
  };

  // While the first read runs, the indicator replaces both list and footer, so saving is not
  // offered before there are products to pick.
  return (
    <ContainerWithClose hasBorderBottom dialogLabel={labelFor('roi.Title')} onClose={() => navigation.goBack()}>
      {list.isLoading ? (
        <Loading />
      ) : (
        <View testID="AddBottle" style={styles.screen}>
          <FlatList
            data={products}
            keyExtractor={(item) => item.id}
            renderItem={renderProduct}
            contentContainerStyle={styles.content}
            ListHeaderComponent={
              <View style={styles.header}>
                <Text accessibilityRole="header" style={styles.title}>
                  {labelFor('roi.Title')}
                </Text>
                <Text style={styles.subtitle}>{labelFor('roi.ProductsSubTitle').toUpperCase()}</Text>
              </View>
            }
          />
          <View style={styles.footer}>
            <BasicButton
              label={labelFor('addALook.stepThree.productButton').toUpperCase()}
              loadingIndicator={saving}
              disabled={saving}
              style={styles.save}
              labelStyle={styles.saveLabel}
              onPress={() => void saveProduct()}
            />
          </View>
        </View>
      )}
    </ContainerWithClose>
  );
}

/**
 * The veil fills the chosen row from edge to edge at opacity 0.2, so picture and name show
 * through. The name may shrink, which lets a long title wrap beside the fixed 90-wide picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 30, paddingBottom: 20 },
  header: { paddingVertical: 20 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 22, marginBottom: 8 },
  subtitle: { fontFamily: Fonts.FaktProBlond, fontSize: 12, letterSpacing: 1, color: Colors.darkGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 90, height: 90, marginRight: 15 },
  name: { fontFamily: Fonts.CenturyGothicStd, fontSize: 16, flexShrink: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.lightGray, opacity: 0.2 },
  footer: { padding: 20 },
  save: { backgroundColor: Colors.black },
  saveLabel: { color: Colors.white, fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1 },
});
