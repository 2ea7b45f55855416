// The camera side of the browser scanner: the stream, a code detector and the loop that reads frames.

/** The part of the standard BarcodeDetector that the scanner uses. */
export interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<readonly { rawValue: string }[]>
}

interface DetectorClass {
  new (options?: { formats?: string[] }): CodeDetector
  getSupportedFormats?(): Promise<readonly string[]>
}

/** QR codes and the common bar codes on plant equipment labels. */
export const CODE_FORMATS = [
  'qr_code',
  'code_128',
  'code_39',
  'code_93',
  'codabar',
  'ean_13',
  'ean_8',
  'upc_a',
  'upc_e',
  'itf',
  'data_matrix',
  'pdf417',
  'aztec',
] as const

/** The back camera, or null where there is none or it may not be used (no HTTPS, permission refused). */
export async function openCamera(win: Window): Promise<MediaStream | null> {
  const media = win.navigator.mediaDevices
  if (!media || typeof media.getUserMedia !== 'function') return null
  try {
    return await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
  } catch {
    return null
  }
}

export function closeCamera(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop())
}

export function hasCameraApi(win: Window): boolean {
  return typeof win.navigator.mediaDevices?.getUserMedia === 'function'
}

/** The browser's own detector, when it reads any of our formats (some have the API but no formats). */
async function nativeDetector(win: Window): Promise<CodeDetector | null> {
  const Native = (win as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector
  if (typeof Native !== 'function') return null
  try {
    const supported = (await Native.getSupportedFormats?.()) ?? []
    const formats = CODE_FORMATS.filter((f) => supported.includes(f))
    return formats.length ? new Native({ formats }) : null
  } catch {
    return null
  }
}

/** The same API over zxing-wasm; its .wasm comes from our own build, never from a CDN. */
async function libraryDetector(): Promise<CodeDetector> {
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ])
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  })
  return new BarcodeDetector({ formats: [...CODE_FORMATS] })
}

/** A detector, or null when none can be had (the library failed to load). */
export async function createDetector(win: Window): Promise<CodeDetector | null> {
  const native = await nativeDetector(win)
  if (native) return native
  try {
    return await libraryDetector()
  } catch {
    return null
  }
}

/** Failed reads in a row after which the detector counts as broken (its .wasm did not load, say). */
export const FAILED_READS_LIMIT = 10

/**
 * Reads frames until one holds a code; returns the function that stops it. A detector that fails on
 * `FAILED_READS_LIMIT` frames in a row stops the watch and is reported through `unreadable`.
 */
export function watchForCode(
  win: Window,
  video: HTMLVideoElement,
  detector: CodeDetector,
  found: (text: string) => void,
  unreadable: () => void,
  everyMs = 200,
): () => void {
  let stopped = false
  let failures = 0
  let timer: number | undefined
  const tick = async () => {
    if (stopped) return
    if (video.readyState >= 2) {
      try {
        const hit = (await detector.detect(video)).find((code) => code.rawValue !== '')
        failures = 0
        if (hit && !stopped) {
          stopped = true
          found(hit.rawValue)
          return
        }
      } catch {
        // A frame that cannot be read; the next one may, unless the detector itself is broken.
        if (++failures >= FAILED_READS_LIMIT && !stopped) {
          stopped = true
          unreadable()
          return
        }
      }
    }
    if (!stopped) timer = win.setTimeout(() => void tick(), everyMs)
  }
  void tick()
  return () => {
    stopped = true
    win.clearTimeout(timer)
  }
}
