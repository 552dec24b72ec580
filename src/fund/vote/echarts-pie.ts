// The chart library's parts a pie or ring chart needs, named so the build keeps only them: the
// library's chart and component indexes hold every kind, and evaluating them all took a long
// task on a slow phone.
import { init, use } from 'echarts/core'
import { PieChart } from 'echarts/charts'
import { TitleComponent } from 'echarts/components'
import { SVGRenderer } from 'echarts/renderers'

use([PieChart, TitleComponent, SVGRenderer])

export { init }
