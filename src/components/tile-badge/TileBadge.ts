// The kit's badge on a tile, in the kit's markup and with its styles. The kit's component would
// bring the home's first screen the kit's shared code (names, texts, units) for a number in a
// corner; a plain function of its props also spares every tile a component of its own. As the
// kit's: no badge for an empty content or a zero.
import { h, type FunctionalComponent } from 'vue'
import 'vant/es/badge/style/index.mjs'

type Content = number | string | null | undefined

const shows = (content: Content): content is number | string =>
  content !== undefined && content !== null && content !== '' && content !== 0 && content !== '0'

const TileBadge: FunctionalComponent<{ content?: Content }> = (props, { slots }) =>
  h('div', { class: 'van-badge__wrapper' }, [
    slots.default?.(),
    shows(props.content)
      ? h('div', { class: 'van-badge van-badge--top-right van-badge--fixed' }, String(props.content))
      : null,
  ])
TileBadge.props = ['content']

export default TileBadge
