// A long form's rows drawn in steps: the first ones with the form, the rest a few at a time
// between frames, so that opening the form is no long task on a slow phone. Rows the form gains
// later (an answer that brings rows, a record loaded after the form) are drawn as well.
import { computed, nextTick, onBeforeUnmount, onMounted, ref, watch } from 'vue'
import { afterFrame } from './blocks'

export function useRowsByFrames<T>(rows: () => readonly T[], atOnce: number) {
  const limit = ref(atOnce)
  let mounted = false
  let cancel: (() => void) | undefined
  function more() {
    cancel = undefined
    limit.value += atOnce
    drawLater()
  }
  function drawLater() {
    if (mounted && !cancel && limit.value < rows().length) cancel = afterFrame(more)
  }
  onMounted(() => {
    mounted = true
    drawLater()
  })
  watch(
    () => rows().length,
    (count) => {
      if (count <= limit.value) return
      // the few rows an answer brings come with it, so that no row below them drops out for a
      // frame; more than a frame's worth follow frame by frame
      if (mounted && !cancel && count - limit.value <= atOnce) limit.value = count
      else drawLater()
    },
  )
  onBeforeUnmount(() => cancel?.())
  const drawn = computed(() => (limit.value >= rows().length ? rows() : rows().slice(0, limit.value)))
  /** Draws every row still missing: a check of the whole form must see each one. */
  async function drawAll() {
    if (limit.value >= rows().length) return
    cancel?.()
    cancel = undefined
    limit.value = Infinity
    await nextTick()
  }
  return { drawn, drawAll }
}
