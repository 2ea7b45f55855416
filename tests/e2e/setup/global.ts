import type { PreviewServer } from 'vite'
import type { TestProject } from 'vitest/node'
import { previewBuild } from './previewBuild'

// The built app (dist/, made by `vite build` before this run; E2E_OUT_DIR names another build folder)
// served with the stand-in works' server.
let server: PreviewServer | undefined

export async function setup(project: TestProject): Promise<void> {
  delete process.env.WORKS_SERVER
  const served = await previewBuild(process.env.E2E_OUT_DIR || 'dist')
  server = served.server
  project.provide('appUrl', served.url)
}

export async function teardown(): Promise<void> {
  await server?.close()
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string
  }
}
