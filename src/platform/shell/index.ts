// The page shell: page stack and navigation, life-cycle hooks, bar titles and the event bus.
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  navigateBackAndCall,
  openPage,
  setNavigationBarTitle,
  stopPullDownRefresh,
  startPullDownRefresh,
  getCurrentPages,
  startShell,
  resetShell,
  shellState,
  topEntry,
  whenIdle,
  setPageGuard,
  type PageGuard,
  type PageEntry,
  type StackPage,
} from './stack'
export {
  onLoad,
  onShow,
  onReady,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  usePageEntry,
} from './hooks'
export { bus, on, off, once, emit } from './bus'
export { buildQuery, parseQuery, resolveAddress, type PageQuery } from './url'
export { builtPagePaths, setStartWork, afterStart } from './pages'
