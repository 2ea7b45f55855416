import { preview, type PreviewServer } from 'vite'

/** A build folder served by `vite preview` with the stand-in works' server, under the deployment headers. */
export async function previewBuild(outDir: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    preview: { port: 0, host: '127.0.0.1' },
    build: { outDir },
    logLevel: 'warn',
  })
  const url = server.resolvedUrls?.local[0]
  if (!url) throw new Error('the preview server gave no address')
  return { server, url }
}
