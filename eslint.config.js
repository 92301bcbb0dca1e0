const fs = require('node:fs');

const { fixupPluginRules } = require('@eslint/compat');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

// The layers of src/, top first. A folder may import its own layer and the ones
// below it, never one above: app → modules → common/kits → common/views →
// common/helpers → store, models → net, platform → core, config.
const layers = [
  ['app'],
  ['modules'],
  ['common/kits'],
  ['common/views'],
  ['common/helpers'],
  ['store', 'models'],
  ['net', 'platform'],
  ['core', 'config'],
];

// What a journey may not do outside the person driver: set a value, fire an
// event, tap past the hit test, or focus a field without the tap a person makes.
const personOnly = [
  [
    'CallExpression[callee.property.name=/^(fill|click|dblclick|tap|check|uncheck|setChecked|selectOption|selectText|pressSequentially|dispatchEvent|focus|setInputFiles)$/]',
    'Tap and type through e2e/person.ts (tap, typeInto), as a person would.',
  ],
  [
    "CallExpression[arguments.length>0][callee.property.name=/^(type|press)$/]:not([callee.object.property.name='keyboard'])",
    'Type with page.keyboard after a tap (typeInto), not into a locator.',
  ],
  [
    "CallExpression:not([callee.name=/Sync$/]) > ObjectExpression > Property[key.name='force'][value.value=true]",
    'A person cannot tap through what covers a target.',
  ],
];

const upwardImports = layers.flatMap((layer, depth) => {
  const above = layers.slice(0, depth).flat();
  return above.length === 0
    ? []
    : layer.map((folder) => ({
        target: `./src/${folder}`,
        from: above.map((upper) => `./src/${upper}`),
        message: `src/${folder} sits below ${above.join(', ')}: move what it needs down, or pass it in.`,
      }));
});

// A page's folder holds that page alone: what two pages share lives in common/.
// These files reach into another page's folder because the page they build
// works on that page's controller or view by name.
const pageReachExceptions = {
  // The tab shell holds the home tab; the other tab pages come through the route table.
  'src/modules/tabs/TabsBinding.ts': ['home'],
  'src/modules/tabs/TabsView.tsx': ['home'],
  // The home tab opens a category through the tab shell.
  'src/modules/home/HomeController.ts': ['tabs'],
  // The chosen coupon is written into the checkout.
  'src/modules/select-coupon/SelectCouponController.ts': ['checkout'],
  // A withdrawal refreshes the commission overview.
  'src/modules/commission-withdraw/CommissionWithdrawController.ts': ['commission'],
  // An order reloads the cart.
  'src/modules/checkout/CheckoutController.ts': ['cart'],
};

const pageFolders = fs
  .readdirSync('./src/modules', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

function pageZones(target, ownFolder, allowed = []) {
  return {
    target,
    from: './src/modules',
    except: [ownFolder, ...allowed].map((folder) => `./${folder}`),
    message: `A page folder may not import another page's folder: move what both need to src/common.`,
  };
}

const pageToPage = pageFolders.map((folder) => pageZones(`./src/modules/${folder}`, folder));

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index'], 'type'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Tests may wire layers together; the code they test may not.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, ...Object.keys(pageReachExceptions)],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...upwardImports, ...pageToPage] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  ...Object.entries(pageReachExceptions).map(([file, allowed]) => {
    const folder = file.split('/')[2];
    const zones = pageToPage.map((zone) =>
      zone.target === `./src/modules/${folder}` ? pageZones(`./${file}`, folder, allowed) : zone,
    );
    return {
      files: [file],
      rules: {
        'import/no-restricted-paths': ['error', { zones: [...upwardImports, ...zones] }],
        'import/no-cycle': ['error', { ignoreExternal: true }],
      },
    };
  }),
  {
    // The stand-ins check what the app sends with code of their own.
    files: ['servers/**/*.ts'],
    ignores: ['**/*.test.ts', 'servers/testRequests.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './servers',
              from: './src/net',
              message:
                'The stand-ins use their own JSON codec and digests (servers/json.ts, servers/digests.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // A whole icon font's table of names would come with every screen: icons come from the subsets.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/views/icons.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: 'Use Icon or CommunityIcon from @/common/views/icons.' },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message: 'Use Icon or CommunityIcon from @/common/views/icons.',
            },
          ],
        },
      ],
    },
  },
  {
    // Written for the old config format; the compat wrapper gives its rules the context API they expect.
    files: ['src/**/*.tsx'],
    ignores: testFiles,
    plugins: { 'react-native-a11y': fixupPluginRules(reactNativeA11y) },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // A hint is a sentence read after every label; the pages' texts are the ones
      // they show, and a control named by its visible text needs none.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // A journey acts as a person: it taps and types through e2e/person.ts, and pushes
    // a route only for the cases listed in e2e/directRoutes.ts.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/person.ts', 'e2e/directRoutes.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...personOnly.map(([selector, message]) => ({ selector, message }))],
    },
  },
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'screenshots/*'] },
]);
