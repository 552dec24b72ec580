// The bound house owner's fund votes, open (`yzyj` 0) or cast (1); without a bound house there
// is no owner to ask about.
import { ref, shallowRef } from 'vue'
import { kitToast } from '@/common'
import { onLoad, openPage } from '@/platform/shell'
import { getBindHouse } from '@/fund/tools'
import { fundRequest } from '@/fund/request'
import { listOf, replyText, text, type FundVoteItem } from './vote'

export function useOwnerVotes(yzyj: 0 | 1) {
  const items = shallowRef<FundVoteItem[]>([])
  const loaded = ref(false)
  const noHouse = ref(false)

  function load(indicator = true) {
    // The house is read again on each call, so a refresh asks about the house stored at that
    // moment. Without one, `zjhm` goes out as an empty text.
    const house = getBindHouse()
    fundRequest(
      'vote/info',
      { zjhm: text(house ? house.zjhm : ''), yzyj },
      (msg) => {
        // A shallowRef reacts only to a new `value`, so the list is replaced whole.
        items.value = listOf<FundVoteItem>(msg)
        loaded.value = true
      },
      { indicator, failed: (msg) => kitToast(replyText(msg)) },
    )
  }

  onLoad(() => {
    const house = getBindHouse()
    // A stored house without a `zjhm` counts as none too; no request goes out and `loaded` stays
    // false.
    if (!house || !text(house.zjhm)) {
      noHouse.value = true
      return
    }
    load()
  })

  const details = (item: FundVoteItem) =>
    openPage('pages/wxjj/vote/voteDetails', { voteInfo: JSON.stringify(item) })

  return { items, loaded, noHouse, load, details }
}
