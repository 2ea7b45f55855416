import type { Component } from 'vue'
import { routes } from './routes'
// The first page drawn comes in the entry chunk, with its stylesheet: it waits for no second wave.
import LoginPage from './pages/login/login.vue'

type PageModule = { default: Component }
type Loader = () => Promise<PageModule>

// A page module sits at its route's own path, as a component (.vue) or a definition module (.ts);
// what the pages of an area share sits in its `shared` folders, which hold no route.
const modules = import.meta.glob<PageModule>([
  './pages/**/*.vue',
  './pages/**/*.ts',
  '!./pages/**/*.spec.ts',
  '!./pages/**/shared/**',
  '!./pages/login/login.vue',
])
modules['./pages/login/login.vue'] = () => Promise.resolve({ default: LoginPage })

const placeholder: Loader = () => import('./components/PlaceholderPage.vue')

function loaderOf(route: string): Loader | undefined {
  return modules[`./${route}.vue`] ?? modules[`./${route}.ts`]
}

/** Routes whose page is not built yet and shows the placeholder. */
export function unbuiltRoutes(): string[] {
  return routes.filter((route) => !loaderOf(route))
}

const known = new Set<string>(routes)

export function isRoute(route: string): boolean {
  return known.has(route)
}

export function pageLoader(route: string): Loader {
  const load = loaderOf(route) ?? placeholder
  return () =>
    load().then((module) => {
      arrived.set(route, module.default)
      return module
    })
}

// Pages whose code has come: opening one again draws it at once, without waiting a task for the import.
const arrived = new Map<string, Component>([['pages/login/login', LoginPage]])

/** The page's component when its code has come before, else undefined. */
export function arrivedPage(route: string): Component | undefined {
  return arrived.get(route)
}

/** A back press leaves the app from these pages. */
export function quitsOnBack(route: string): boolean {
  return route === 'pages/login/login'
}
