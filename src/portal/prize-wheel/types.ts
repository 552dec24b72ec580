/**
 * Data shapes for the wheel, where a prize needs only id and name, plus its fixed wording.
 */
export interface WheelPrize {
  prizeId: number | string
  prizeName: string
  prizeImage?: string
  prizeStock?: number
  prizeWeight?: number
}

export interface WheelFinish {
  ok: boolean
  msg: string
}

export const WHEEL_TEXTS = { ready: '奖品已就绪' } as const
