import { createApp } from 'vue'
import './styles/base.css'
import App from './App.vue'
import { appConfig } from './config'
import { createBrowserPlatform } from './platform/browser'
import { installPlatform } from './platform/current'
import { installServices } from './services'
import { PAGE_DRAWN } from './components/PageHost.vue'

// The route table is registered by the platform's page stack (it knows every route of `routes.ts`).
const platform = installPlatform(createBrowserPlatform())
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: 3000 })
    : setTimeout(run, 300)
// The launch screen closes once the first page has been drawn. Then, while the user types on the login
// page, the home page that follows a login is fetched (code and pictures; the works' server is not asked).
platform.events.once(PAGE_DRAWN, () => {
  requestAnimationFrame(() => document.getElementById('launch')?.remove())
  whenIdle(
    () =>
      void import('./pages/index/fetchAhead').then(
        (m) => m.fetchHomeAhead(),
        () => undefined,
      ),
  )
})
const app = createApp(App)
installServices(app)
app.mount('#app')
// Nothing else at launch: no stored login is reused and nothing is fetched before the user logs in.
platform.pages.openPage(`/${appConfig.firstPage}`)
// Only in the journeys' build: the production build drops this branch, so the door is not in dist/.
if (import.meta.env.VITE_JOURNEY_DOOR === 'on') {
  window.__journeyDoor = { open: (url) => platform.pages.openPage(url) }
}
