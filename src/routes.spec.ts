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
  'pages/dj/dianjianbiaozhun/biaozhun',
  'pages/dj/dianjianbiaozhun/biaozhunSearch',
  'pages/dj/dianjianbiaozhun/biaozhunDetails',
  'pages/dj/dianjianbiaozhun/xiangci',
  'pages/dj/dianjianbiaozhun/xiangciSearch',
  'pages/dj/dianjianbiaozhun/xiangciDetails',
  'pages/dj/dianjianjihua/jihua',
  'pages/dj/dianjianjihua/jihuaSearch',
  'pages/dj/dianjianjihua/jihuaDetails',
  'pages/dj/dianjianjihua/xiangci',
  'pages/dj/dianjianjihua/xiangciSearch',
  'pages/dj/dianjianjihua/xiangciDetails',
  'pages/dj/dianjianjihua/login/shiji',
  'pages/dj/dianjianjihua/login/shijiNine',
  'pages/dj/dianjianjihua/login/shijiSearch',
  'pages/dj/dianjianjihua/login/shijiDetails',
  'pages/dj/dianjianjihua/login/xiangci',
  'pages/dj/dianjianjihua/login/abnormal',
  'pages/dj/geiyouzhibiaozhun/biaozhun',
  'pages/dj/geiyouzhibiaozhun/biaozhunSearch',
  'pages/dj/geiyouzhibiaozhun/biaozhunDetails',
  'pages/dj/geiyouzhibiaozhun/xiangci',
  'pages/dj/geiyouzhibiaozhun/xiangciSearch',
  'pages/dj/geiyouzhibiaozhun/xiangciDetails',
  'pages/dj/geiyouzhibiaozhun/xiangDetailsSearch',
  'pages/dj/geiyouzhijihua/jihua',
  'pages/dj/geiyouzhijihua/jihuaSearch',
  'pages/dj/geiyouzhijihua/jihuaDetails',
  'pages/dj/geiyouzhijihua/xiangci',
  'pages/dj/geiyouzhijihua/xiangciSearch',
  'pages/dj/geiyouzhijihua/xiangciDetails',
  'pages/dj/geiyouzhijihua/login/shiji',
  'pages/dj/geiyouzhijihua/login/shijiNine',
  'pages/dj/geiyouzhijihua/login/shijiSearch',
  'pages/dj/geiyouzhijihua/login/shijiDetails',
  'pages/dj/geiyouzhijihua/login/xiangci',
  'pages/dj/geiyouzhijihua/login/abnormal',
  'pages/dj/yichanglianluodan/yichangInfo',
  'pages/dj/yichanglianluodan/yichangDetails',
  'pages/dj/yichanglianluodan/yichangSearch',
  'pages/dj/dayTask/index',
  'pages/dj/dayTask/secondIndex',
  'pages/dj/dayTask/thirdIndex',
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
