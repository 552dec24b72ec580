/*
 * Checks the calculator's result line on its own, then the page as a user fills it: a complete
 * form must send the whole record, and a field that fails its rule must stop the request. `fill`
 * opens the page and types into inputs found by name; the tests then tap the choice and submit.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, openApp } from '@tests/harness'
import { resultLine } from './zjbtcs'

afterEach(closeApp)

describe('resultLine', () => {
  // Empty and undefined leave before any conversion. `Number('0.00')` is 0, so that text takes the
  // not-eligible line, while 1250 goes into the amount sentence.
  it.each([
    ['', ''],
    [undefined, ''],
    [0, '您不符合租金补贴申请要求'],
    ['0.00', '您不符合租金补贴申请要求'], // a zero as text is no amount granted
    [1250, '测算结果:根据租房保障测算结果为1250元'],
  ])('%j -> %j', (result, line) => {
    expect(resultLine(result)).toBe(line)
  })
})

describe('rent-subsidy calculator', () => {
  async function fill(values: Record<string, string>) {
    const app = await openApp({ path: 'pages/zhgz/zjbtcs/zjbtcs' })
    for (const [name, v] of Object.entries(values)) await app.type(`input[name=${name}]`, v)
    return app
  }

  it('should send the whole record with only the required items filled', async () => {
    const app = await fill({ area: '18', income: '24000', people: '3' })
    await app.tap('公租房')
    await app.tap('提交')
    await app.waitFor(() => app.log('Common/getBzxtGzfZjbtcs').length)
    // Untouched items travel as empty strings rather than being left out, typed numbers stay text,
    // and the tapped 公租房 is sent as its option value '1'.
    expect(app.log('Common/getBzxtGzfZjbtcs')[0].fields).toEqual({
      bzlx: '',
      bzfs: '1',
      srsp: '',
      rjmj: '',
      ljsby: '',
      sqsf: '',
      jtbzrk: '',
      area: '18',
      income: '24000',
      people: '3',
    })
    await app.settle()
    expect(app.text()).toContain('测算结果:根据租房保障测算结果为500元')
  })

  it('should refuse an area typed as letters and send nothing', async () => {
    // `Number('abc')` is NaN, so the number rule refuses it; the other required items are valid,
    // which leaves the area message as the first error shown.
    const app = await fill({ area: 'abc', income: '24000', people: '3' })
    await app.tap('公租房')
    await app.tap('提交')
    expect(app.toast()).toBe('您还有必填项没有填写')
    expect(app.page().querySelector('.van-field__error-message')?.textContent).toBe('请输入人均面积')
    expect(app.log('Common/getBzxtGzfZjbtcs')).toHaveLength(0)
  })
})
