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

  it('resolves every route to a page module', async () => {
    for (const route of routes) {
      const mod = await pageLoader(route)()
      expect(mod.default, route).toBeTruthy()
    }
  })

  // Pages not built yet show the placeholder; this list shrinks as they are built.
  it('lists the routes still on the placeholder', () => {
    expect(unbuiltRoutes()).toEqual(routes.filter((r) => !builtRoutes.includes(r)))
  })
})

const builtRoutes: string[] = [
  'pages/login/login',
  'pages/index/index',
  'pages/my/editPassword',
  'pages/my/llycz',
  'pages/my/xzaz',
  'pages/my/zhyaq',
  'pages/zt/guzhanginsert/guzhangInfo',
  'pages/zt/guzhanginsert/guzhangSearch',
  'pages/zt/guzhanginsert/guzhanginsert',
  'pages/zt/guzhangshenhe/guzhangInfo',
  'pages/zt/guzhangshenhe/guzhangSearch',
  'pages/zt/tingjisearch/tingjiInfo',
  'pages/zt/tingjisearch/tingjiSearch',
  'pages/zt/tingjisearch/summaryInfo',
  'pages/zt/tingjisearch/summarySearch',
  'pages/zt/zuoyexiansearch/zuoyexianjiankong',
  'pages/jz/guzhang/guzhangInfo',
  'pages/jz/guzhang/guzhangSearch',
  'pages/jz/jianxiu/jianxiuInfo',
  'pages/jz/jianxiu/jianxiuSearch',
  'pages/jz/shebei/shebeiDetails',
  'pages/jz/shebei/shebeidangan',
  'pages/jz/shebei/shebeiSearch',
  'pages/jz/yichang/yichangInfo',
  'pages/jz/yichang/yichangSearch',
]
