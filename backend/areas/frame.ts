// The frame's own fixtures: a signed-in resident session the tests can store.
import type { Registry } from '../standin'
import { residents } from '../fixtures/accounts'

export default function frame(reg: Registry) {
  reg.onReset.push(() => {
    for (const r of residents) reg.addSession({ token: r.token, _id: r._id, userinfo: r.userinfo })
  })
}
