// The fixed tile tables of the home page (home-tiles.ts), the service hall and the two business
// lists.
import { IMAGE_DIR } from './home-tiles'

export * from './home-tiles'

/** Service hall gate ids: "1" opens at once, "2" asks for sign-in then real name. */
export interface HallTile {
  title: string
  icon: string
  url: string
  id: '1' | '2'
}

export const HallTaskTiles: readonly HallTile[] = [
  { title: '我要看房', icon: 'hall_icon1.png', url: 'pages/yslpgs/xmxx/xmxx', id: '1' },
  { title: '维修资金在线缴存', icon: 'hall_icon22.png', url: 'pages/wxjj/zxjc/zxjc', id: '1' },
  { title: '维修资金投票', icon: 'hall_icon3.png', url: 'pages/wxjj/vote/vote', id: '2' },
]

export const HallQueryTiles: readonly HallTile[] = [
  { title: '预售证查询', icon: 'hall_icon5.png', url: 'pages/yslpgs/yszxx/yszxx_list', id: '1' },
  { title: '退房查询', icon: 'hall_icon6.png', url: 'pages/yslpgs/tfgs/tfgs_list', id: '1' },
  { title: '维修资金自缴银行', icon: 'hall_icon7.png', url: 'pages/wxjj/bank/bankListNew', id: '1' },
]

/**
 * The hall's further sections, one per service area, for the services that no other hub opens.
 * Each entry keeps the gate its service needs: applications and votes ask for sign-in and real
 * name, as the vote tile does; the homes and public lists open for everybody (the homes gate
 * their own rows).
 */
export const HallSections: readonly { name: string; tiles: readonly HallTile[] }[] = [
  {
    name: '住房保障',
    tiles: [
      { title: '栖宁房', icon: 'index-box6.png', url: 'pages/zhgz/index/index', id: '1' },
      { title: '保障事项申请办理', icon: 'bzsq1.png', url: 'pages/zhgz/bzsxsqbl/bzsxsqbl_type', id: '2' },
      // the list shows one kind's earlier applications: the public-rental kind the kind page offers
      {
        title: '续签申请列表',
        icon: 'index1_3.png',
        url: 'pages/zhgz/bzsxsqbl/bzsxsqbl_xq?type=BZ021',
        id: '2',
      },
      { title: '保障信息公示', icon: 'index-icon7.png', url: 'pages/zhgz/bzxxcx/bzsxcx_type', id: '1' },
    ],
  },
  {
    name: '商品房交易',
    tiles: [
      { title: '项目楼盘', icon: 'pwtk_icon01.png', url: 'pages/yslpgs/index', id: '1' },
      { title: '投票', icon: 'pwtk_icon36.png', url: 'pages/yslpgs/tpxx/tpxx', id: '2' },
      { title: '我的投票', icon: 'pwtk_icon37.png', url: 'pages/yslpgs/tpxx/tpxx_yt', id: '2' },
    ],
  },
  {
    name: '维修资金',
    tiles: [{ title: '物业专项维修资金', icon: 'wxjj.png', url: 'pages/wxjj/index/index', id: '1' }],
  },
  {
    name: '白蚁防治',
    tiles: [{ title: '白蚁防治', icon: 'xsjc.png', url: 'pages/byfz/index/index', id: '1' }],
  },
  {
    name: '资讯服务',
    tiles: [
      { title: '办事指南', icon: 'index-icon6.png', url: 'pages/work_guide/work_guide', id: '1' },
      { title: '政策资料', icon: 'index-icon5.png', url: 'pages/viewdown/viewdownfilelist', id: '1' },
      { title: '视频专区', icon: 'cjwt.png', url: 'pages/index/video', id: '1' },
      // the wheel asks a visitor to sign in itself
      { title: '红包', icon: 'pwtk_icon34.png', url: 'pages/lottery/lottery', id: '1' },
      { title: '抢红包', icon: 'pwtk_icon23.png', url: 'pages/index/lottery', id: '1' },
    ],
  },
]

/** A card of the business lists: no gate, no query. */
export interface ListTile {
  text: string
  icon: string
  url: string
}

const asCards = (tiles: readonly HallTile[]): readonly ListTile[] =>
  tiles.map(({ title, icon, url }) => ({ text: title, icon, url }))

export const YwblTiles = asCards(HallTaskTiles)
export const YwcxTiles = asCards(HallQueryTiles)

/** The two business lists: banner name, button text and cards. */
const listPage = (name: string, action: string, cards: readonly ListTile[]) => ({
  name,
  action,
  cards,
  banner: IMAGE_DIR + 'top_banner.png',
  iconDir: IMAGE_DIR,
})

export const YwblList = listPage('业务办理', '去办理', YwblTiles)
export const YwcxList = listPage('业务查询', '去查询', YwcxTiles)
