// npm test: lint, type check, unit and page tests, build with its budget, browser tests; then
// one closing line "N passed, N failed" from both runners' reports.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { ensureDeps } from './ensure-deps.mjs'

ensureDeps()
rmSync('.reports', { recursive: true, force: true })
mkdirSync('.reports', { recursive: true })

const steps = [
  ['lint', 'npx eslint .'],
  ['type check', 'npx vue-tsc --noEmit'],
  [
    'unit and page tests',
    'npx vitest run --reporter=default --reporter=json --outputFile.json=.reports/vitest.json',
  ],
  ['build', 'npm run build'],
  ['browser tests', 'npx playwright test', { PW_JSON: '.reports/playwright.json' }],
]

const failedSteps = []
for (const [name, cmd, env] of steps) {
  console.log(`\n=== ${name}: ${cmd}`)
  const r = spawnSync(cmd, { shell: true, stdio: 'inherit', env: { ...process.env, ...env } })
  if (r.status !== 0) failedSteps.push(name)
  // without a build there is nothing for the browser tests to open
  if (name === 'build' && r.status !== 0) break
}

let passed = 0
let failed = 0
if (existsSync('.reports/vitest.json')) {
  const v = JSON.parse(readFileSync('.reports/vitest.json', 'utf8'))
  passed += v.numPassedTests ?? 0
  failed += v.numFailedTests ?? 0
}
if (existsSync('.reports/playwright.json')) {
  const p = JSON.parse(readFileSync('.reports/playwright.json', 'utf8'))
  passed += p.stats?.expected ?? 0
  failed += p.stats?.unexpected ?? 0
  // a flaky test passed on its retry; it counts as passed but is named so it gets looked at
  const flaky = p.stats?.flaky ?? 0
  passed += flaky
  if (flaky) console.log(`${flaky} browser test(s) passed only on retry`)
}
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`)
// a step that failed without failing a test (lint, types, build) still counts as a failure
if (failed === 0 && failedSteps.length) failed = failedSteps.length
console.log(`${passed} passed, ${failed} failed`)
process.exit(failedSteps.length || failed || passed === 0 ? 1 : 0)
