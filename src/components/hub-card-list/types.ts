/** One card of a business list: its text, icon file and target page (opened with no query). */
export interface HubCard {
  text: string
  icon: string
  url: string
}
