// The entry page's route: the first screen opens it before the table of the others has come.
import type { RouteEntry } from './routes'

export const ENTRY_PAGE = 'pages/index/index'

export const ENTRY_ROUTE: RouteEntry = { path: ENTRY_PAGE, title: '澄岭市栖安', tab: true }
