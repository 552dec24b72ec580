// The house detail's rules: the down-payment alert, the intention message and its form rules.
import { filled, downPayment, type PresaleHouse } from '@/presale/houses'
import { shown, type PresaleProject } from '@/presale/presale'

export const MESSAGE_MAX = 140

/** The alert's text: house type, area and the down payment of three tenths. */
export function alertText(h: PresaleHouse): string {
  return `${shown(h.hx)}共${shown(h.hsmj)}㎡，首付3成仅${downPayment(h)}万元!!!`
}

/** The alert needs a declared total, and the two figures it is computed from. */
export function showsAlert(h: PresaleHouse): boolean {
  return filled(h.sbzfj) && filled(h.sbcjj) && filled(h.hsmj)
}

export interface IntentionForm {
  gfsj: string
  ysje: string
  tld: string
  thx: string
  sjhm: string
  lyxx: string
}

export const newIntentionForm = (): IntentionForm => ({
  gfsj: '',
  ysje: '',
  tld: '不确定',
  thx: '不确定',
  sjhm: '',
  lyxx: '我看中了这间房',
})

export const RULE_TEXTS = {
  gfsj: '请填写看房时间',
  ysje: '请填写预算金额',
  sjhm: '请填写联系方式',
  lyxx: '请填写留言信息',
} as const

/** The message of the first rule a field breaks, or '' when it passes. */
export function ruleOf(field: keyof typeof RULE_TEXTS, value: string): string {
  if (!value) return RULE_TEXTS[field]
  // lengths count UTF-16 code units, as the back end's column does
  if (field === 'lyxx' && value.length > MESSAGE_MAX) return RULE_TEXTS.lyxx
  return ''
}

/**
 * The record `saveMsg` takes, in its field order. A house opened without its building sends no
 * `dbh`; an empty purchase date is left out.
 */
export function intentionMessage(
  form: IntentionForm,
  house: PresaleHouse,
  building: { id?: unknown; dbh?: unknown },
  project: PresaleProject,
): Record<string, string> {
  const out: Record<string, string> = {
    lxfs: form.sjhm,
    content: form.lyxx,
    hsbh: shown(house.hsbh),
  }
  if (filled(building.dbh)) out.dbh = shown(building.dbh)
  out.xmbh = shown(project.xmbh)
  out.kfgsbh = shown(project.kfgsbh)
  out.ysje = form.ysje
  if (form.gfsj) out.gfsj = form.gfsj
  out.thx = form.thx
  out.tld = form.tld
  out.sh = shown(house.sh)
  return out
}
