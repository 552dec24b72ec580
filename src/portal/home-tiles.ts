// The fixed tile tables of the home page, apart from the others: the first screen draws them.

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
