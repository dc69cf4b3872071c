import { appVariantFragment } from './appVariantFragment';

/** The `AppProduct` fields with the `AppVariant` definition they spread. */
export const appProductFragment = `
fragment AppProduct on Product {
  id
  title
  tags
  onlineStoreUrl
  newProduct: metafield(namespace: "new", key: "new_product") {
    value
    key
  }
  customTag: metafield(namespace: "new", key: "new_product_label") {
    value
  }
  productRetail: metafield(namespace: "retail", key: "retail_product") {
    value
  }
  proStrikeoutPrice: metafield(namespace: "custom", key: "pro_strikeout_price") {
    value
  }
  productAttributes: metafield(namespace: "product", key: "product_attributes") {
    value
  }
  products_about_eyebrow: metafield(namespace: "about", key: "products_about_eyebrow") {
    value
    key
  }
  products_about_description: metafield(namespace: "about", key: "products_about_description") {
    value
    key
  }
  products_about_title: metafield(namespace: "about", key: "products_about_title") {
    value
    key
  }
  instructionsDescription: metafield(namespace: "instructions", key: "description") {
    value
  }
  instructionsTitle: metafield(namespace: "instructions", key: "tile") {
    value
  }
  instructionsLabel: metafield(namespace: "instructions", key: "label") {
    value
  }
  instructionsDescriptionSlider: metafield(namespace: "slider", key: "description") {
    value
    key
  }
  instructionsLabelSlider: metafield(namespace: "slider", key: "label") {
    value
    key
  }
  instructionsTitleSlider: metafield(namespace: "slider", key: "title") {
    value
    key
  }
  instructionsMedia: metafield(namespace: "slider", key: "media") {
    value
    key
  }
  ingredientLabel: metafield(namespace: "ingredients", key: "label") {
    value
  }
  ingredientAllDescription: metafield(namespace: "ingredients", key: "ingredients") {
    value
  }
  ingredientTitle: metafield(namespace: "ingredients", key: "title") {
    value
  }
  ingredientIconSource: metafield(namespace: "ingredient", key: "icon") {
    value
  }
  ingredientIconName: metafield(namespace: "ingredient", key: "name") {
    value
  }
  featuredImage {
    url
  }
  images(first: 6) {
    nodes {
      url
    }
  }
  variants(first: 10) {
    nodes {
      ...AppVariant
    }
  }
  description
  totalInventory
}
${appVariantFragment}`;
