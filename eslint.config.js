import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import pluginVueA11y from 'eslint-plugin-vuejs-accessibility'
import vueParser from 'vue-eslint-parser'
import prettier from 'eslint-config-prettier'
import importX from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'

// The layers, lowest first: a file imports from its own layer or a lower one, never a higher.
const SUBSYSTEMS = [
  'accounts',
  'portal',
  'apply',
  'workbench',
  'approval',
  'holders',
  'field-work',
  'presale',
  'fund',
]
const LAYERS = [
  ['src/platform', 'src/config', 'src/router', 'src/types', 'src/styles'],
  ['src/common'],
  ['src/components'],
  SUBSYSTEMS.map((s) => 'src/' + s),
  ['src/pages'],
  ['src/app', 'src/App.vue', 'src/main.ts', 'src/viewer', 'src/officenav'],
]

// Which subsystem folders a subsystem folder may import; the graph has no circle.
const USES = {
  approval: ['workbench'],
  workbench: ['fund'],
  'field-work': ['holders', 'apply'],
  holders: ['apply'],
}

// (imports from src/pages are the pages zone's to report)
const layerZones = LAYERS.slice(0, -1).flatMap((layer, i) =>
  layer.map((target) => ({
    target,
    from: LAYERS.slice(i + 1)
      .flat()
      .filter((dir) => dir !== 'src/pages'),
    message:
      'A lower layer never imports a higher one (platform < common < components < subsystems < pages).',
  })),
)

const subsystemZones = SUBSYSTEMS.map((s) => ({
  target: 'src/' + s,
  from: SUBSYSTEMS.filter((o) => o !== s && !(USES[s] ?? []).includes(o)).map((o) => 'src/' + o),
  message: USES[s]
    ? `src/${s} imports no subsystem folder but ${USES[s].map((o) => 'src/' + o).join(', ')}.`
    : `src/${s} imports no other subsystem folder.`,
})).filter((z) => z.from.length)

const pagesZone = {
  target: [
    'src/!(pages)/**',
    'src/*.{ts,vue}',
    'backend/**',
    'tests/**',
    'e2e/**',
    'scripts/**',
    '*.{ts,js,mjs}',
  ],
  from: 'src/pages',
  message: 'Nothing outside src/pages imports from src/pages.',
}

export default [
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '.reports/**',
      'public/**',
      // a deliberate cycle that tests/layers.test.ts lints
      'tests/fixtures/import-cycle/**',
    ],
  },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  ...pluginVueA11y.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    rules: {
      'vuejs-accessibility/no-aria-hidden-on-focusable': 'error',
      'vuejs-accessibility/no-role-presentation-on-focusable': 'error',
      // the kit's picture is a picture; its area picker (`Area`) is no image map
      'vuejs-accessibility/alt-text': [
        'error',
        { elements: ['img', 'object', 'input[type="image"]'], img: ['VanImage'] },
      ],
      // the videos come from the back ends, which offer no caption tracks to point at
      'vuejs-accessibility/media-has-caption': 'off',
    },
  },
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      camelcase: 'off',
    },
  },
  {
    files: ['**/*.{ts,vue,js,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      // resolves `@/` and the other tsconfig paths, .vue files included
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
      'import-x/extensions': ['.ts', '.vue', '.js', '.mjs'],
      // a .vue file met while following imports from a .ts file is read as a .vue file
      'import-x/parsers-next': [
        { parser: vueParser, extensions: ['.vue'] },
        { parser: tseslint.parser, extensions: ['.ts'] },
      ],
    },
    languageOptions: { parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
    rules: {
      'import-x/no-cycle': ['error', { includeTypes: true }],
      'import-x/no-restricted-paths': ['error', { zones: [pagesZone, ...layerZones, ...subsystemZones] }],
    },
  },
  prettier,
]
