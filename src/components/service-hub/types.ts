/** One row of a service hub: the whole row is one tap target. */
export interface ServiceRow {
  title: string
  sub: string
  button: string
  /** A picture under static/image/, or a kit icon name. */
  picture?: string
  icon?: string
}
