import { defineComponent, h, type Component } from 'vue'
import HelpPage from './HelpPage.vue'

/** One help page: its title, the grey heading line and the blocks of its body, each a list of lines. */
export interface HelpText {
  title: string
  heading: string
  body: readonly (readonly string[])[]
}

const DOWNLOAD_HEADING = '如何下载ios/android客户端'

export const helpTexts = {
  // Has no text of its own: under its title it carries the download page's heading and nothing else.
  editPassword: { title: '修改密码', heading: DOWNLOAD_HEADING, body: [] },
  xzaz: {
    title: '下载与安装',
    heading: DOWNLOAD_HEADING,
    body: [
      ['1、通过扫描二维码下载'],
      ['2、本地下载*.ipa/*.apk文件'],
      ['3、更新版本：已安装的客户端可按照应用内的更新提示进行更新，', '也可卸载后到应用商店重新下载安装。'],
    ],
  },
  zhyaq: {
    title: '账号与安全',
    heading: '如何登录客户端',
    body: [
      [
        '在登录页面的输入框中填写登录名和密码，点击登录按钮，验证通过后即可进入用户首页。首次登录请向管理员申请账号；忘记密码时，请联系管理员修改密码。',
      ],
    ],
  },
  llycz: {
    title: '浏览与操作',
    heading: '客户端如何进行操作与浏览',
    body: [['请根据页面上显示的图标和文字提示进行填写与操作，', '如有疑问，请咨询开发人员。']],
  },
} as const satisfies Record<string, HelpText>

/** The page of one help text. */
export function helpPage(name: keyof typeof helpTexts): Component {
  return defineComponent({
    name,
    setup: () => () => h(HelpPage, { help: helpTexts[name] }),
  })
}
