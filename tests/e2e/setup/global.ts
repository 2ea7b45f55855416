import { preview, type PreviewServer } from 'vite'
import type { TestProject } from 'vitest/node'

// The built app (dist/, made by `vite build` before this run; E2E_OUT_DIR names another build folder)
// served with the stand-in works' server.
let server: PreviewServer | undefined

export async function setup(project: TestProject): Promise<void> {
  delete process.env.WORKS_SERVER
  const outDir = process.env.E2E_OUT_DIR || 'dist'
  server = await preview({ preview: { port: 0, host: '127.0.0.1' }, build: { outDir }, logLevel: 'warn' })
  const url = server.resolvedUrls?.local[0]
  if (!url) throw new Error('the preview server gave no address')
  project.provide('appUrl', url)
}

export async function teardown(): Promise<void> {
  await server?.close()
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string
  }
}
