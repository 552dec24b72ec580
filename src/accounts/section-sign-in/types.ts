// What each staff sign-in page fixes of the shared sign-in form.

export interface SectionTab {
  /** The text shown on the tab; may be empty. */
  title: string
  /** The tab's accessible name, for a tab that shows no text. */
  label: string
}

export interface SectionSignInConfig {
  tabs: SectionTab[]
  /** The role at start: 0 resident, 1 inspector, 2 approval staff. */
  startIndex: 0 | 1 | 2
  /** The tab shown selected at start. */
  startCurrent: number
  /** Where a resident sign-in relaunches the app. */
  residentHome: string
  /** The approval home, and whether it opens above the page or relaunches the app. */
  staffHome: string
  staffOpen: 'push' | 'relaunch'
}
