/*
 * Opens each help page above the home page, compares its title, heading and text blocks with a
 * table, and goes back.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakePlatform } from '../../platform/fake'
import { fakePlatform, mountPage } from '../../test/harness'
import editPassword from './editPassword'
import llycz from './llycz'
import xzaz from './xzaz'
import zhyaq from './zhyaq'

let platform: FakePlatform
beforeEach(() => {
  platform = fakePlatform()
  platform.pages.openPage('/pages/index/index')
})

describe('help pages', () => {
  // The last column lists the expected blocks: a string must match exactly, a pattern only in
  // part, and an empty list means no blocks.
  it.each([
    ['editPassword', editPassword, '修改密码', '如何下载ios/android客户端', []],
    [
      'xzaz',
      xzaz,
      '下载与安装',
      '如何下载ios/android客户端',
      ['1、通过扫描二维码下载', '2、本地下载*.ipa/*.apk文件', /^3、更新版本：.*\n.*应用商店/],
    ],
    ['zhyaq', zhyaq, '账号与安全', '如何登录客户端', [/登录名和密码.*首页.*管理员/]],
    ['llycz', llycz, '浏览与操作', '客户端如何进行操作与浏览', [/图标.*文字.*\n.*开发人员/]],
  ])('%s shows its title, heading line and text, and goes back', async (name, page, title, heading, body) => {
    platform.pages.openPage(`/pages/my/${name}`)
    const wrapper = await mountPage(page, {}, `pages/my/${name}`)
    expect(wrapper.get('.nav-bar__title').text()).toBe(title)
    expect(wrapper.get('.help-page__heading').text()).toBe(heading)
    // Joins a block's lines with "\n". A dot in the patterns does not match that break, so they
    // also fix which line holds a word.
    const blocks = wrapper.findAll('.help-page__block').map((b) =>
      b
        .findAll('.help-page__line')
        .map((line) => line.text())
        .join('\n'),
    )
    // The loop below runs over the expected blocks only, so without this check a surplus block
    // would go unnoticed.
    expect(blocks).toHaveLength(body.length)
    body.forEach((expected, i) =>
      typeof expected === 'string' ? expect(blocks[i]).toBe(expected) : expect(blocks[i]).toMatch(expected),
    )
    expect(wrapper.find('.nav-bar__right button').exists()).toBe(false)

    await wrapper.get('[aria-label="返回"]').trigger('click')
    await flushPromises()
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/index/index'])
    wrapper.unmount()
  })
})
