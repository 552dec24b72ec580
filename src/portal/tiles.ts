// The fixed tile tables of the home page, the service hall and the two business lists.

/** Where the app's own pictures live (relative, so the build runs under any base path). */
export const IMAGE_DIR = 'static/image/'

/** Home gate codes: none or 0 open at once, 2 asks for sign-in then real name, 3 is not open yet. */
export type HomeGate = 0 | 2 | 3 | undefined

export interface HomeTile {
  text: string
  icon: string
  /** Route path with an optional query; none for tiles that open nothing. */
  url?: string
  code?: HomeGate
}

export const NOT_OPEN_TEXT = '暂未开放'
export const VOTE_TILE = '投票表决'

export const HomeServiceMenu: readonly HomeTile[] = [
  { text: '业务办理', icon: 'index-icon3.png', url: 'pages/ywbl/ywbl_list' },
  { text: '业务查询', icon: 'index-icon2.png', url: 'pages/ywcx/ywcx_list', code: 0 },
  { text: '业务咨询', icon: 'index-icon4.png', url: 'pages/ywzx/ywzx_list', code: 2 },
  { text: '政策法规', icon: 'index-icon5.png', url: 'pages/zhgz/news/news1?id=1' },
  { text: '办事指南', icon: 'index-icon6.png', url: 'pages/zhgz/news/news1?id=2' },
  { text: '通知公告', icon: 'index-icon7.png', url: 'pages/zhgz/news/news1?id=3' },
]

export const HomeFundTiles: readonly HomeTile[] = [
  { text: '小区概况', icon: 'pwtk_icon32.png', url: 'pages/wxjj/mycommunity/mycommunity', code: 2 },
  { text: '我的资金账户', icon: 'pwtk_icon33.png', url: 'pages/wxjj/mycommunity/myaccount', code: 2 },
  { text: '在线缴存', icon: 'pwtk_icon34.png', url: 'pages/wxjj/zxjc/zxjc', code: 2 },
  { text: '使用公示', icon: 'pwtk_icon35.png', url: 'pages/wxjj/sygs/sygs', code: 0 },
  { text: VOTE_TILE, icon: 'pwtk_icon36.png', url: 'pages/wxjj/vote/vote', code: 2 },
  { text: '投票查询', icon: 'pwtk_icon37.png', url: 'pages/wxjj/vote/voteList', code: 2 },
  { text: '自缴银行列表', icon: 'pwtk_icon22.png', url: 'pages/wxjj/bank/bankListNew', code: 0 },
  { text: '电子票据查询与下载', icon: 'pwtk_icon40.png', url: 'pages/wxjj/zxjc/person', code: 2 },
]

export const HomeTradeTiles: readonly HomeTile[] = [
  { text: '我要看房', icon: 'pwtk_icon01.png', url: 'pages/yslpgs/xmxx/xmxx', code: 0 },
  {
    text: '预售证信息公示',
    icon: 'pwtk_icon02.png',
    url: 'pages/yslpgs/yszxx/yszxx_list?type=yszh',
    code: 0,
  },
  { text: '退房信息公示', icon: 'pwtk_icon05.png', url: 'pages/yslpgs/tfgs/tfgs_list', code: 0 },
  { text: '网签合同查询', icon: 'pwtk_icon03.png', url: 'pages/yslpgs/htxx/queryHtxx?type=htcx', code: 2 },
  { text: '网签备案查询', icon: 'pwtk_icon04.png', url: 'pages/yslpgs/htxx/queryHtxx?type=bazm', code: 2 },
  { text: '电子文档签名', icon: 'pwtk_icon35.png', url: 'pages/asign/center_list', code: 2 },
]

export const HomePropertyTiles: readonly HomeTile[] = [
  { text: '公共收益查看', icon: 'pwtk_icon34.png', code: 3 },
  { text: '业主投票', icon: 'pwtk_icon23.png', code: 3 },
]

export const HOME_SECTIONS = [
  { title: '维修资金专区', tiles: HomeFundTiles, badges: true },
  { title: '商品房交易专区', tiles: HomeTradeTiles, badges: false },
  { title: '物业专区', tiles: HomePropertyTiles, badges: false },
] as const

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
