/*
 * Checks how a work item is turned into a page and an opening query. The first group feeds items
 * to TaskPageTable and compares the chosen target, including names that must open nothing. The
 * second builds the query text with DetailPageQuery and reads it back through the shell's
 * parseQuery, so encoding and decoding are tested as a pair.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/shell'
import { DetailPageQuery, TaskPageTable } from './routing'

describe('TaskPageTable', () => {
  // Types come as numbers and as strings, and both must match. The prefix is optional too:
  // gzfdxzgdsp without it resolves just as com.qoru.bzxt.gzfzgdsp does with it.
  it.each([
    [{ type: 1, processDefName: 'com.qoru.bzxt.gzfzgdsp' }, 'form', '/pages/shenpi/detail/gzfzgdsp'],
    [{ type: '1', processDefName: 'gzfdxzgdsp' }, 'form', '/pages/shenpi/detail/gzfdxzgdsp'],
    // listed flow processes open the generic flow form, not a page of their own name
    [{ type: 1, processDefName: 'com.qoru.ysxk.ysxkzbgdj' }, 'form', '/pages/shenpi/detail/ysxk/ysxkzcsdj'],
    // the OA test comes last and wins, wherever the mark stands
    [{ type: 1, processDefName: 'x.com.qoru.oaxt.qjsp' }, 'form', '/pages/shenpi/detail/oa/oa_detail'],
    [
      { type: 2, processDefName: 'com.qoru.bzxt.gzfzgdsp' },
      'generic',
      '/pages/shenpi/common/com_detail/com_detail',
    ],
    [{ type: '3' }, 'generic', '/pages/shenpi/common/com_detail/com_detail'],
  ])('%o -> %s %s', (item, kind, path) => {
    expect(TaskPageTable(item)).toEqual({ kind, path })
  })

  // In the second row, removing the prefix leaves ../../../login/login, and the path built from it
  // is not in the set of known pages. The last two rows fail on their type, before the process
  // name is read.
  it.each([
    [{ type: 1, processDefName: 'com.qoru.zzz.unknown' }],
    // a server name must not lead anywhere but to a known approval page
    [{ type: 1, processDefName: 'com.qoru.bzxt.../../../login/login' }],
    [{ type: 1, processDefName: 'com.qoru.bzxt.gzfzgdsp?x=1' }],
    [{ type: 4, processDefName: 'com.qoru.bzxt.gzfzgdsp' }],
    [{ processDefName: 'com.qoru.bzxt.gzfzgdsp' }],
  ])('%o opens nothing', (item) => {
    // Only the kind is compared, because a refused name still carries the path built from it while
    // a refused type has no path.
    expect(TaskPageTable(item).kind).toBe('none')
  })
})

describe('DetailPageQuery', () => {
  const item = {
    processInstID: 'P1',
    activityInstID: 'A1',
    workItemID: 'W1',
    ywssdqbm: 'Q&X=3#9',
    processDefId: 7,
    processDefName: 'com.qoru.bzxt.gzfzgdsp',
  }

  it('should give the six values in order, each coming back whole when read', () => {
    const q = DetailPageQuery(item, 'ZJ01')
    // Splitting the raw text works only because the area code is encoded as Q%26X%3D3%239; a bare
    // "&" in it would give a seventh piece.
    expect(q.split('&').map((p) => p.split('=')[0])).toEqual([
      'processinstid',
      'activityinstid',
      'workItemID',
      'ywssdqbm',
      'processDefId',
      'processDefName',
    ])
    expect(parseQuery(q)).toEqual({
      processinstid: 'P1',
      activityinstid: 'A1',
      workItemID: 'W1',
      ywssdqbm: 'Q&X=3#9',
      processDefId: '7',
      processDefName: 'com.qoru.bzxt.gzfzgdsp',
    })
  })

  // The spread puts the empty or undefined value over the item's own area code, so the fallback is
  // what gets read.
  it.each([[''], [undefined]])('should take the staff orgcode when the area code is %o', (ywssdqbm) => {
    expect(parseQuery(DetailPageQuery({ ...item, ywssdqbm }, 'ZJ01')).ywssdqbm).toBe('ZJ01')
  })
})
