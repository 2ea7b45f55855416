import type { Plugin } from 'vite'
import { worksServer, type WorksServerOptions } from './server.ts'

/** Mounts the stand-in on the dev and the preview server, ahead of Vite's own handlers. */
export function worksServerPlugin(options?: WorksServerOptions): Plugin {
  const server = worksServer(options)
  return {
    name: 'varnok-works-server',
    configureServer(vite) {
      vite.middlewares.use(server)
    },
    configurePreviewServer(preview) {
      preview.middlewares.use(server)
    },
  }
}
