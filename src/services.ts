import type { App } from 'vue'
import { devConfig } from './config'
import { ajax } from './tools/ajax'
import { hotUpdated } from './tools/hotUpdated'
import { wx_request } from './tools/wx_request'

/** The four services every page and component reaches, installed in this order at start-up. */
export function installServices(app: App): void {
  app.config.globalProperties.$wx_request = wx_request
  app.config.globalProperties.$hotUpdated = hotUpdated
  app.config.globalProperties.$ajax = ajax
  app.config.globalProperties.$devConfig = devConfig
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $wx_request: typeof wx_request
    $hotUpdated: typeof hotUpdated
    $ajax: typeof ajax
    $devConfig: typeof devConfig
  }
}
