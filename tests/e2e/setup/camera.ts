import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/full'

/** A camera that films a QR code of `text`: a Y4M clip for Chromium's fake capture device. */
export async function qrCodeClip(text: string): Promise<string> {
  const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/full/zxing_full.wasm'))
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  })
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' })
  if (!symbol || error) throw new Error(`no QR code: ${error}`)
  const [width, height, scale] = [320, 240, 7]
  const luma = new Uint8Array(width * height).fill(235)
  const left = (width - symbol.width * scale) >> 1
  const top = (height - symbol.height * scale) >> 1
  for (let y = 0; y < symbol.height * scale; y++)
    for (let x = 0; x < symbol.width * scale; x++)
      if (symbol.data[Math.floor(y / scale) * symbol.width + Math.floor(x / scale)] === 0)
        luma[(top + y) * width + left + x] = 16
  const chroma = new Uint8Array((width / 2) * (height / 2)).fill(128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma])
  const file = join(mkdtempSync(join(tmpdir(), 'e2e-qr-')), 'camera.y4m')
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  )
  return file
}
