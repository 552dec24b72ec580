// The two field-work families, repair and inspection: their pages, endpoints and texts, told
// once so that the choosers, the building and house lists and the record forms of both read the
// same table.
import { type FieldBuilding, type FieldHouse } from '@/holders/houses'
import { field, withUnit, type RecordLine } from '@/holders/records/records'
import { configuredBaseUrl, settings } from '@/config'

// the choosers' buildings and houses are the records the holders' house lists hand on too
export { recordOf, type FieldBuilding, type FieldHouse } from '@/holders/houses'

export type FamilyName = 'repair' | 'inspection'

export interface FieldFamily {
  name: FamilyName
  steps: readonly [string, string, string]
  buildingChooser: string
  houseChooser: string
  buildingList: string
  houseList: string
  /** The lists' button that opens the form. */
  formButton: string
  form: string
  list: string
  /** The records list's page call, its fixed extra fields and the detail page. */
  listCall: string
  listFields: Record<string, string>
  detailPage: string
  /** Extra fields of the house request: the inspection side asks only houses under control. */
  houseFields: Record<string, string | number>
  /** Where the form stores the building number. */
  placeField: 'wxzl' | 'xczl'
  save: { add: string; edit: string }
  detail: string
  upload: string
  remove: string
  photoPath: string
  savedToast: string
}

export const FAMILIES: Record<FamilyName, FieldFamily> = {
  repair: {
    name: 'repair',
    steps: ['选择维修位置', '填写维修信息', '上传文件资料'],
    buildingChooser: '/pages/zhgz/gld_fwwx/gld_bzxxcx',
    houseChooser: '/pages/zhgz/gld_fwwx/gld_hscx',
    buildingList: '/pages/zhgz/gld_fwwx/gld_bzfyxx',
    houseList: '/pages/zhgz/gld_fwwx/gld_bzfyxx_hs',
    formButton: '申请维修',
    form: '/pages/zhgz/gld_fwwx/gld_fwwx_submit',
    list: '/pages/zhgz/gld_fwwx/gld_fwwx',
    listCall: 'houseRepair/getHouseRepair',
    // the list call knows a building-name filter that no box fills
    listFields: { jzwmc: '' },
    detailPage: '/pages/zhgz/gld_fwwx/gld_fwwx_detail',
    houseFields: {},
    placeField: 'wxzl',
    save: { add: 'houseRepair/submitHouseRepair', edit: 'houseRepair/editHouseRepair' },
    detail: 'houseRepair/getHouseRepairDetail',
    upload: 'houseRepair/uploadHouseRepairImg',
    remove: 'houseRepair/delRepairImg',
    photoPath: 'houseRepair/getRepairImg?fileid=',
    savedToast: '提交成功',
  },
  inspection: {
    name: 'inspection',
    steps: ['选择巡查位置', '填写巡查信息', '上传文件资料'],
    buildingChooser: '/pages/zhgz/gld_rhxc/gld_bzxxcx',
    houseChooser: '/pages/zhgz/gld_rhxc/gld_hscx',
    buildingList: '/pages/zhgz/gld_rhxc/gld_rhxc',
    houseList: '/pages/zhgz/gld_rhxc/gld_rhxc_hs',
    formButton: '入户巡查',
    form: '/pages/zhgz/gld_rhxc/gld_rhxc_submit',
    list: '/pages/zhgz/gld_rhxc/gld_rhxc1',
    listCall: 'entryInspection/getList',
    listFields: {},
    detailPage: '/pages/zhgz/gld_rhxc/gld_rhxc_detail',
    houseFields: { sfkz: 1 },
    placeField: 'xczl',
    save: { add: 'entryInspection/apply', edit: 'entryInspection/edit' },
    detail: 'entryInspection/detail',
    upload: 'entryInspection/uploadImg',
    remove: 'entryInspection/delImg',
    photoPath: 'entryInspection/getImgInfo?fileid=',
    savedToast: '',
  },
}

export const BUILDING_PAGE_SIZE = 30
export const HOUSE_PAGE_SIZE = 1000
/** Rows a page of the building and house lists. */
export const LIST_PAGE_SIZE = 10

/** The building lists' table of one building. */
export const BUILDING_LINES: readonly RecordLine[] = [
  { label: '建筑物名称', value: field('jzwmc') },
  { label: '建筑类型', value: field('bzlxmc') },
  { label: '建筑来源', value: field('jzwly') },
  { label: '房屋结构', value: field('jzwjg') },
  { label: '房屋数（总/待）', value: field('zzts') },
  { label: '座落位置', value: field('zlwz') },
  { label: '建成日期', value: field('jcrq') },
  { label: '街道社区', value: field('ssjdsq') },
]

/** The house lists' table of one house. */
export const HOUSE_LINES: readonly RecordLine[] = [
  { label: '房号', value: field('sh') },
  { label: '单元号', value: field('dy') },
  { label: '楼层', value: field('lc') },
  { label: '房屋户型', value: field('hxmc') },
  { label: '房源类型', value: field('fylxmc') },
  { label: '是否合租', value: field('sfhz') },
  { label: '建筑面积', value: withUnit('jzmj', 'm²') },
  { label: '使用面积', value: withUnit('symj', 'm²') },
  { label: '房屋租金', value: withUnit('xfzzj', '元') },
  { label: '收租标准', value: withUnit('xszbz', '元/m²') },
  { label: '状态', value: field('fpztmc') },
]
export const PHOTO_CAP = 10

/**
 * Root of the server keeping the field photos and the archive scans: a setting of its own;
 * without one, the REST back end's address (where the stand-in keeps them).
 */
export function imageServer(): string {
  return settings.imageServerUrl || configuredBaseUrl()
}

/** A stored photo of a record on the image server. */
export function photoAddress(family: FieldFamily, fileid: unknown): string {
  return imageServer() + family.photoPath + encodeURIComponent(part(fileid))
}

const part = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The form's location line: a building repair ends with "栋"; the inspection puts a dash before
 * the room, and a whole building (no room) ends with "栋" on both sides. */
export function placeText(family: FamilyName, r: FieldHouse | null | undefined): string {
  const x = r ?? {}
  const sep = family === 'inspection' && part(x.sh) ? '栋—' : '栋'
  return part(x.xmmc) + '—' + part(x.dh) + sep + part(x.sh)
}

/** The location fields a new record takes from the chosen building or house. */
export function locationFields(
  family: FieldFamily,
  building: FieldBuilding | null,
  house: FieldHouse | null,
) {
  const out: Record<string, string> = {}
  // an inspection may start from a whole building too (the building list's button)
  if (building) {
    out.jzwbh = part(building.bh)
    out.ssjdsq = part(building.ssjdsq)
    out[family.placeField] = part(building.dh)
    out.xmbh = part(building.xmbh)
    out.dxbh = part(building.dxbh)
    out.hsbh = ''
  }
  if (house) {
    out.ssjdsq = part(house.ssjdsq)
    out[family.placeField] = part(house.dh)
    out.hsbh = part(house.bh)
    out.jzwbh = part(house.jzwbh)
    out.xmbh = part(house.xmbh)
    out.dxbh = part(house.dxbh)
  }
  return out
}

/** The `data` of an upload: the photo's own name, or an empty record without one. */
export function uploadData(filename: string | undefined): string {
  return filename ? JSON.stringify({ filename }) : '{}'
}
