import type { IncomingMessage } from 'node:http'
import { Refusal } from './types.ts'

/** Largest body read; the app's bodies are a few bytes. */
const maxBodyBytes = 1024 * 1024

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A stray "%" that starts no escape is taken as written.
    return text
  }
}

/**
 * Reads "k1=v1&k2=v2", decoding each key and value once. Not URLSearchParams: the app encodes with
 * encodeURIComponent, and a "+" it sends is meant as a "+", not a blank.
 */
export function parseQuery(text: string, plusIsBlank = false): Record<string, string> {
  const params: Record<string, string> = {}
  for (const part of text.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = eq < 0 ? part : part.slice(0, eq)
    const value = eq < 0 ? '' : part.slice(eq + 1)
    const unplus = (s: string) => (plusIsBlank ? s.replaceAll('+', ' ') : s)
    params[decode(unplus(key))] = decode(unplus(value))
  }
  return params
}

/** Splits a request URL into its path, repeated slashes collapsed, and its raw query text. */
export function splitUrl(url: string): { path: string; queryText: string } {
  const q = url.indexOf('?')
  const rawPath = q < 0 ? url : url.slice(0, q)
  return { path: rawPath.replace(/\/{2,}/g, '/'), queryText: q < 0 ? '' : url.slice(q + 1) }
}

function readText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > maxBodyBytes) {
        reject(new Refusal('请求体过大', 413))
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

/**
 * The body as JSON, as form fields, or as raw text; undefined when empty. The app's `ajax` labels its
 * bodies as JSON; JSON is tried whatever the header says. Form bodies follow the form encoding, where
 * "+" is a blank (a real "+" arrives as %2B).
 */
export async function readBody(req: IncomingMessage): Promise<unknown> {
  const text = await readText(req)
  if (!text) return undefined
  const type = req.headers['content-type'] ?? ''
  if (type.includes('application/x-www-form-urlencoded')) return parseQuery(text, true)
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}
