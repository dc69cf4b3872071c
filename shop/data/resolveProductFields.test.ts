/*
 * Checks how a product's raw metafields become the sections a screen shows, and what stands in for
 * a field that is missing or unusable. Products are built with `appProduct`, carrying either the
 * complete set from `fullProduct` or just the fields under test, and go through
 * `resolveProductFields`. Warnings count as part of the result, so `console.warn` is spied on
 * throughout: absent fields must log nothing, an unusable one exactly one message. The failure
 * tables build their expectation from a successful resolve and change only what the bad field
 * touches.
 */
import type { AppProduct } from './AppProduct';
import type { Metafield } from './Metafield';
import type { ResolvedProduct } from './ResolvedProduct';
import { resolveProductFields } from './resolveProductFields';
import { appProduct } from '../testing/appProduct';

/**
 * A list is stored as JSON text inside `value`, so `json(['Vegan'])` gives `{ value: '["Vegan"]'
 * }`.
 */
const json = (value: unknown) => ({ value: JSON.stringify(value) });
/**
 * The same with a `key` beside it; the resolver parses `value` alone, so the key has no effect on
 * a section.
 */
const keyedJson = (key: string, value: unknown) => ({ key, value: JSON.stringify(value) });

/** Every metafield the sections read, each well formed. */
const fullProduct = (): AppProduct =>
  appProduct({
    products_about_eyebrow: { key: 'products_about_eyebrow', value: 'BOND CARE' },
    products_about_title: { key: 'products_about_title', value: 'Repair from within' },
    products_about_description: { key: 'products_about_description', value: '<p>Rebuilds bonds.</p>' },
    instructionsLabel: json(['STEP 1', 'STEP 2']),
    instructionsTitle: json(['Apply', 'Rinse']),
    instructionsDescription: json(['<b>Wet</b> hair', 'Rinse well']),
    instructionsDescriptionSlider: keyedJson('description', ['Towel-dry.', 'Work through.']),
    instructionsTitleSlider: keyedJson('title', ['HOW TO USE', 'HOW TO USE']),
    instructionsLabelSlider: keyedJson('label', ['Prep', 'Apply']),
    instructionsMedia: keyedJson('media', [
      [{ original_src: 'https://cdn.test/prep.png' }],
      [{ original_src: 'https://cdn.test/apply.png' }],
    ]),
    ingredientLabel: { value: "WHAT'S INSIDE" },
    ingredientTitle: { value: 'Bond complex' },
    ingredientAllDescription: { value: '<p>Water (Aqua), Glycerin.</p>' },
    ingredientIconName: json(['Vegan']),
    ingredientIconSource: json([[{ id: 'vegan', src: 'https://cdn.test/vegan.svg' }]]),
  });

describe('resolveProductFields', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // A bare spy would still print, so the empty implementation mutes the warnings while their
    // calls are recorded.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives a product without metafields empty lists, nulls and no media, keeping what was answered', () => {
    const product = appProduct({ tags: ['pro'], totalInventory: 3 });

    // The fallbacks differ by field: `instructions.label` becomes an empty list, while `title` and
    // `description` beside it become null. The about members have no fallback of their own, so
    // their nulls are the ones `appProduct` supplies.
    expect(resolveProductFields(product)).toEqual({
      ...product,
      ingredients: { description: null, label: null, title: null, icons: { name: null, source: [] } },
      about: { products_about_eyebrow: null, products_about_description: null, products_about_title: null },
      instructions: { label: [], title: null, description: null },
      instructionsSlider: { description: [], title: [], label: [], media: [] },
    });
    // `readJson` returns before parsing when the field is absent, so a product without metafields
    // is no reason to log.
    expect(warn).not.toHaveBeenCalled();
  });

  it('parses each JSON metafield into its section and takes plain texts as they are', () => {
    const product = fullProduct();

    const resolved = resolveProductFields(product);

    // The about section keeps whole metafield objects, key included, whereas the ingredient texts
    // are reduced to their `value`. `toMatchObject` passes over the raw metafields that are spread
    // beside the sections.
    expect(resolved).toMatchObject({
      ingredients: {
        description: '<p>Water (Aqua), Glycerin.</p>',
        label: "WHAT'S INSIDE",
        title: 'Bond complex',
        icons: { name: ['Vegan'], source: [[{ id: 'vegan', src: 'https://cdn.test/vegan.svg' }]] },
      },
      about: {
        products_about_eyebrow: product.products_about_eyebrow,
        products_about_description: product.products_about_description,
        products_about_title: product.products_about_title,
      },
      instructions: { label: ['STEP 1', 'STEP 2'], title: ['Apply', 'Rinse'], description: ['<b>Wet</b> hair', 'Rinse well'] },
      instructionsSlider: {
        description: ['Towel-dry.', 'Work through.'],
        title: ['HOW TO USE', 'HOW TO USE'],
        label: ['Prep', 'Apply'],
        media: ['https://cdn.test/prep.png', 'https://cdn.test/apply.png'],
      },
    });
    // Shows that every JSON value in `fullProduct` passes its shape check, which the table of
    // broken fields below builds on.
    expect(warn).not.toHaveBeenCalled();
  });

  it('takes the first picture of each slide, leaving out slides without one and keeping the order', () => {
    // Four of the seven entries yield no address, and `flatMap` turns each into nothing rather
    // than a gap. The result is therefore not aligned with the slides: `2.png` is fifth here and
    // comes out second.
    const media = [
      [{ original_src: 'https://cdn.test/1.png' }, { original_src: 'https://cdn.test/ignored.png' }],
      [],
      [{ alt: 'no address' }],
      [{ original_src: '' }],
      [{ original_src: 'https://cdn.test/2.png' }],
      'not a slide',
      [{ original_src: 'https://cdn.test/3.png' }],
    ];

    const resolved = resolveProductFields(appProduct({ instructionsMedia: keyedJson('media', media) }));

    expect(resolved.instructionsSlider.media).toEqual(['https://cdn.test/1.png', 'https://cdn.test/2.png', 'https://cdn.test/3.png']);
  });

  describe('a JSON metafield that cannot be used', () => {
    const broken = '["STEP 1", "STEP 2"';
    // A deep copy lets `markAbsent` change nested sections without touching objects shared with
    // the resolved product. Going through JSON is enough because the product is plain data.
    const copy = (product: ResolvedProduct): ResolvedProduct => JSON.parse(JSON.stringify(product)) as ResolvedProduct;

    // Each row holds an alias, a text that `JSON.parse` refuses, and the one change this makes to
    // the full result. The fallback is the one an absent field gets, so a label becomes an empty
    // list and a title null.
    it.each<[keyof AppProduct, Metafield, (expected: ResolvedProduct) => void]>([
      ['instructionsLabel', { value: broken }, (expected) => void (expected.instructions.label = [])],
      ['instructionsTitle', { value: broken }, (expected) => void (expected.instructions.title = null)],
      ['instructionsDescription', { value: 'undefined' }, (expected) => void (expected.instructions.description = null)],
      ['instructionsLabelSlider', { value: "['Prep']" }, (expected) => void (expected.instructionsSlider.label = [])],
      ['instructionsMedia', { value: '[[{"original_src":' }, (expected) => void (expected.instructionsSlider.media = [])],
      ['ingredientIconName', { value: '' }, (expected) => void (expected.ingredients.icons.name = null)],
      ['ingredientIconSource', { value: '{' }, (expected) => void (expected.ingredients.icons.source = [])],
    ])('resolves %s that is not JSON as absent, logged, and the rest of the product stands', (alias, field, markAbsent) => {
      // The unusable metafield stays under its own alias, since raw fields are spread unchanged;
      // only the section member read from it is emptied. This first resolve logs nothing, so the
      // warning counted below comes from the second.
      const expected = { ...copy(resolveProductFields(fullProduct())), [alias]: field };
      markAbsent(expected);

      expect(resolveProductFields({ ...fullProduct(), [alias]: field })).toEqual(expected);
      expect(warn.mock.calls).toEqual([[`Product gid://shopify/Product/1: metafield ${alias} is not valid JSON; left out.`]]);
    });

    // These values do parse, so the shape check turns them down and the other message is logged.
    // One wrong entry refuses a whole list: in `["HOW TO USE", 2]` the 2 fails `isTextList`, and
    // the valid text beside it is not kept.
    it.each<[string, keyof AppProduct, string]>([
      ['a text where a list belongs', 'instructionsLabel', '"STEP 1"'],
      ['a list holding other than texts', 'instructionsTitleSlider', '["HOW TO USE", 2]'],
      ['null', 'instructionsDescriptionSlider', 'null'],
      ['icon groups that are not lists of icons', 'ingredientIconSource', '[{"id":"vegan","src":"https://cdn.test/vegan.svg"}]'],
      ['slides that are not a list', 'instructionsMedia', '{"original_src":"https://cdn.test/1.png"}'],
    ])('resolves JSON that holds %s as absent, logged', (_case, alias, value) => {
      const field = { key: 'k', value };

      // Resolving an empty product supplies the fallback for whichever alias the row names, so an
      // unusable field must give the same sections as no field at all.
      expect(resolveProductFields(appProduct({ [alias]: field }))).toEqual({ ...resolveProductFields(appProduct()), [alias]: field });
      expect(warn.mock.calls).toEqual([[`Product gid://shopify/Product/1: metafield ${alias} does not hold the expected list; left out.`]]);
    });
  });
});
