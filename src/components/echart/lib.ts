// The parts of the chart library the app draws with; loaded by dynamic import only.
import * as echarts from 'echarts/core'
import { BarChart, PieChart } from 'echarts/charts'
import { DataZoomComponent, GridComponent, LegendComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

echarts.use([
  BarChart,
  PieChart,
  DataZoomComponent,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  CanvasRenderer,
])

export const init = echarts.init

const PIE_SLICE = [{ name: '一', value: 1 }]
const AXES = { xAxis: { type: 'category', data: ['一'] }, yAxis: { type: 'value' } }
const BARS = [{ type: 'bar', data: [1] }]

/**
 * Throw-away charts of each kind, each using a little more of what the pages' charts use than
 * the one before, so that no step is a long task of its own.
 */
export const WARM_STEPS = {
  pie: [
    undefined,
    {},
    { series: [{ type: 'pie', data: [] }] },
    { series: [{ type: 'pie', data: PIE_SLICE, label: { show: false } }] },
    { series: [{ type: 'pie', data: PIE_SLICE }] },
    { series: [{ type: 'pie', data: PIE_SLICE, label: { width: 15, overflow: 'break' } }] },
    { tooltip: { trigger: 'item' }, series: [{ type: 'pie', data: PIE_SLICE }] },
  ],
  bar: [
    undefined,
    {},
    { grid: {} },
    { xAxis: { type: 'value' }, yAxis: { type: 'value' } },
    { ...AXES, series: [] },
    { ...AXES, series: [{ type: 'bar', data: [] }] },
    { ...AXES, series: BARS },
    {
      ...AXES,
      grid: { containLabel: true },
      xAxis: { ...AXES.xAxis, axisLabel: { rotate: 45, fontSize: 10 } },
      series: BARS,
    },
    { ...AXES, dataZoom: [{ type: 'inside' }], series: BARS },
    { ...AXES, dataZoom: [{ type: 'slider' }], series: BARS },
    { ...AXES, tooltip: { trigger: 'axis' }, series: BARS },
  ],
}

/** Which kind of chart an option draws, for its warming. */
export const kindOf = (option: Record<string, unknown>): keyof typeof WARM_STEPS =>
  'xAxis' in option ? 'bar' : 'pie'
