// A building and a house as a list hands them on whole in the query (`list`, `list1`): the
// holders' house list to the repair request, the field staff's choosers to their forms.

/** A building as the choosers list it; passed on whole in the query `list`. */
export interface FieldBuilding {
  bh?: string
  xmmc?: string
  dh?: string
  ssjdsq?: string
  xmbh?: string
  dxbh?: string
  [key: string]: unknown
}

/** A house as the house choosers list it; passed on whole in the query `list1`. */
export interface FieldHouse extends FieldBuilding {
  sh?: string
  jzwbh?: string
}

/** A record handed over in the query; anything unreadable counts as none. */
export function recordOf(text: string | undefined): FieldHouse | null {
  if (!text) return null
  for (const t of [text, safeDecode(text)]) {
    try {
      const v = JSON.parse(t)
      if (v && typeof v === 'object' && !Array.isArray(v)) return v as FieldHouse
    } catch {
      /* try the decoded text */
    }
  }
  return null
}

function safeDecode(t: string): string {
  try {
    return decodeURIComponent(t)
  } catch {
    return t
  }
}
