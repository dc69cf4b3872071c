const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Font scaling has to be switched off on every label, and `Text.defaultProps` is ignored on
// devices under React 19, so all text goes through the app's own wrapper.
const textImport = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Import Text from 'ui/Text' so that font scaling stays off.",
};
// The Android bundle is built without tree shaking, so a package root brings every module it
// re-exports, used or not.
const bundleWeightImports = [
  { name: 'date-fns', message: "Import each function from its own module ('date-fns/format'): the package root ships all of them." },
];
// The app sends its GraphQL documents as text; the parser is for the tests and the stand-ins.
const graphqlImport = {
  name: 'graphql',
  message: 'Write the document as text with graphqlDocument(); the parser stays out of the app bundle.',
};
const appPaths = [textImport, ...bundleWeightImports, graphqlImport];
const restrictedImports = (paths, patterns = []) => ({ 'no-restricted-imports': ['error', { paths, patterns }] });

// Layering. From the bottom: platform/, the core (app/ but root/ and navigation/), ui/, the
// features; app/navigation/ and app/root/ compose them all. A folder imports those below it; an
// import upwards or between features is one of the crossings listed here, or it fails lint.
const features = ['shop', 'inspo', 'education', 'tools', 'profit_tracker', 'rewards', 'account'];
// The core's folders that draw screens and modals of their own.
const drawnParts = ['guestGate', 'signIn', 'onboarding', 'covers'];

// Imports are written relative to the importing file, so a folder is matched wherever the climb
// out of the importer ends: no folder inside the tree shares a top-level folder's name (but
// app/navigation/tools, which only app/navigation/ imports). `allowed` are module paths inside the
// folder, without extension, or folders inside it, ending in a slash.
const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const folderImport = (folder, message, allowed = []) => {
  const exceptions = allowed.map((path) => escapeRegex(path) + (path.endsWith('/') ? '' : '$'));
  const rest = exceptions.length > 0 ? `/(?!${exceptions.join('|')})` : '/';
  return { regex: `^(?:\\.\\./)+${folder}(?:$|${rest})`, message };
};
const featureImport = (feature, allowed) =>
  folderImport(
    feature,
    `Only app/root/ and app/navigation/ import ${feature}/; between features only the crossings named in eslint.config.js and the README's Layout.`,
    allowed,
  );
const rootImport = folderImport('(?:app/)?root', 'app/root/ is the composition root: nothing in the app imports it.');
// A screen opens another by route name through the one open-route helper, with the routes' types.
const routeModules = ['openRoute', 'routes'];
const navigationImport = (allowed) =>
  folderImport(
    '(?:app/)?navigation',
    `Of app/navigation/, import only ${allowed.join(' and ')}: the navigators import the screens, not the other way round.`,
    allowed,
  );
const coreNavigationImport = folderImport(
  '(?:app/)?navigation',
  'The core sits below app/navigation/: only its drawn parts (guest gate, sign-in, onboarding, covers) open routes.',
);
const coreUiImport = (allowed = []) =>
  folderImport(
    'ui',
    'The core sits below ui/: only its drawn parts (guest gate, sign-in, onboarding, covers) and the bag’s snack bar use ui/.',
    allowed,
  );

// Each crossing between features, by the files on both sides (an importer ending in /** is a
// folder; a target is a module path from the tree's root).
const featureCrossings = [
  {
    // The account's profile, addresses and orders are read from the shop's admin API, through the
    // one client that knows its address, with documents typed for that client.
    importers: ['account/data/**'],
    targets: ['shop/data/adminClient', 'shop/data/graphqlDocument'],
  },
  {
    // The profit tracker's bottles are shop products: it reads them with the shop's product reads.
    importers: ['profit_tracker/data/loadHistory.ts', 'profit_tracker/data/readBottleProduct.ts', 'profit_tracker/screens/AddBottle.tsx'],
    targets: [
      'shop/data/useProductById',
      'shop/data/useProductByIds',
      'shop/data/useProductListWithCollection',
      'shop/data/ResolvedProduct',
    ],
  },
  {
    // Add a Look's product picker lists the shop's products of the look's collection.
    importers: ['tools/components/ProductModal.tsx'],
    targets: ['shop/data/useProductListWithCollection', 'shop/data/AppProduct'],
  },
  {
    // Hair Health recommends the shop's products as the shop draws them.
    importers: ['tools/components/HairHealthTab.tsx'],
    targets: ['shop/components/ProductCardRow', 'shop/data/useProductListWithCollection'],
  },
  {
    // Inspo's posts show the products they used as the shop's product cards, read (and refreshed)
    // through the shop's product read in the market's country.
    importers: ['inspo/components/ProductItem.tsx', 'inspo/screens/BlogDetail.tsx'],
    targets: ['shop/components/ProductCard', 'shop/data/useProductById', 'shop/data/useMarketCountry'],
  },
  {
    // Home shows the shop's top products, and starts reading them with the app.
    importers: ['inspo/screens/Home.tsx', 'inspo/components/TopProducts.tsx', 'inspo/data/primeHomeReads.ts'],
    targets: ['shop/components/ProductCardRow', 'shop/data/AppProduct', 'shop/data/useTopProducts', 'shop/data/useMarketCountry'],
  },
  {
    // The bag redeems and releases rewards with the loyalty programme at checkout and on removal.
    importers: ['shop/screens/runCheckoutAttempt.ts', 'shop/screens/useLineRemoval.ts'],
    targets: ['rewards/data/loyaltyApi'],
  },
  {
    // A reward of the rewards shop is a shop product: its card reads the variant from the shop.
    importers: ['rewards/components/ProductCard.tsx', 'rewards/components/rewardCardLines.ts', 'rewards/components/RewardsShopSection.tsx'],
    targets: ['shop/data/useRewardShopifyProduct', 'shop/data/RewardVariant'],
  },
];

const featurePatterns = (feature, crossingTargets = []) => [
  ...features
    .filter((other) => other !== feature)
    .map((other) =>
      featureImport(
        other,
        crossingTargets.filter((target) => target.startsWith(`${other}/`)).map((target) => target.slice(other.length + 1)),
      ),
    ),
  rootImport,
  navigationImport(routeModules),
];
const corePatterns = (upward) => [...features.map((feature) => featureImport(feature)), rootImport, ...upward];
const layerPatterns = {
  platform: ['app', 'ui', ...features].map((folder) =>
    folderImport(
      folder,
      'platform/ wraps device facilities: of the app it reads only app/config/ and app/lib/.',
      folder === 'app' ? ['config/', 'lib/'] : [],
    ),
  ),
  core: corePatterns([coreUiImport(), coreNavigationImport]),
  drawnParts: corePatterns([navigationImport(routeModules)]),
  // The bag confirms a change to it with the snack bar.
  bag: corePatterns([coreUiImport(['SnackBarManager']), coreNavigationImport]),
  // Title bars, banners and cards open routes through the open-route helper.
  ui: [
    ...features.map((feature) => folderImport(feature, 'ui/ imports no feature: a widget two features use moves into ui/ whole.')),
    rootImport,
    navigationImport(['openRoute']),
  ],
};

// One config entry per crossing importer, holding every crossing that covers it (its own, and
// those of a folder it lies in), since the last entry that matches a file sets its rule.
const covers = (importer, file) => importer === file || (importer.endsWith('/**') && file.startsWith(importer.slice(0, -2)));
const crossingTargetsByImporter = new Map(
  featureCrossings
    .flatMap(({ importers }) => importers)
    .map((file) => [
      file,
      featureCrossings.filter(({ importers }) => importers.some((importer) => covers(importer, file))).flatMap(({ targets }) => targets),
    ]),
);
const layering = [
  { files: ['app/**'], rules: restrictedImports(appPaths, layerPatterns.core) },
  { files: drawnParts.map((part) => `app/${part}/**`), rules: restrictedImports(appPaths, layerPatterns.drawnParts) },
  { files: ['app/bag/useBagReducer.ts'], rules: restrictedImports(appPaths, layerPatterns.bag) },
  { files: ['app/root/**', 'app/navigation/**'], rules: restrictedImports(appPaths) },
  { files: ['platform/**'], rules: restrictedImports(appPaths, layerPatterns.platform) },
  { files: ['ui/**'], rules: restrictedImports(appPaths, layerPatterns.ui) },
  ...features.map((feature) => ({ files: [`${feature}/**`], rules: restrictedImports(appPaths, featurePatterns(feature)) })),
  ...[...crossingTargetsByImporter].map(([importer, targets]) => ({
    files: [importer],
    rules: restrictedImports(appPaths, featurePatterns(importer.split('/')[0], targets)),
  })),
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'] },
  { rules: restrictedImports(appPaths) },
  ...layering,
  {
    // Tests and fixtures reach across layers to set up what they test; none of them is bundled.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'testing/**', 'stand-ins/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: restrictedImports([textImport, ...bundleWeightImports]),
  },
  { files: ['ui/Text.tsx'], rules: restrictedImports([...bundleWeightImports, graphqlImport], layerPatterns.ui) },
  // The browser build's faces are WOFF2 files, an asset type added in metro.config.js.
  { files: ['ui/fontFiles.web.ts'], rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] } },
  {
    // Build scripts, the stand-ins and the browser tests run on Node, never in the app.
    files: ['app.config.ts', 'scripts/**', 'stand-ins/**', 'e2e/**', '*.config.js', 'app/config/envSettings.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
