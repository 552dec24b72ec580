// npm start: install when needed, build, then serve the app and the stand-in back ends.
import { execSync, spawn } from 'node:child_process'
import { ensureDeps } from './ensure-deps.mjs'

ensureDeps()
execSync('npx vite build', { stdio: 'inherit' })
const child = spawn('npx', ['tsx', 'backend/serve.ts'], { stdio: 'inherit', env: { ...process.env } })
child.on('exit', (code) => process.exit(code ?? 0))
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig))
