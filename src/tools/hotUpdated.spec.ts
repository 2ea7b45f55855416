/*
 * Drives the update check from the request to the restart against a fake platform, which records
 * runtime calls, dialogs, toasts and indicators. The pure version helpers are tested first,
 * without a platform. The remaining cases start a check, answer its single request with an
 * envelope and compare the recorded calls, whose order is part of the expectation. A dialog answer
 * has to be queued before the reply, because the dialog opens as soon as the reply is taken in.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakePlatform } from '../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../test/harness'
import { hotUpdated, isMandatory, offeredVersion, versionsDiffer, type AppVersionRecord } from './hotUpdated'

/**
 * Defaults to a normal update one step above 1.1.7, the version the cases treat as installed;
 * `over` changes just the fields a case is about.
 */
const offer = (over: Partial<AppVersionRecord> = {}): AppVersionRecord => ({
  versionNumber: '1.1.8',
  versionInfo: '修复 & 优化 100%',
  type: 'normal',
  androidLink: 'https://works.example/app-1.1.8.apk',
  iosLink: 'itms-services://?action=download-manifest&url=x',
  ...over,
})

let platform: FakePlatform

/**
 * Replaces the shared `platform`, so a case that calls it again for another system drops the one
 * from `beforeEach` along with its records.
 */
function start(platformName = 'android') {
  platform = fakePlatform({ platform: platformName })
  loggedIn({ token: 'tok-7' })
}

/** Runs the check against a server reply; resolves when the check has ended. */
async function runWith(data: unknown, success = true) {
  // The check is started but not awaited, since it cannot end before the reply. The flush lets the
  // request reach the fake, otherwise `requests[0]` could still be missing. The message only
  // matters when `success` is false.
  const done = hotUpdated()
  await flushPromises()
  platform.http.requests[0].reply(envelope(data, success, '没有版本信息'))
  await done
}

const modals = () => platform.feedback.log.flatMap((e) => (e.kind === 'modal' ? [e.options] : []))

describe('version comparison', () => {
  it.each([
    ['1.1.7', false],
    ['1.1.8', true],
    ['1.1.6', true],
    ['1.1.7.1', false],
    ['1.1', true],
    ['1.01.7', true],
  ])('installed 1.1.7 against offered %s differs: %s', (offered, differs) => {
    expect(versionsDiffer('1.1.7', offered)).toBe(differs)
  })

  it.each([
    ['important', true],
    ['Important', false],
    ['', false],
  ])('type %j is mandatory: %s', (type, mandatory) => {
    expect(isMandatory({ type })).toBe(mandatory)
  })

  // A numeric version is turned into text, so 1.2 offers '1.2'; a bare text is no record and
  // offers nothing.
  it.each([
    [{ versionNumber: '1.1.8' }, '1.1.8'],
    [{ versionNumber: 1.2 }, '1.2'],
    [{ versionNumber: '' }, null],
    [{ versionNumber: null }, null],
    [{ versionInfo: '修复' }, null],
    [null, null],
    ['1.1.8', null],
  ])('the record %j offers %j', (data, offered) => {
    expect(offeredVersion(data)).toBe(offered)
  })
})

describe('hotUpdated', () => {
  beforeEach(() => start())
  // One case below fakes `setTimeout`; restoring it here, even after a failure, keeps later cases
  // from waiting on a clock that stands still.
  afterEach(() => vi.useRealTimers())

  it('locks portrait, then asks through wx_request with the JSON body', async () => {
    const done = hotUpdated()
    await flushPromises()
    expect(platform.runtime.calls[0]).toBe('lockPortrait')
    expect(platform.http.requests).toHaveLength(1)
    expect(platform.http.requests[0].req).toEqual({
      method: 'POST',
      url: '/pelm-auth-app//app/app-info/findAppInfo',
      headers: { Authorization: 'tok-7', 'Content-type': 'application/json' },
      body: '{"phoneType":"ANDROID"}',
      timeout: 60000,
    })
    platform.http.requests[0].reply(envelope(null))
    await done
  })

  it('runs one check for a second tap while one runs, and a new one after it has ended', async () => {
    const first = hotUpdated()
    const second = hotUpdated()
    await flushPromises()
    // `toBe` demands the very same promise, so both taps settle together.
    expect(second).toBe(first)
    expect(platform.http.requests).toHaveLength(1)
    platform.feedback.answers.push({ confirm: false, cancel: true })
    platform.http.requests[0].reply(envelope(offer()))
    await first
    expect(modals()).toHaveLength(1)

    // `first` is the promise that `finally` returns, so once it has been awaited `running` is
    // already null and this call starts a new check.
    const again = hotUpdated()
    await flushPromises()
    expect(platform.http.requests).toHaveLength(2)
    platform.http.requests[1].reply(envelope(null))
    await again
  })

  it.each([
    ['the same version', offer({ versionNumber: '1.1.7' })],
    ['a longer version that agrees on every installed part', offer({ versionNumber: '1.1.7.1' })],
    ['no record', null],
    ['a record without a version', offer({ versionNumber: '' })],
  ])('offers nothing and says nothing for %s', async (_case, data) => {
    await runWith(data)
    expect(modals()).toEqual([])
    expect(platform.feedback.toasts).toEqual([])
  })

  // The rejected request ends the check quietly: the single toast carries the envelope's message,
  // and the check adds none of its own.
  it('ends after a refusal, which wx_request reported', async () => {
    await runWith(null, false)
    expect(modals()).toEqual([])
    expect(platform.feedback.toasts).toEqual(['没有版本信息'])
  })

  it.each([
    ['important', '重要更新1.1.8'],
    ['Important', '普通更新1.1.8'],
    ['', '普通更新1.1.8'],
  ])('type %j shows the dialog %s with the version info', async (type, title) => {
    platform.feedback.answers.push({ confirm: false, cancel: true })
    await runWith(offer({ type }))
    expect(modals()).toEqual([{ title, content: '修复 & 优化 100%', showCancel: true }])
  })

  // The last column lists the calls after `lockPortrait`. Only the exact type "important" has a
  // consequence, and a browser gets none even then.
  it.each([
    ['android', 'important', ['quit']],
    ['ios', 'important', ['restart']],
    ['web', 'important', []],
    ['android', 'normal', []],
    ['ios', 'Important', []],
  ])('on %s, declining a %s update leads to %j', async (name, type, after) => {
    start(name)
    platform.feedback.answers.push({ confirm: false, cancel: true })
    await runWith(offer({ type }))
    expect(platform.runtime.calls).toEqual(['lockPortrait', ...after])
  })

  it.each([
    ['android', 'https://works.example/app-1.1.8.apk'],
    ['ios', 'itms-services://?action=download-manifest&url=x'],
  ])(
    'on %s, confirming downloads, verifies, force-installs, then restarts 2000 ms after saying so',
    async (name, link) => {
      start(name)
      // Only `setTimeout` is faked, which puts the 2000 ms pause before the restart under the
      // test's control while promises go on settling by themselves.
      vi.useFakeTimers({ toFake: ['setTimeout'] })
      // No dialog answer is queued here, so the case relies on the fake confirming by default.
      const done = runWith(offer())
      await vi.waitFor(() => expect(platform.feedback.log.at(-1)?.kind).toBe('loading'))
      await flushPromises()
      expect(platform.runtime.calls).toEqual([
        'lockPortrait',
        `downloadPackage ${JSON.stringify(link)} 60000`,
        'verifyPackage "pkg"',
        'installPackage "pkg" {"force":true}',
      ])
      // Taking the last two entries leaves out indicators shown earlier, such as during the
      // version request.
      const masked = platform.feedback.log.filter((e) => e.kind === 'loading').slice(-2)
      expect(masked).toEqual([
        { kind: 'loading', options: { title: '正在下载请不要进行操作...', mask: true } },
        { kind: 'loading', options: { title: '安装完成，请重启APP', mask: true } },
      ])
      // Stopping at 1999 ms and then adding 1 pins the pause exactly: no restart and the indicator
      // still up just before, both changed right after.
      await vi.advanceTimersByTimeAsync(1999)
      expect(platform.runtime.calls).not.toContain('restart')
      expect(platform.feedback.loading).toBe(true)
      await vi.advanceTimersByTimeAsync(1)
      // Can only be awaited once the clock has moved, because the check is held by the faked timer
      // until then.
      await done
      expect(platform.runtime.calls.at(-1)).toBe('restart')
      expect(platform.feedback.loading).toBe(false)
    },
  )

  // Each row gives the outcome to inject, the toast and the calls expected after the download. A
  // download that throws yields no file path, so nothing is discarded; with status 404 there is a
  // file, which goes without being verified.
  it.each([
    ['a failed download', { download: new Error('network') }, '更新包下载失败，请稍后重试', []],
    [
      'a download status other than 200',
      { download: { statusCode: 404, filePath: 'pkg' } },
      '更新包下载失败（状态码 404）',
      ['discardPackage "pkg"'],
    ],
    [
      'a package that fails the verification',
      { verified: false },
      '更新包签名校验未通过，已丢弃',
      ['verifyPackage "pkg"', 'discardPackage "pkg"'],
    ],
    [
      'a verification that breaks down',
      { verified: new Error('no cert') },
      '更新包签名校验未通过，已丢弃',
      ['verifyPackage "pkg"', 'discardPackage "pkg"'],
    ],
    [
      'a failed install',
      { install: new Error('disk full') },
      '更新包安装失败',
      ['verifyPackage "pkg"', 'installPackage "pkg" {"force":true}', 'discardPackage "pkg"'],
    ],
  ])(
    'after %s takes the masked indicator down, says what failed and leaves no package behind',
    async (_case, outcome, message, afterDownload) => {
      // Set before the check starts, on the platform `beforeEach` has just made, so an injected
      // failure does not reach the next case.
      Object.assign(platform.runtime.outcomes, outcome)
      await runWith(offer())
      expect(platform.feedback.loading).toBe(false)
      expect(platform.feedback.toasts).toEqual([message])
      expect(platform.runtime.calls).toEqual([
        'lockPortrait',
        'downloadPackage "https://works.example/app-1.1.8.apk" 60000',
        ...afterDownload,
      ])
    },
  )

  it('in a browser, confirming only notes that no package applies here', async () => {
    start('web')
    // The type is "important" to show that confirming without a package neither quits nor restarts
    // the app.
    await runWith(offer({ type: 'important' }))
    expect(platform.feedback.toasts).toEqual(['当前运行环境没有可安装的更新包'])
    expect(platform.runtime.calls).toEqual(['lockPortrait'])
  })
})
