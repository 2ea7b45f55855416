import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vite'
import { worksServerPlugin } from './index.ts'

// The stand-in alone, for pointing a build or a phone at it: http://127.0.0.1:7004/pelm-auth-app/...
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  appType: 'custom',
  publicDir: false,
  clearScreen: false,
  plugins: [worksServerPlugin()],
  server: { host: '127.0.0.1', port: 7004, strictPort: true },
})
