// @vitest-environment node
// The layer and cycle rules of `npm run lint`: a resolver that stopped resolving `@/` or .vue
// imports would let every import through without a word, so the rules are tried on real cases.
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

/**
 * With ignore off, no ignore pattern can skip a probe path or the cycle fixture. A skipped file
 * would report no import problems, and the cases that expect none would then prove nothing.
 */
const eslint = new ESLint({ ignore: false })

/**
 * Lints the code as text under the given path, so the probe files need not exist; the path alone
 * decides which layer's rules apply. Messages from rules outside import-x are left out, as a probe
 * may break those, for instance with an import it never uses.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  return result.messages.filter((m) => m.ruleId?.startsWith('import-x/')).map((m) => m.message)
}

/**
 * Puts the imports in a script block of a small component, so that they are read the way a real
 * .vue file's are.
 */
const vue = (imports: string) =>
  `<script setup lang="ts">\n${imports}\n</script>\n\n<template><p /></template>\n`

describe('import layers', () => {
  it.each([
    [
      'a page file, from shared code',
      'src/components/tile-grid/Probe.vue',
      "import { HomeServiceMenu } from '@/pages/index/index.vue'",
      /Nothing outside src\/pages/,
    ],
    [
      'a page helper, from the build',
      'vite.probe.ts',
      "import { isOverdue } from './src/pages/shenpi/to_do_tasks'",
      /Nothing outside src\/pages/,
    ],
    [
      'a subsystem, from a screen control',
      'src/components/record-form/Probe.vue',
      "import { REPAIR_ROWS } from '@/holders/repair/rows'",
      /lower layer never imports/,
    ],
    [
      'a screen control, from common',
      'src/common/probe.ts',
      "import { afterFrame } from '@/components/paged-rows/blocks'",
      /lower layer never imports/,
    ],
    [
      'common, from the platform',
      'src/platform/probe.ts',
      "import { Toast } from '@/common'",
      /lower layer never imports/,
    ],
    [
      'a subsystem it does not build on',
      'src/holders/probe.ts',
      "import { FAMILIES } from '@/field-work/field'",
      /src\/holders imports no subsystem folder but src\/apply/,
    ],
  ])('refuses %s', async (_case, file, imports, message) => {
    const code = file.endsWith('.vue') ? vue(imports) : imports + '\n'
    // Expects exactly one message, so a probe that breaks a second import rule, such as an import
    // that can't be resolved, fails as well.
    expect(await problems(file, code)).toEqual([expect.stringMatching(message)])
  })

  // The counterpart to the refusals: field-work may import from holders here, while the opposite
  // direction is refused above.
  it.each([
    [
      'a page, from its subsystem and the layers below',
      'src/pages/zhgz/center/probe.ts',
      "import { recordOf } from '@/holders/houses'\nimport { text } from '@/holders/records/values'\nimport { Toast } from '@/common'",
    ],
    [
      'a subsystem it builds on',
      'src/field-work/Probe.vue',
      "import { REPAIR_ROWS } from '@/holders/repair/rows'\nimport ApplySteps from '@/apply/components/ApplySteps.vue'",
    ],
  ])('lets through %s', async (_case, file, imports) => {
    const code = file.endsWith('.vue') ? vue(imports) : imports + '\n'
    expect(await problems(file, code)).toEqual([])
  })
})

describe('import cycles', () => {
  it('should find a cycle through a .vue file and a type-only import, from either end', async () => {
    // Read from disk, unlike the probes, because a cycle exists only between files that can be
    // followed from one to the other.
    const found = await eslint.lintFiles(['tests/fixtures/import-cycle'])
    const cycles = found.map((r) => r.messages.filter((m) => m.ruleId === 'import-x/no-cycle').length)
    // One count for each linted file: both ends must report the cycle, and each just once.
    expect(cycles).toEqual([1, 1])
  })
})
