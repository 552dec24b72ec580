// The entry page's route: the first screen opens it before the table of the others has come.

export interface RouteEntry {
  path: string
  title: string
  pullDown?: boolean
  tab?: boolean
  ownHeader?: boolean
  /** Platform pop-up pages: no bar, transparent, faded in. */
  popup?: boolean
}

export const ENTRY_PAGE = 'pages/index/index'

export const ENTRY_ROUTE: RouteEntry = { path: ENTRY_PAGE, title: '澄岭市栖安', tab: true }
