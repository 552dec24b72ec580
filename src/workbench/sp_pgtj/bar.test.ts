/*
 * Checks two pure rules of the bars without mounting anything: how an activity's participants
 * become the fields of the candidate request, and which task row supplies the archive number.
 */
import { describe, expect, it } from 'vitest'
import { archiveTaskNumber, candidateFields } from './bar'

describe('candidateFields', () => {
  const v = { ywssdqbm: 'ZJ01', processdefid: 'PD1', processinstid: 'P1' }

  it('should join staff names and role ids and take the first participant as roleid', () => {
    const f = candidateFields(
      {
        id: 'act',
        participants: [
          { participantType: 'emp', participantName: '张三', participantID: 'E1' },
          { participantType: 'emp', participantName: '李四', participantID: 'E2' },
          { participantType: 'role', participantName: '岗', participantID: 'R9' },
        ],
      },
      v,
    )
    // The two staff names are joined in list order and the role goes in by its id. roleid is E1, a
    // staff id, because the first participant is taken whatever its type.
    expect(f).toMatchObject({ str_names: '张三,李四', str_roles: 'R9', roleid: 'E1', activitydefid: 'act' })
    expect(f['page/length']).toBe(100)
    expect(f.pageSize).toBe(10)
  })

  it('should send empty texts and no roleid for an activity without participants', () => {
    const f = candidateFields({ id: 'act' }, v)
    expect(f).toMatchObject({ str_names: '', str_roles: '' })
    // The in test is needed because a key holding undefined would differ from an absent one.
    expect('roleid' in f).toBe(false)
  })
})

describe('archiveTaskNumber', () => {
  // The first row has two finished tasks, one marked with a number and one with a string; both
  // count and the later wins.
  it.each([
    [
      [
        { rwbh: 'a', rwwcfs: 0 },
        { rwbh: 'b', rwwcfs: 1 },
        { rwbh: 'c', rwwcfs: '1' },
      ],
      'c',
    ],
    [[{ rwbh: 'a', rwwcfs: 0 }], ''],
    [[], ''],
  ])('%o -> %o', (rows, rwbh) => {
    expect(archiveTaskNumber(rows)).toBe(rwbh)
  })
})
