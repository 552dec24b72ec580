/*
 * Re-exports one kit control as default, for `loadPullRefresh` to import lazily.
 */
import { PullRefresh } from 'vant'

export default PullRefresh
