/**
 * The response headers of the built app wherever it is served; `vite preview` sends them too, so that the
 * browser journeys run the app as a deployment does. The README's "Deploying" lists the same lines.
 *
 * The policy names no outside host: the app's code, styles, fonts (Vant's icon font is inlined in its CSS)
 * and the scanner's decoder all come from the build. `'wasm-unsafe-eval'` lets the decoder's WebAssembly
 * compile; `data:` images are the personal photo, `blob:` media the camera's picture.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ')

export const deployHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': contentSecurityPolicy,
  'X-Content-Type-Options': 'nosniff',
  // The login request's URL carries the password: no other site is told any of the app's addresses.
  'Referrer-Policy': 'no-referrer',
}
