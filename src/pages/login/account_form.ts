// The registration and the password-recovery pages: what each fixes of the shared form.
import type { AccountCodeFormKind } from '@/accounts/account-code-form/types'

export const REGISTER: AccountCodeFormKind = {
  password: { name: 'password', placeholder: '请输入密码', message: '请输入密码' },
  repeat: { name: 'repassword', placeholder: '请再次输入密码', message: '请再次输入密码' },
  passwordFirst: true,
  submitText: '注册',
  endpoint: 'smsRegister',
  // the repeat is not sent
  fields: (m, checkkey) => ({ tel: m.tel, password: m.password, checkCode: m.dxyzm, checkkey }),
  successText: '注册成功，为您跳转至登录页面',
}

export const RECOVERY: AccountCodeFormKind = {
  password: { name: 'newpwd', placeholder: '请输入新密码', message: '请输入新密码' },
  repeat: { name: 'surepwd', placeholder: '请再次输入新密码', message: '请再次输入新密码' },
  passwordFirst: false,
  submitText: '确定',
  endpoint: 'chagePsdByTel',
  fields: (m, checkkey) => ({
    tel: m.tel,
    newpwd: m.password,
    checkCode: m.dxyzm,
    checkkey,
    surepwd: m.repeat,
  }),
  successText: '操作，为您跳转至登录页面',
}
