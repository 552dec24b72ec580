/*
 * Checks the rewriting of kit imports against the copy of vant installed in node_modules, not a
 * mock, so a kit release that moves or renames an export can fail here. `exportTable` reads the
 * kit into a table from export name to folder, and both the stylesheet list and the direct imports
 * are worked out from source text with that table. The icon font test runs on the kit's real
 * stylesheet and writes its result to a temporary folder.
 */
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { directKitImports, exportTable, externalIconFont, styleImportsFor } from './vant-styles'

/**
 * Taken from the working directory, so the tests have to run from the project root.
 */
const kit = join(process.cwd(), 'node_modules', 'vant')

describe('styleImportsFor', () => {
  // Built once while the tests are collected and shared by the cases below, which only look names
  // up in it.
  const table = exportTable(kit)
  const style = (dir: string) => `vant/es/${dir}/style/index.mjs`

  it.each([
    ['controls', `import { Button, CellGroup } from 'vant'`, [style('button'), style('cell-group')]],
    // functions bring the stylesheet of what they open
    [
      'functions and aliases',
      `import { showToast as vantToast, showDialog } from "vant"`,
      [style('toast'), style('dialog')],
    ],
    ['type specifiers', `import { Field, type FieldRule } from 'vant'`, [style('field')]],
    [
      'several imports, each folder once',
      `import { Tab } from 'vant'\nimport { Tab, Tabs } from 'vant'`,
      [style('tab'), style('tabs')],
    ],
    [
      'multi-line lists',
      `import {\n  Grid,\n  GridItem,\n} from 'vant'`,
      [style('grid'), style('grid-item')],
    ],
    ['other packages', `import { Button } from 'vant-like'\nimport { ref } from 'vue'`, []],
  ])('%s', (_name, code, expected) => {
    expect(styleImportsFor(code, table)).toEqual(expected)
  })

  it("should bring a control's theme addition right after its own stylesheet", () => {
    const code = `import { Button, Field } from 'vant'`
    // Only `field` is in the set of folders with an addition, so the button gets its kit
    // stylesheet alone. The addition has to follow the kit's sheet for its rules to win at equal
    // specificity.
    expect(styleImportsFor(code, table, new Set(['field']), '/theme')).toEqual([
      style('button'),
      style('field'),
      '/theme/field.css',
    ])
  })

  it('knows every control and function the pages use from the kit', () => {
    for (const name of [
      'ActionSheet',
      'PullRefresh',
      'showImagePreview',
      'showLoadingToast',
      'closeToast',
      'Uploader',
    ])
      expect(table.has(name), name).toBe(true)
  })
})

describe('directKitImports', () => {
  const table = exportTable(kit)

  // The output is compared as text: one import per folder, in the order the folders first appear,
  // joined by `;`. `showDialog` and `closeDialog` share the `dialog` folder and so end up in one
  // statement.
  it.each([
    [
      'one folder per control, aliases kept',
      `import { Grid, showToast as toast } from 'vant'`,
      `import { Grid } from "vant/es/grid/index.mjs";import { showToast as toast } from "vant/es/toast/index.mjs"`,
    ],
    [
      'names of one folder together, types dropped',
      `import {\n  showDialog,\n  closeDialog,\n  type DialogOptions,\n} from "vant"`,
      `import { showDialog, closeDialog } from "vant/es/dialog/index.mjs"`,
    ],
    // what the table does not know still comes from the kit's index
    [
      'unknown names',
      `import { version, Button } from 'vant'`,
      `import { version } from "vant";import { Button } from "vant/es/button/index.mjs"`,
    ],
    ['other packages', `import { Button } from 'vant-like'`, `import { Button } from 'vant-like'`],
  ])('%s', (_name, code, expected) => {
    expect(directKitImports(code, table)).toBe(expected)
  })

  it('should name folders that export those very names', async () => {
    const code = directKitImports(
      `import { ActionSheet, showImagePreview, PullRefresh, closeToast } from 'vant'`,
      table,
    )
    // Picks the names and the path below `vant/` out of each generated statement, then loads that
    // module from disk. The input uses no aliases, because each piece between commas is looked up
    // as an export name.
    for (const [, names, from] of code.matchAll(/import \{ ([^}]*) \} from "vant\/(es\/[^"]+)"/g)) {
      const mod = (await import(join(kit, from))) as Record<string, unknown>
      for (const name of names.split(', ')) expect(mod[name], name).toBeDefined()
    }
  })
})

describe('externalIconFont', () => {
  it('moves the inline icon font to a file and drops the outside fallback', () => {
    const iconCss = join(kit, 'es', 'icon', 'index.css')
    // A fresh temporary folder for each run, so the font read back below can only be the one this
    // call wrote.
    const font = join(mkdtempSync(join(tmpdir(), 'font-')), 'icon.woff2')
    const css = externalIconFont(readFileSync(iconCss, 'utf8'), iconCss, font)
    expect(css).not.toMatch(/data:font|\/\/[a-z]/)
    expect(css).toMatch(/src:url\("[^"]+icon\.woff2"\) format\("woff2"\)/)
    // a woff2 file starts with its signature
    expect(readFileSync(font).subarray(0, 4).toString()).toBe('wOF2')
  })
})
