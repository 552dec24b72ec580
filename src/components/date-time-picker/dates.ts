// Date texts and picker columns of an instant, in local time, as the date pickers and the
// pages around them write them.

const two = (n: number) => String(n).padStart(2, '0')

/** Year, month and day joined by "-". */
export function dateText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** The date, a blank and hours, minutes and seconds joined by ":". */
export function dateTimeText(ms: number): string {
  const d = new Date(ms)
  return `${dateText(ms)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** The picked day and time as an instant; parts left out keep the opening moment's values. */
export function pickedInstant(date: string[], time: string[] = [], opening: Date): number {
  const [y, m, d] = date.map(Number)
  const [hh = opening.getHours(), mm = opening.getMinutes(), ss = opening.getSeconds()] = time.map(Number)
  return new Date(y, m - 1, d, hh, mm, ss).getTime()
}

/** Date picker columns for an instant. */
export function dateColumns(ms: number): string[] {
  return dateText(ms).split('-')
}

export function timeColumns(ms: number): string[] {
  const d = new Date(ms)
  return [two(d.getHours()), two(d.getMinutes())]
}
