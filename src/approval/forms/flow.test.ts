import { describe, expect, it } from 'vitest'
import { operationFor } from '@/workbench/flowDetail'
import { oa_detail } from './oa_detail'
import { ysxkzcsdj } from './ysxkzcsdj'

const opOf = (form: typeof ysxkzcsdj, name: string) =>
  operationFor(form.flow!.operations, form.flow!.fallback, name)

describe('flow-detail operations', () => {
  it.each([
    ['com.qoru.ysxk.ysxkzbgdj', 'com.qoru.app.flow.ysxk.ysxkzcsdjFlow.flowDetail.biz.ext'],
    ['com.qoru.other', 'com.qoru.app.flow.ysxk.ysxkzcsdjFlow.flowDetail.biz.ext'],
    ['com.qoru.fcjy.yszjjg.jgzjsyggzh', 'com.qoru.app.flow.yszj.yjzjsyplfkFlow.flowDetail.biz.ext'],
    ['com.qoru.fcjy.yszjjg.jgzjyjsy_yfd', 'com.qoru.app.flow.yszj.yjzjsyplfkFlow.flowDetail.biz.ext'],
    ['com.qoru.fcjy.yszjjg.zdjgzjsy', 'com.qoru.app.flow.yszj.yjzjsyFlow.flowDetail.biz.ext'],
    ['com.qoru.fcjy.yszjjg.xmjdsq', 'com.qoru.app.flow.yszj.xmjdbaFlow.flowDetail.biz.ext'],
    ['com.qoru.wgyf.wgyfspbg', 'com.qoru.app.flow.wgyf.wgyfspbgFlow.flowDetail.biz.ext'],
  ])('%s asks %s', (name, op) => {
    expect(opOf(ysxkzcsdj, name)).toBe(op)
  })

  it.each([
    ['com.qoru.oaxt.outShenQing', 'com.qoru.app.flow.oaxt.wcsqFlow.flowDetail.biz.ext'],
    ['com.qoru.oaxt.somethingNew', 'com.qoru.app.flow.oaxt.wcsqFlow.flowDetail.biz.ext'],
    ['com.qoru.oaxt.ShiTiGongZhangWaiJie', 'com.qoru.app.flow.oaxt.stgzwjsqFlow.flowDetail.biz.ext'],
    ['com.qoru.oaxt.CGSQ2', 'com.qoru.app.flow.oaxt.deybcgFlow.flowDetail.biz.ext'],
  ])('OA %s asks %s', (name, op) => {
    expect(opOf(oa_detail, name)).toBe(op)
  })
})
