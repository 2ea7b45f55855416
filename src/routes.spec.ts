import { describe, expect, it } from 'vitest'
import { isRoute, pageLoader, unbuiltRoutes } from './pages'
import { routes } from './routes'

describe('route table', () => {
  it('holds the 147 routes once each, login first, irregular spellings kept', () => {
    expect(routes).toHaveLength(147)
    expect(new Set(routes).size).toBe(147)
    expect(routes[0]).toBe('pages/login/login')
    expect(routes[146]).toBe('pages/ht/bx/bxxm/bxxm-search')
    for (const r of [
      'pages/jx/jihualogin/jiahuaDetails',
      'pages/ht/jx/jxxm/jxxmz-search',
      'pages/jz/shebei/shebeidangan',
    ])
      expect(isRoute(r)).toBe(true)
  })

  // Imports every page module: far slower than 5 s when the machine is busy.
  it('resolves every route to a page module', async () => {
    for (const route of routes) {
      const mod = await pageLoader(route)()
      expect(mod.default, route).toBeTruthy()
    }
  }, 60_000)

  // Pages not built yet show the placeholder. The folders whose pages are all built are listed here; a
  // folder joins the list when its pages are in, so that no page of it is forgotten.
  it('shows the placeholder for every route outside the built folders, and for none inside them', () => {
    const built = (route: string) => builtFolders.some((folder) => route.startsWith(folder))
    expect(unbuiltRoutes()).toEqual(routes.filter((route) => !built(route)))
  })
})

const builtFolders = ['pages/login/', 'pages/index/', 'pages/my/', 'pages/dj/', 'pages/zt/', 'pages/jz/']
builtFolders.push(
  'pages/jx/jianxiusearch/',
  'pages/jx/fenleisearch/',
  'pages/jx/yuedusearch/',
  'pages/jx/jihualogin/',
)
builtFolders.push('pages/dealwith/')
builtFolders.push('pages/ht/')
builtFolders.push('pages/jx/gongdansearch/', 'pages/jx/gongdanlogin/')
builtFolders.push('pages/tz/')
builtFolders.push('pages/jx/rwgd/', 'pages/jx/jxwzxx/', 'pages/jx/wzxxwh/')
builtFolders.push('pages/wl/', 'pages/jl/')
