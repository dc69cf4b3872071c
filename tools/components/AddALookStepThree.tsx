/*
 * Renders the last form of the look flow without state of its own: texts, products, photos and the
 * loading flag come in as props, and edits go out through callbacks. A settings table describes
 * the text fields, and one local helper turns a setting into an input bound to the matching key.
 * Submit runs the validation over texts, products and photos together, then either calls the
 * parent's confirmation or shows an alert. While `loading` is true, the inputs, the carousel, the
 * add row and the submit button are all disabled.
 */
import { FlatList, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';

import { labelFor } from '../../app/texts/labelFor';
import type { LabelKey } from '../../app/texts/Labels';
import { BasicButton } from '../../ui/BasicButton';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { ImageCarousel } from '../../ui/ImageCarousel';
import { Text } from '../../ui/Text';
import { validateInputs, type LookFormFields, type LookProduct } from '../data/LookUploadRequest';

import { AddALookProductCard } from './AddALookProductCard';
import { AddItem } from './AddItem';
import { Input } from './Input';

/**
 * The parent owns this data. `setFields` takes a complete object rather than a patch, and
 * `setModalVisible` is called here with `true` alone, so closing the product picker is up to the
 * parent.
 */
export type AddALookStepThreeProps = {
  images: readonly string[];
  setModalVisible: (visible: boolean) => void;
  fields: LookFormFields;
  setFields: (fields: LookFormFields) => void;
  selectedProducts: readonly LookProduct[];
  submitConfirmation: () => void;
  loading: boolean;
};

type FieldSetting = { key: keyof LookFormFields; label: LabelKey; placeholder: string; maxLength: number; multiline: boolean };

/**
 * The `Record` type demands an entry for each form field, so adding a key to `LookFormFields`
 * fails the type check until it is described here. The inner `key` must repeat the name it is
 * filed under: the input reads and writes by the inner one, and a mismatch would still type-check
 * while editing another field. The order of entries does not set the order on screen, which comes
 * from the calls in the JSX.
 */
const fieldSettings: Record<keyof LookFormFields, FieldSetting> = {
  name: { key: 'name', label: 'addALook.stepThree.name', placeholder: 'Insert your name here', maxLength: 60, multiline: false },
  instagram: {
    key: 'instagram',
    label: 'addALook.stepThree.instagram',
    placeholder: 'Insert your profile name here',
    maxLength: 60,
    multiline: false,
  },
  title: { key: 'title', label: 'addALook.stepThree.title', placeholder: 'Insert a title for this work', maxLength: 120, multiline: true },
  formula: {
    key: 'formula',
    label: 'addALook.stepThree.formula',
    placeholder: 'Please insert the formula from this work',
    maxLength: 600,
    multiline: true,
  },
  steps: {
    key: 'steps',
    label: 'addALook.stepThree.addSteps',
    placeholder: 'Please describe the steps from this work',
    maxLength: 6000,
    multiline: true,
  },
};

/** The look's form: texts, the products used and the submit that checks them first. */
export function AddALookStepThree({
  images,
  setModalVisible,
  fields,
  setFields,
  selectedProducts,
  submitConfirmation,
  loading,
}: AddALookStepThreeProps) {
  // This is called as a function and not used as a component. A component defined here would be a
  // new type on each render, so React would remount the input and typing would lose focus. Each
  // edit copies the current `fields` and replaces one key: typing "A" as the name sends `{
  // ...fields, name: 'A' }`. The inputs are controlled, so the parent has to pass that object back
  // for the text to show.
  const field = ({ key, label, placeholder, maxLength, multiline }: FieldSetting) => (
    <Input
      testID={`AddALook.field.${key}`}
      label={labelFor(label)}
      labelStyle={!loading && styles.activeLabel}
      placeholder={placeholder}
      value={fields[key]}
      onChangeText={(text) => setFields({ ...fields, [key]: text })}
      multiline={multiline}
      numberOfCharacters={maxLength}
      editable={!loading}
    />
  );
  // Nothing is sent from here. When validation fails, the alert appears, `submitConfirmation` is
  // not called, and the entered values stay in the parent's state to be completed.
  const submit = () => {
    if (validateInputs(fields, selectedProducts, images)) submitConfirmation();
    else showAlert(labelFor('addALook.Title'), labelFor('addALook.AlertRequiredFields'), [{ text: 'OK', style: 'cancel' }]);
  };
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open,
  // instead of being spent on closing it. The product list scrolls sideways, so it can sit inside
  // the vertical scroll view without the two competing for one direction. The separating line
  // moves with the selection: with 0 products the add row draws it, and from 1 on the row drops it
  // and the list below draws it instead.
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={60} style={styles.page}>
      <ScrollView testID="AddALookStepThree" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          {labelFor('addALook.Title')}
        </Text>
        <Text style={styles.lead}>{labelFor('addALook.stepThree').toUpperCase()}</Text>
        <View style={styles.carousel}>
          <ImageCarousel
            options={images.map((source) => ({ id: source, pictureUrl: source }))}
            width={240}
            height={340}
            disabled={loading}
          />
        </View>
        {field(fieldSettings.name)}
        {field(fieldSettings.instagram)}
        {field(fieldSettings.title)}
        {field(fieldSettings.formula)}
        <AddItem
          label={labelFor('modalAddALook.AddItemProduct')}
          labelStyle={styles.addLabel}
          numberItens={selectedProducts.length}
          hasBorder={selectedProducts.length === 0}
          disabled={loading}
          onPress={() => setModalVisible(true)}
        />
        {selectedProducts.length > 0 && (
          <FlatList
            testID="AddALookStepThree.products"
            horizontal
            data={selectedProducts}
            keyExtractor={(product) => product.id}
            style={[styles.products, loading && styles.productsLocked]}
            renderItem={({ item }) => <AddALookProductCard image={item.image.uri} label={item.title} disabled={loading} />}
          />
        )}
        {field(fieldSettings.steps)}
        <View testID="AddALook.submit">
          <BasicButton
            label={labelFor('addALook.Submit').toUpperCase()}
            style={styles.black}
            labelStyle={styles.blackLabel}
            disabled={loading}
            loadingIndicator={loading}
            onPress={submit}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `productsLocked` replaces just the color of the line; its width still comes from `products`, so
 * the layout does not shift when loading starts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 24, paddingBottom: 60 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 28 },
  lead: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 12, marginTop: 10, marginBottom: 20 },
  carousel: { marginBottom: 24 },
  activeLabel: { color: Colors.black },
  addLabel: { fontSize: 16 },
  products: { paddingVertical: 16, marginBottom: 20, borderBottomWidth: 1, borderBottomColor: Colors.defaultTextColor },
  productsLocked: { borderBottomColor: Colors.lightGray },
  black: { backgroundColor: Colors.black },
  blackLabel: { color: Colors.white, fontFamily: Fonts.CenturyGothicStdB, fontSize: 14 },
});
