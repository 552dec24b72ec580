// happy-dom loads no framed pages and reports each one on the console; page tests of web views
// check the frame's address instead, so those reports are only noise.
import nodeConsole from 'node:console'
import { beforeEach, vi } from 'vitest'

export function quietFrames(): void {
  beforeEach(() => {
    // happy-dom writes to the process's own console, not the test's
    const error = nodeConsole.error.bind(nodeConsole)
    vi.spyOn(nodeConsole, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('Iframe page loading is disabled')) error(...args)
    })
  })
}
