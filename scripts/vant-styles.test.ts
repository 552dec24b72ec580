import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { exportTable, externalIconFont, styleImportsFor } from './vant-styles'

const kit = join(process.cwd(), 'node_modules', 'vant')

describe('styleImportsFor', () => {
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

describe('externalIconFont', () => {
  it('moves the inline icon font to a file and drops the outside fallback', () => {
    const iconCss = join(kit, 'es', 'icon', 'index.css')
    const font = join(mkdtempSync(join(tmpdir(), 'font-')), 'icon.woff2')
    const css = externalIconFont(readFileSync(iconCss, 'utf8'), iconCss, font)
    expect(css).not.toMatch(/data:font|\/\/[a-z]/)
    expect(css).toMatch(/src:url\("[^"]+icon\.woff2"\) format\("woff2"\)/)
    // a woff2 file starts with its signature
    expect(readFileSync(font).subarray(0, 4).toString()).toBe('wOF2')
  })
})
