/** One tile of a `TileGrid`: its text (also its accessible name) and its picture's address. */
export interface TileGridItem {
  text: string
  icon: string
}
