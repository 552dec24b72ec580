/*
 * Runs the plugin's generateBundle handler directly on a hand-made bundle, with no build involved.
 * The handler changes the bundle in place, so the test reads the results from the object it passed
 * in, then sends that same object through again.
 */
import { describe, expect, it } from 'vitest'
import type { Rolldown } from 'vite'
import { compileHints, EAGER_COMPILE_HINT } from './compile-hints'

const chunk = (name: string, code: string) => ({ type: 'chunk', name, fileName: name + '.js', code })

function generate(bundle: Record<string, unknown>) {
  const hook = compileHints(['main', 'startup-shared']).generateBundle as {
    handler: (o: unknown, b: Rolldown.OutputBundle) => void
  }
  hook.handler({}, bundle as Rolldown.OutputBundle)
  return bundle as Record<string, { code: string; source: string }>
}

describe('compile hints', () => {
  it('should put the hint before the bundler’s own first line, in start-up chunks only, once', () => {
    const bundle = generate({
      'main.js': chunk('main', 'const __vite__mapDeps=1\nimport"x"'),
      'main.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: ';AAAA' }) },
      'startup-shared.js': chunk('startup-shared', 'var e'),
      'page.js': chunk('page', 'var p'),
    })
    // anywhere but first, V8 ignores it
    expect(bundle['main.js'].code).toBe(`${EAGER_COMPILE_HINT}\nconst __vite__mapDeps=1\nimport"x"`)
    // the source map's lines move down with the code
    expect(JSON.parse(bundle['main.js.map'].source)).toEqual({ version: 3, mappings: ';;AAAA' })
    expect(bundle['startup-shared.js'].code).toBe(`${EAGER_COMPILE_HINT}\nvar e`)
    expect(bundle['page.js'].code).toBe('var p')
    // On this second pass the code already starts with the hint, so the handler returns before it
    // reaches the map, which keeps two leading semicolons instead of gaining a third.
    generate(bundle)
    // Splitting at a hint that occurs once gives two pieces.
    expect(bundle['main.js'].code.split(EAGER_COMPILE_HINT)).toHaveLength(2)
    expect(JSON.parse(bundle['main.js.map'].source).mappings).toBe(';;AAAA')
  })
})
