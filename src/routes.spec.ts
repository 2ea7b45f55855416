/*
 * Checks the route list against the page loader: its size, order and spellings, then that each
 * route loads a real page. The loading test fills the store that `arrivedPage` reads, so its check
 * for an absent page has to come before its loop.
 */
import { describe, expect, it } from 'vitest'
import { arrivedPage, isRoute, pageLoader, unbuiltRoutes } from './pages'
import { routes } from './routes'

describe('route table', () => {
  // The length alone would miss a duplicate; an equally large set rules it out.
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
  it('resolves every route to a page module, kept for the next opening once it came', async () => {
    expect(arrivedPage('pages/index/index')).toBeUndefined()
    for (const route of routes) {
      const mod = await pageLoader(route)()
      expect(mod.default, route).toBeTruthy()
      expect(arrivedPage(route), route).toBe(mod.default)
    }
  }, 60_000)

  // Compares with an empty list so that a failure names the routes concerned.
  it('gives every route a page of its own: none shows the placeholder', () => {
    expect(unbuiltRoutes()).toEqual([])
  })
})
