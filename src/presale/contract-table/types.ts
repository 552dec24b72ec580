/** One column of a record table: its heading and how a row's cell reads. */
export interface TableColumn<T> {
  title: string
  value: (row: T) => string
}
