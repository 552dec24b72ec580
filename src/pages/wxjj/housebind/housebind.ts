// How the binding page writes a house: the server's building number may end in "栋" already.

export interface HouseLike {
  xmmc?: unknown
  dh?: unknown
  sh?: unknown
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The building number without its first "栋". */
export function stripDong(dh: unknown): string {
  return text(dh).replace('栋', '')
}

/** "【xmmc】" + building number + "栋-" + room, with a single "栋". */
export function houseLabel(house: HouseLike): string {
  return '【' + text(house.xmmc) + '】' + stripDong(house.dh) + '栋-' + text(house.sh)
}
