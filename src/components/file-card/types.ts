/** What a document card shows of a file entry. */
export interface FileCardEntry {
  filename: string
  show?: boolean
  percentage?: number
}
