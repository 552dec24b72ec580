// The vote charts' options; the chart library itself is loaded only when a chart is shown.
import { inTurn, warmUp } from '@/components/echart/turns'
import type { ChartPoint } from './vote'

export const RESULT_COLOURS = [
  '#1890FF',
  '#FAC858',
  '#EE6666',
  '#73C0DE',
  '#3CA272',
  '#FC8452',
  '#9A60B4',
  '#ea7ccc',
]

export type ChartKind = 'pie' | 'ring'

/** The result charts' options: the same for both, the ring only cut out in the middle. */
export function resultOptions(kind: ChartKind, data: ChartPoint[]) {
  return {
    color: RESULT_COLOURS,
    title: {
      text: '投票结果',
      textStyle: { fontSize: 15, color: '#666666' },
      subtext: '按面积',
      subtextStyle: { fontSize: 16, color: '#1890FF' },
    },
    series: [
      {
        type: 'pie' as const,
        radius: kind === 'ring' ? ['40%', '65%'] : '65%',
        center: ['50%', '58%'],
        data,
      },
    ],
  }
}

export const SAMPLE_COLOURS = [
  '#1890FF',
  '#91CB74',
  '#FAC858',
  '#EE6666',
  '#73C0DE',
  '#3CA272',
  '#FC8452',
  '#9A60B4',
  '#ea7ccc',
]

export const SAMPLE_POINTS: ChartPoint[] = [
  { name: '一班', value: 50 },
  { name: '二班', value: 30 },
  { name: '三班', value: 20 },
  { name: '四班', value: 18, labelText: '四班:18人' },
  { name: '五班', value: 8 },
]

export function sampleOptions(data: ChartPoint[]) {
  return {
    color: SAMPLE_COLOURS,
    series: [
      {
        type: 'pie' as const,
        top: 5,
        right: 5,
        bottom: 5,
        left: 5,
        startAngle: 90,
        radius: '65%',
        itemStyle: { borderColor: '#FFFFFF', borderWidth: 3 },
        emphasis: { scaleSize: 10, itemStyle: { opacity: 0.5 } },
        label: {
          width: 15 * 4,
          formatter: (p: { data: ChartPoint; name: string }) => String(p.data.labelText ?? p.name),
        },
        data,
      },
    ],
  }
}

type EChartsLike = { setOption(o: unknown, notMerge?: boolean): void; resize(): void; dispose(): void }

/** Throw-away pies, each using a little more of the library than the one before. */
const WARM_STEPS = [
  undefined,
  { series: [{ type: 'pie', data: [] }] },
  { series: [{ type: 'pie', data: [{ name: '一', value: 1 }], label: { show: false } }] },
  { series: [{ type: 'pie', data: [{ name: '一', value: 1 }] }] },
  {
    title: { text: '一', subtext: '一' },
    series: [
      {
        type: 'pie',
        radius: ['40%', '65%'],
        data: [
          { name: '一班', value: 2 },
          { name: '二班:1', value: 1 },
        ],
        label: { width: 60 },
      },
    ],
  },
]

/** Loads the pie chart parts of the library on first use. */
export async function makeChart(el: HTMLElement): Promise<EChartsLike> {
  const { init } = await import('./echarts-pie')
  // the library's start-up, its warming and the chart's first drawing in tasks of their own
  await warmUp('svg pie', init, WARM_STEPS, { renderer: 'svg', width: 320, height: 256 })
  return inTurn(() => init(el, undefined, { renderer: 'svg' }) as EChartsLike)
}
