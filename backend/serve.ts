// Serves the built app and the stand-in back ends on one localhost port.
import { existsSync } from 'node:fs'
import { serve } from '@hono/node-server'
import { Hono } from 'hono'
import { createStandin } from './app'
import { mountApp, notModified } from './static'

const port = Number(process.env.PORT || 8080)
const host = process.env.HOST || '127.0.0.1'
const root = process.env.APP_DIST || 'dist'

const { app: standin } = await createStandin()
const app = new Hono()
// Mounted before the built app, so the back ends' own routes get the first chance to answer.
app.route('/', standin)
if (existsSync(root)) mountApp(app, root)

/**
 * `env` must be passed on: a dropped connection is made by destroying the socket found there.
 */
const fetch = async (req: Request, env: unknown) => notModified(req, await app.fetch(req, env))
serve({ fetch, port, hostname: host }, (info) => {
  console.log(`澄岭市栖安 is running at http://localhost:${info.port}/`)
})
