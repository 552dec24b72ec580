// A long form's rows drawn in steps: the first ones with the form, the rest a few at a time
// between frames, so that opening the form is no long task on a slow phone.
import { computed, nextTick, onBeforeUnmount, onMounted, ref } from 'vue'
import { afterFrame } from '@/components/paged-rows/blocks'

export function useRowsByFrames<T>(rows: () => readonly T[], atOnce: number) {
  const limit = ref(atOnce)
  let cancel: (() => void) | undefined
  function more() {
    cancel = undefined
    limit.value += atOnce
    if (limit.value < rows().length) cancel = afterFrame(more)
  }
  onMounted(() => {
    if (limit.value < rows().length) cancel = afterFrame(more)
  })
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
