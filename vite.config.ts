/// <reference types="vitest/config" />
import { defineConfig, type Plugin, type ProxyOptions } from 'vite'
import vue from '@vitejs/plugin-vue'
import { VantResolver } from '@vant/auto-import-resolver'
import Components from 'unplugin-vue-components/vite'
import { fileURLToPath } from 'node:url'
import { deployHeaders } from './build/deployHeaders.ts'
import { vantIconFontInlineOnly } from './build/vantIconFont.ts'
import { sampleUsers, worksServerPlugin } from './works-server/index.ts'

// The app talks to the same-origin path /pelm-auth-app. The dev and preview servers answer it from the
// stand-in works' server, or pass it to a real one when WORKS_SERVER names it (e.g. http://host:7004).
const realServer = process.env.WORKS_SERVER
const CONTEXT = '/pelm-auth-app'

// Prints the sample users under the address the dev server prints.
function announceSampleUsers(): Plugin {
  return {
    name: 'announce-sample-users',
    configureServer(server) {
      server.httpServer?.once('listening', () => {
        setTimeout(() => {
          const users = sampleUsers.map(
            (u) => `    ${u.username} / ${u.password}  (${u.mayApprove ? '可审批' : '无审批权'})`,
          )
          console.log(`\n  Sample users of the stand-in works' server:\n${users.join('\n')}\n`)
        }, 50)
      })
    },
  }
}

const proxy: Record<string, ProxyOptions> | undefined = realServer
  ? { [CONTEXT]: { target: realServer, changeOrigin: true, secure: true } }
  : undefined

// Vant's components are written <VanPopup> in the templates: the resolver imports each one with its own
// stylesheet, so a page's chunk carries only the Vant styles it uses (none of Vant's whole sheet).
// Component tests leave the styles out (they apply only base.css), as Node cannot load Vant's .css.
const vantComponents = Components({
  dirs: [],
  resolvers: [VantResolver({ importStyle: !process.env.VITEST })],
  dts: 'src/components.d.ts',
})

export default defineConfig({
  plugins: [
    vue(),
    vantComponents,
    vantIconFontInlineOnly(),
    ...(realServer ? [] : [worksServerPlugin(), announceSampleUsers()]),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { port: 5173, strictPort: false, proxy },
  // The preview serves the build as a deployment does, under the same headers.
  preview: { port: 4173, strictPort: false, proxy, headers: { ...deployHeaders } },
  build: { target: 'es2020', chunkSizeWarningLimit: 1500 },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'happy-dom',
          include: ['src/**/*.spec.ts'],
          setupFiles: ['src/test/setup.ts'],
          restoreMocks: true,
          // The app's own rules, for the tests that check what they let through.
          css: { include: [/src\/styles\/base\.css/] },
        },
      },
      {
        extends: true,
        test: { name: 'server', environment: 'node', include: ['works-server/**/*.spec.ts'] },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['tests/e2e/**/*.e2e.ts'],
          globalSetup: ['tests/e2e/setup/global.ts'],
          testTimeout: 60000,
          hookTimeout: 60000,
          fileParallelism: true,
          // A journey's polls wait as long as its locators do (5 s), not the runner's 1 s.
          expect: { poll: { timeout: 5000 } },
        },
      },
    ],
  },
})
