/*
 * Runs the scan view in a real document, with camera, code detector and browser history replaced
 * by fakes. A test starts a scan, acts on the view through its field, buttons, keys or the fake
 * history, then awaits the scan's promise and checks that the view is gone. What the camera and
 * detector answer is set on the window before the scan starts and removed after each test. The
 * last group calls the detector factory directly.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createDetector } from './camera'
import { createBrowserScanner } from './scanner'

/**
 * The mock factory below is lifted above ordinary constants, so the array it writes to has to be
 * hoisted as well.
 */
const zxing = vi.hoisted(() => ({
  overrides: [] as { locateFile: (path: string, prefix: string) => string }[],
}))
vi.mock('barcode-detector/ponyfill', () => ({
  prepareZXingModule: (options: { overrides: { locateFile: (path: string, prefix: string) => string } }) =>
    zxing.overrides.push(options.overrides),
  BarcodeDetector: class {
    /**
     * A marker by which the last test tells the library's detector from the browser's own.
     */
    readonly library = true
    detect() {
      return Promise.resolve([])
    }
  },
}))

type Win = Window & { BarcodeDetector?: unknown }

// Each test starts without a camera or native detector unless it installs them. The delete works
// because mediaDevices is defined as configurable.
afterEach(() => {
  document.body.innerHTML = ''
  const nav = window.navigator as unknown as Record<string, unknown>
  delete nav.mediaDevices
  delete (window as Win).BarcodeDetector
})

function withCamera(stream: MediaStream | Promise<MediaStream>) {
  // Promise.resolve passes a pending promise through, so a test can hold the camera's answer back
  // and give it later.
  const getUserMedia = vi.fn(() => Promise.resolve(stream))
  Object.defineProperty(window.navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true })
  return getUserMedia
}

function fakeStream() {
  const stop = vi.fn()
  const stream = new MediaStream()
  // Every call lists one track with the same stop spy, so a test can see the camera being turned
  // off whichever call fetched the tracks.
  Object.defineProperty(stream, 'getTracks', { value: () => [{ stop }] })
  return { stream, stop }
}

/**
 * Each detect call takes the next list of texts from the front of `results`; once they run out, it
 * finds nothing.
 */
function nativeDetector(results: string[][]) {
  ;(window as Win).BarcodeDetector = class {
    static getSupportedFormats = () => Promise.resolve(['qr_code', 'code_128'])
    constructor(readonly options: { formats: string[] }) {}
    detect() {
      return Promise.resolve((results.shift() ?? []).map((rawValue) => ({ rawValue })))
    }
  }
}

/**
 * These look the elements up afresh on each call, since every scan builds its own view and removes
 * it at the end.
 */
const view = () => document.querySelector('.scan-view')
const field = () => document.querySelector<HTMLInputElement>('.scan-view__input')
const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.scan-view button')].find(
    (b) => b.textContent?.trim() === text,
  )

/**
 * Setting a value from script fires no event, so the input event is sent by hand.
 */
async function type(text: string) {
  const input = field()
  if (!input) throw new Error('no field')
  input.value = text
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

describe('browser scanner without a camera', () => {
  it('shows the field and the buttons, and "确定" gives the typed text exactly', async () => {
    const scanning = createBrowserScanner().scan()
    await flushPromises()
    expect(field()?.placeholder).toBe('输入编码')
    expect(document.querySelector('.scan-view__hint')?.textContent).toBe('摄像头不可用，请输入编码')
    expect(view()?.getAttribute('aria-label')).toBe('扫码')
    // Leading and trailing spaces, "&", "#" and "+" must all come back: the text is neither
    // trimmed nor decoded.
    await type(' DV&01#A+B ')
    button('确定')?.click()
    expect(await scanning).toBe(' DV&01#A+B ')
    expect(view()).toBeNull()
  })

  it.each([
    ['"取消"', () => button('取消')?.click()],
    ['Escape', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('%s gives nothing, also after typing', async (_, cancel) => {
    const scanning = createBrowserScanner().scan()
    await flushPromises()
    await type('D-1')
    // The text typed above must not leak into the result; cancelling gives null whatever the field
    // holds.
    cancel()
    expect(await scanning).toBeNull()
    expect(view()).toBeNull()
  })

  it('submits with the keyboard’s enter, and opens one view at a time', async () => {
    const scanner = createBrowserScanner()
    const first = scanner.scan()
    // The first scan is still open, so this one resolves with null at once and leaves the first
    // one waiting.
    expect(await scanner.scan()).toBeNull()
    await flushPromises()
    await type('D-2')
    field()?.form?.dispatchEvent(new Event('submit', { cancelable: true }))
    expect(await first).toBe('D-2')
    // Settling the first scan freed the scanner, so this call opens a new view; the count of one
    // shows that the old one was removed.
    const again = scanner.scan()
    await flushPromises()
    expect(document.querySelectorAll('.scan-view')).toHaveLength(1)
    button('取消')?.click()
    expect(await again).toBeNull()
  })
})

describe('browser scanner with a camera', () => {
  it('reads a code from the back camera and turns the camera off', async () => {
    // readyState 4 is HAVE_ENOUGH_DATA, so the video counts as having a frame to read, and play
    // succeeds at once.
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4)
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
    const { stream, stop } = fakeStream()
    const getUserMedia = withCamera(stream)
    // Three rounds of detection: no code, a code with empty text, then "DEV-9". The first two must
    // not end the scan.
    nativeDetector([[], [''], ['DEV-9']])
    const scanning = createBrowserScanner().scan()
    expect(await scanning).toBe('DEV-9')
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false })
    expect(stop).toHaveBeenCalled()
    expect(view()).toBeNull()
  })

  it('keeps the field usable when the camera is refused', async () => {
    Object.defineProperty(window.navigator, 'mediaDevices', {
      value: { getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      configurable: true,
    })
    nativeDetector([])
    const scanning = createBrowserScanner().scan()
    await flushPromises()
    // Polls for the hint, as the refusal may take more than one flush to reach the view.
    await vi.waitFor(() =>
      expect(document.querySelector('.scan-view__hint')?.textContent).toBe('摄像头不可用，请输入编码'),
    )
    await type('D-3')
    button('确定')?.click()
    expect(await scanning).toBe('D-3')
  })

  it('turns a camera off that answers after the view was closed', async () => {
    const { stream, stop } = fakeStream()
    // Keeps the promise's resolver so that the camera can be granted at a chosen moment.
    let grant: (s: MediaStream) => void = () => undefined
    withCamera(new Promise<MediaStream>((resolve) => (grant = resolve)))
    nativeDetector([])
    const scanning = createBrowserScanner().scan()
    await flushPromises()
    button('取消')?.click()
    expect(await scanning).toBeNull()
    // The grant comes after the view has closed, so a stream that nobody waits for any more must
    // still be stopped.
    grant(stream)
    await flushPromises()
    expect(stop).toHaveBeenCalled()
  })
})

describe('back press on the scan view', () => {
  /** Stands in for the browser history: records each view opened over the pages and what closed it. */
  function fakeOverlays() {
    const opened: { back: () => void; closed: number }[] = []
    const overlays = {
      openOverlay(onBack: () => void) {
        const overlay = { back: onBack, closed: 0 }
        opened.push(overlay)
        // The closer only counts its calls, so a test can tell never closed (0) from closed once
        // (1) or twice.
        return () => overlay.closed++
      },
    }
    return { overlays, opened }
  }

  it('closes the view with nothing, turns the camera off, and leaves the history to the back press', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4)
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
    const { stream, stop } = fakeStream()
    withCamera(stream)
    nativeDetector([])
    const { overlays, opened } = fakeOverlays()
    const scanning = createBrowserScanner(window, overlays).scan()
    await flushPromises()
    expect(opened).toHaveLength(1)
    await type('D-4')
    // Plays the back press: the scanner settles with null, dropping the typed "D-4", and skips the
    // closer.
    opened[0].back()
    expect(await scanning).toBeNull()
    expect(view()).toBeNull()
    expect(stop).toHaveBeenCalled()
    // The back press has already taken the view's history entry away.
    expect(opened[0].closed).toBe(0)
  })

  it('gives its entry back once when the view closes by itself, and a later back press does nothing', async () => {
    const { overlays, opened } = fakeOverlays()
    const scanner = createBrowserScanner(window, overlays)
    const first = scanner.scan()
    await flushPromises()
    await type('D-5')
    button('确定')?.click()
    expect(await first).toBe('D-5')
    expect(opened[0].closed).toBe(1)
    // The scan has already settled, so this late press returns early and the count stays at 1.
    opened[0].back()
    expect(opened[0].closed).toBe(1)

    const second = scanner.scan()
    await flushPromises()
    // The second scan registers an overlay of its own, so its count starts at 0 and is closed
    // separately from the first.
    expect(opened).toHaveLength(2)
    button('取消')?.click()
    expect(await second).toBeNull()
    expect(opened[1].closed).toBe(1)
  })
})

describe('code detector', () => {
  it('uses the browser’s own detector for the formats it reads', async () => {
    nativeDetector([])
    const detector = (await createDetector(window)) as unknown as { options: { formats: string[] } }
    // The list equals what getSupportedFormats offers in the fake, so both formats were accepted.
    expect(detector.options.formats).toEqual(['qr_code', 'code_128'])
  })

  // With no native detector on the window, the mocked library class is used.
  it('falls back to the library, whose .wasm comes from our own build', async () => {
    const detector = (await createDetector(window)) as unknown as { library: boolean }
    expect(detector.library).toBe(true)
    const locate = zxing.overrides[0].locateFile
    // The prefix is the CDN address the library would use; the result must ignore it and be a path
    // starting with a single "/".
    const url = locate('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm/dist/reader/')
    expect(url).toMatch(/^\/.*zxing_reader\.wasm$/)
    expect(url).not.toMatch(/\/\/|jsdelivr/)
  })
})
