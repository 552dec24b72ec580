// The pre-sale, fund-supervision and further workflows: one flow-detail operation per process.
import { firstOpenStep } from '@/workbench/flowDetail'
import { flowForm } from './flow'

const op = (path: string) => `com.qoru.app.flow.${path}Flow.flowDetail.biz.ext`

export const ysxkzcsdj = flowForm({
  operations: {
    'com.qoru.wgyf.wgyfcssp': op('wgyf.wgyfcssp'),
    'com.qoru.wgyf.wgyfspbg': op('wgyf.wgyfspbg'),
    'com.qoru.fcjy.yszjjg.jgzjyjsy': op('yszj.yjzjsy'),
    'com.qoru.fcjy.yszjjg.jgzjyjsy_yfd': op('yszj.yjzjsyplfk'),
    'com.qoru.fcjy.yszjjg.spyqsq': op('yszj.spyqsq'),
    'com.qoru.fcjy.yszjjg.xmjdsq': op('yszj.xmjdba'),
    'com.qoru.fcjy.yszjjg.jgzjsyggzh': op('yszj.yjzjsyplfk'),
    'com.qoru.fcjy.yszjjg.jgzjybsy': op('yszj.yjzjsy'),
    'com.qoru.fcjy.yszjjg.zdjgzjsy': op('yszj.yjzjsy'),
  },
  // the pre-sale registrations and every other name
  fallback: op('ysxk.ysxkzcsdj'),
  current: firstOpenStep,
})
