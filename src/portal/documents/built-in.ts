// The built-in list of regulation documents: each file on the file server is named after its title.
export interface BuiltInDocument {
  filename: string
  url: string
  show: boolean
  percentage: number
}

export const BUILT_IN_TITLES: readonly string[] = [
  '澄岭市发展和改革委员会 澄岭市住房和城乡建设局关于物业服务收费有关事项的通知（2022年）',
  '栖川省物业管理条例（2018年7月19日栖川省第十三届人民代表大会常务委员会第四次会议通过）',
  '栖川省物业服务收费管理办法（2022年）',
  '栖川省物业专项维修资金管理暂行办法（2016年）',
  '澄岭市住房和城乡建设局关于加强住宅室内装饰装修管理的通知（2020年）',
  '房屋建筑工程质量保修办法（建设部令第80号）',
  '栖川省住宅物业承接查验办法（2022年）',
  '建设部关于印发《前期物业管理招标投标管理暂行办法》的通知',
  '青禾县房屋维修资金管理暂行办法（2016年）',
  '澄岭市前期物业管理招标投标管理办法',
  '栖川省机动车停放服务收费管理办法（2020年）',
  '栖川省生活垃圾处理收费管理办法（2022年修订）',
  '高层民用建筑消防安全管理规定(应急管理部第5号令）',
  '城市地下空间开发利用管理规定',
]

/** The list as the page starts it: every entry shown, its bar at 0. */
export function builtInDocuments(): BuiltInDocument[] {
  return BUILT_IN_TITLES.map((title) => ({ filename: title, url: title + '.pdf', show: true, percentage: 0 }))
}
