// The red-packet lottery's prize table, prize source and pick.

export interface LotteryPrize {
  prizeId: number
  prizeName: string
  prizeStock: number
  prizeWeight: number
  prizeImage: string
}

const RED_PACKET = import.meta.env.BASE_URL + 'static/img/red_packet.svg'

/** The prizes in wheel order; stock and weight go to the wheel and take no part in the pick. */
export const LotteryPrizeTable: readonly LotteryPrize[] = [
  { prizeId: 1, prizeName: '10元红包', prizeStock: 10000, prizeWeight: 10, prizeImage: RED_PACKET },
  { prizeId: 2, prizeName: '20元红包', prizeStock: 1000, prizeWeight: 100, prizeImage: RED_PACKET },
  { prizeId: 3, prizeName: '30元红包', prizeStock: 666, prizeWeight: 200, prizeImage: RED_PACKET },
  { prizeId: 4, prizeName: '50元红包', prizeStock: 400, prizeWeight: 50, prizeImage: RED_PACKET },
]

export const LOTTERY_TEXTS = {
  preparing: '奖品准备中...',
  noPrizes: '获取奖品失败',
  done: '抽奖已完成！',
} as const

export const wonText = (name: string) => '恭喜您，获得 ' + name + ' ！'
export const earlierMoneyText = (money: unknown) => '您已抽过奖，奖品为' + String(money) + '元红包'

export interface PrizeSourceReply {
  ok: boolean
  data: LotteryPrize[]
}

/** The prize source: the built-in table, 200 ms later. */
export function requestApiGetPrizeList(): Promise<PrizeSourceReply> {
  return new Promise((resolve) =>
    setTimeout(() => resolve({ ok: true, data: LotteryPrizeTable.map((p) => ({ ...p })) }), 200),
  )
}

/** The position of the prize with id n, for n drawn uniformly from 1 to the number of prizes. */
export function remoteGetPrizeIndex(list: readonly LotteryPrize[], random: () => number = Math.random): number {
  const n = 1 + Math.min(list.length - 1, Math.floor(random() * list.length))
  return list.findIndex((p) => p.prizeId === n)
}

/** An earlier draw as `lottery/getLottery` reports it, or null while there is none. */
export function earlierDraw(msg: unknown): { lotteryInfo?: unknown; lotteryMoney?: unknown } | null {
  if (msg === undefined || msg === null || msg === 'null') return null
  return typeof msg === 'object' ? (msg as { lotteryInfo?: unknown; lotteryMoney?: unknown }) : {}
}

export const hasValue = (v: unknown) => v !== undefined && v !== null && v !== ''
