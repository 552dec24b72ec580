// Whether the user's text size is large for the screen, for layouts that must change shape then
// (a row of step titles becomes a column). Media `em` follow the browser's text-size setting.
import { onScopeDispose, ref, type Ref } from 'vue'
import { matchMedia } from '@/platform/device'

/** Narrower than 20em: 375 px at 117% text size and up. The theme's CSS uses the same width. */
export const LARGE_TEXT_QUERY = '(max-width: 20em)'

export function useLargeText(): Ref<boolean> {
  const query = matchMedia(LARGE_TEXT_QUERY)
  const large = ref(query?.matches ?? false)
  const update = (e: { matches: boolean }) => (large.value = e.matches)
  query?.addEventListener('change', update)
  onScopeDispose(() => query?.removeEventListener('change', update))
  return large
}
