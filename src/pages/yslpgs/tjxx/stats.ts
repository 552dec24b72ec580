// The sales statistics: which endpoint and charts each kind has, the reply's chart data, and the
// chart settings.
export type ChartField = 'mj' | 'jj' | 'ts' | 'je'

export interface ChartPlan {
  field: ChartField
  title: string
  kind: 'pie' | 'column'
}

const PIES: ChartPlan[] = [
  { field: 'mj', title: '成交面积', kind: 'pie' },
  { field: 'jj', title: '成交均价', kind: 'pie' },
  { field: 'ts', title: '成交套数', kind: 'pie' },
  { field: 'je', title: '成交金额', kind: 'pie' },
]

const COLUMNS: Record<string, ChartPlan> = {
  '2': { field: 'ts', title: '成交套数', kind: 'column' },
  '3': { field: 'mj', title: '成交面积', kind: 'column' },
  '4': { field: 'jj', title: '成交均价', kind: 'column' },
  '5': { field: 'je', title: '成交金额', kind: 'column' },
}

export function endpointOf(type: string): 'queryTj' | 'queryTjxmxx' {
  return type === '1' ? 'queryTj' : 'queryTjxmxx'
}

/** The charts of a kind, top to bottom; none for a kind outside 1 to 5. */
export function chartsOf(type: string): ChartPlan[] {
  if (type === '1') return PIES
  return Object.hasOwn(COLUMNS, type) ? [COLUMNS[type]] : []
}

export interface PieSlice {
  name?: string
  value?: number
  labelText?: string
}
/** A pie's one series holds slices; a column chart's series hold one number per category. */
export interface ChartData {
  categories?: string[]
  series?: Array<{ name?: string; data?: Array<number | PieSlice> }>
}

export type StatsData = Partial<Record<ChartField, ChartData | null>>

/** Null for no data (null or the text "null"); else each field's chart data, null where unreadable. */
export function parseStats(msg: unknown): StatsData | null {
  if (msg === null || msg === undefined || msg === 'null') return null
  const rec = typeof msg === 'object' ? (msg as Record<string, unknown>) : {}
  const out: StatsData = {}
  for (const f of ['jj', 'mj', 'ts', 'je'] as const) out[f] = chartData(rec[f])
  return out
}

function chartData(v: unknown): ChartData | null {
  let data: unknown = v
  if (typeof v === 'string') {
    try {
      data = JSON.parse(v)
    } catch {
      return null
    }
  }
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ChartData) : null
}

const PIE_COLOURS = [
  ['#1890ff', '#91cb74', '#fac858', '#ee6666', '#73c0de', '#3ca272', '#fc8452', '#9a60b4'],
  ['#5470c6', '#91cc75', '#fac858', '#ee6666', '#73c0de', '#3ba272', '#fc8452', '#9a60b4'],
  ['#37a2da', '#32c5e9', '#67e0e3', '#9fe6b8', '#ffdb5c', '#ff9f7f', '#fb7293', '#e062ae'],
  ['#dd6b66', '#759aa0', '#e69d87', '#8dc1a9', '#ea7e53', '#eedd78', '#73a373', '#73b9bc'],
]

/** An ECharts option for one chart of the page. */
export function chartOption(plan: ChartPlan, data: ChartData | null, index = 0): Record<string, unknown> {
  if (plan.kind === 'pie') {
    const raw = data?.series?.[0]?.data ?? []
    const slices = raw
      .filter((d): d is PieSlice => !!d && typeof d === 'object')
      .map((d) => ({
        name: d.name ?? '',
        value: d.value ?? 0,
        label: { formatter: d.labelText ?? '{b}' },
      }))
    if (plan.field === 'mj')
      return {
        series: [
          {
            type: 'pie',
            data: slices,
            itemStyle: { borderColor: '#fff', borderWidth: 3 },
            label: { width: 15, overflow: 'break' },
            emphasis: { scale: true, scaleSize: 10, itemStyle: { opacity: 0.5 } },
          },
        ],
        tooltip: { trigger: 'item' },
      }
    return { color: PIE_COLOURS[index % PIE_COLOURS.length], series: [{ type: 'pie', data: slices }] }
  }
  const categories = data?.categories ?? []
  return {
    grid: { containLabel: true, left: 8, right: 8, bottom: 40 },
    xAxis: {
      type: 'category',
      data: categories,
      axisLabel: { rotate: 45, fontSize: 10, interval: 0 },
      splitLine: { show: false },
    },
    yAxis: { type: 'value', min: 0, splitLine: { show: false } },
    // fifteen categories in view, the rest reached by scrolling sideways
    dataZoom: [
      { type: 'inside', startValue: 0, endValue: 14, zoomLock: true },
      { type: 'slider', startValue: 0, endValue: 14, height: 12, bottom: 4, zoomLock: true },
    ],
    tooltip: { trigger: 'axis' },
    series: (data?.series ?? []).map((s) => ({
      type: 'bar',
      name: s.name ?? '',
      data: s.data ?? [],
      barWidth: 20,
      emphasis: { focus: 'series' },
    })),
  }
}
