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
// The launch screen closes once the first page has been drawn.
platform.events.once(PAGE_DRAWN, () =>
  requestAnimationFrame(() => document.getElementById('launch')?.remove()),
)
const app = createApp(App)
installServices(app)
app.mount('#app')
// Nothing else at launch: no stored login is reused and nothing is fetched before the user logs in.
platform.pages.openPage(`/${appConfig.firstPage}`)
// Only in the journeys' build: the production build drops this branch, so the door is not in dist/.
if (import.meta.env.VITE_JOURNEY_DOOR === 'on') {
  window.__journeyDoor = { open: (url) => platform.pages.openPage(url) }
}
