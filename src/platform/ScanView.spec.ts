/*
 * Drives the frame-reading loop with scripted detectors, first on its own and then through the
 * mounted scan view. Fake timers replace the wait between frames, so each test advances the clock
 * by multiples of the loop's default 200 ms. The first read happens at once, which puts read n at
 * (n - 1) * 200 ms.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import ScanView from './ScanView.vue'
import { FAILED_READS_LIMIT, watchForCode, type CodeDetector } from './camera'

type Win = Window & { BarcodeDetector?: unknown }

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
  // Restoring mocks does not undo properties set directly on the navigator and window, so they are
  // deleted here.
  delete (window.navigator as unknown as Record<string, unknown>).mediaDevices
  delete (window as Win).BarcodeDetector
})

/** A detector whose reads go as listed: a list of codes, or an Error thrown; then it always throws. */
function detectorOf(reads: (string[] | Error)[] = []) {
  // Each call consumes one entry of `reads`, so the array passed in is emptied as frames are read.
  const detect = vi.fn(() => {
    const next = reads.shift() ?? new Error('no decoder')
    return next instanceof Error
      ? Promise.reject(next)
      : Promise.resolve(next.map((rawValue) => ({ rawValue })))
  })
  return { detect } satisfies CodeDetector
}

function readyVideo(): HTMLVideoElement {
  const video = document.createElement('video')
  // The loop skips detection below readyState 2, and a video without a source stays at 0.
  Object.defineProperty(video, 'readyState', { value: 4 })
  return video
}

describe('reading frames', () => {
  it(`gives up after ${FAILED_READS_LIMIT} failed reads in a row, and reads no more`, async () => {
    vi.useFakeTimers()
    const detector = detectorOf()
    const found = vi.fn()
    const unreadable = vi.fn()
    watchForCode(window, readyVideo(), detector, found, unreadable)
    // With a limit of 10 this reaches 1600 ms, which is nine reads, one short of giving up.
    await vi.advanceTimersByTimeAsync(200 * (FAILED_READS_LIMIT - 2))
    expect(unreadable).not.toHaveBeenCalled()
    // The tenth read falls at 1800 ms; running on to 2600 ms leaves room for four more, which must
    // not happen.
    await vi.advanceTimersByTimeAsync(200 * 5)
    expect(detector.detect).toHaveBeenCalledTimes(FAILED_READS_LIMIT)
    expect(unreadable).toHaveBeenCalledTimes(1)
    expect(found).not.toHaveBeenCalled()
  })

  it('counts only failures in a row: a frame read without a code starts the count again', async () => {
    vi.useFakeTimers()
    const fail = () => Array.from({ length: FAILED_READS_LIMIT - 1 }, () => new Error('frame'))
    // Two runs of nine failures make 18 in total, yet neither run reaches 10 because the empty
    // read between them resets the count.
    const detector = detectorOf([...fail(), [], ...fail(), ['DEV-7']])
    const found = vi.fn()
    const unreadable = vi.fn()
    watchForCode(window, readyVideo(), detector, found, unreadable)
    await vi.advanceTimersByTimeAsync(200 * 2 * FAILED_READS_LIMIT)
    expect(unreadable).not.toHaveBeenCalled()
    expect(found).toHaveBeenCalledWith('DEV-7')
  })
})

describe('scan view with a decoder that cannot read', () => {
  it('turns the camera off, says so, and still takes a typed code', async () => {
    vi.useFakeTimers()
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4)
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
    const stop = vi.fn()
    const stream = new MediaStream()
    Object.defineProperty(stream, 'getTracks', { value: () => [{ stop }] })
    // It must be configurable, or the delete in `afterEach` would throw.
    Object.defineProperty(window.navigator, 'mediaDevices', {
      value: { getUserMedia: () => Promise.resolve(stream) },
      configurable: true,
    })
    ;(window as Win).BarcodeDetector = class {
      /**
       * Naming a format from `CODE_FORMATS` makes `createDetector` choose this class instead of
       * loading the library.
       */
      static getSupportedFormats = () => Promise.resolve(['qr_code'])
      detect() {
        return Promise.reject(new Error('wasm failed to load'))
      }
    }
    const view = mount(ScanView, { props: { win: window }, attachTo: document.body })
    const hint = () => view.get('.scan-view__hint').text()
    await vi.advanceTimersByTimeAsync(0)
    expect(hint()).toBe('将二维码或条码对准取景框')

    await vi.advanceTimersByTimeAsync(200 * FAILED_READS_LIMIT)
    expect(hint()).toBe('摄像头不可用，请输入编码')
    expect(stop).toHaveBeenCalled()
    expect(view.get('video').isVisible()).toBe(false)

    // `&`, `#` and `+` have special meaning in a URL, so this shows the code is emitted unencoded.
    await view.get('.scan-view__input').setValue('DV&01#A+B')
    await view.get('form').trigger('submit')
    expect(view.emitted('done')).toEqual([['DV&01#A+B']])
    await flushPromises()
    view.unmount()
  })
})
