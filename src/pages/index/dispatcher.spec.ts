/*
 * Checks what a tap on a home page entry opens and which entries each tile offers. The first group
 * feeds entries to `details` and reads the pages opened on the fake platform; the second drives
 * `usePopup` with a tile type and compares its title and entries with the expected lists. Both
 * work on the data in `entries`, so a renamed key, a changed route or a reordered popup shows up
 * here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakePlatform } from '../../platform/fake'
import { isRoute } from '../../pages'
import { fakePlatform } from '../../test/harness'
import { details } from './dispatcher'
import { tileEntries, tiles, type HomeEntry } from './entries'
import { usePopup } from './usePopup'

let platform: FakePlatform
beforeEach(() => {
  platform = fakePlatform()
})

/**
 * The opened pages from bottom to top, each with a plain copy of its parameters, so that whole
 * lists can be compared.
 */
function opened(): [string, Record<string, string>][] {
  return platform.pages.pages.map((p) => [p.route, { ...p.params }])
}

/**
 * Looks the name up among the tiles' entries, so the test uses the entry a user would tap,
 * including any route of its own. `dayTask` depends on this, as `entryRoutes` has no key for it.
 */
const offered = (name: string): HomeEntry => {
  const found = Object.values(tileEntries)
    .flat()
    .find((e) => e.name === name)
  // Names that no tile offers get a bare entry without `url`, so they can open a page only through
  // `entryRoutes`.
  return found ?? { text: '', name, img: '' }
}

describe('entry dispatcher', () => {
  // Names are matched literally, including the spelling `dianijanbiaozhun`. The expected routes
  // lack the leading slash that `entryRoutes` carries, because the opened page reports its route
  // without it.
  it.each([
    ['dianjianjihuaLogin', 'pages/dj/dianjianjihua/login/shiji'],
    ['geiyouzhijihua', 'pages/dj/geiyouzhijihua/login/shiji'],
    ['xinzengguzhangshenhe', 'pages/zt/guzhanginsert/guzhangInfo'],
    ['gongdanLogin', 'pages/jx/gongdanlogin/gongdanDetails'],
    ['jihuashijiLogin', 'pages/jx/jihualogin/jihuaInfo'],
    ['weizhangxinxiweihu', 'pages/jx/wzxxwh/wzxxwh'],
    ['dianijanbiaozhun', 'pages/dj/dianjianbiaozhun/biaozhun'],
    ['dianjianjihuaSearch', 'pages/dj/dianjianjihua/jihua'],
    ['yichanglianluodan', 'pages/dj/yichanglianluodan/yichangInfo'],
    ['geiyouzhibiaozhun', 'pages/dj/geiyouzhibiaozhun/biaozhun'],
    ['geiyouzhijihuaSearch', 'pages/dj/geiyouzhijihua/jihua'],
    ['shebeidangan', 'pages/jz/shebei/shebeidangan'],
    ['dayTask', 'pages/dj/dayTask/index'],
    ['zuoyexian', 'pages/zt/zuoyexiansearch/zuoyexianjiankong'],
    ['tingjiinfo', 'pages/zt/tingjisearch/tingjiInfo'],
    ['infohuizong', 'pages/zt/tingjisearch/summaryInfo'],
    ['guzhangshenhe', 'pages/zt/guzhangshenhe/guzhangInfo'],
    ['guzhanginfo', 'pages/jz/guzhang/guzhangInfo'],
    ['yichanginfo', 'pages/jz/yichang/yichangInfo'],
    ['jianxiubiaozhunchaxun', 'pages/jx/jianxiusearch/jianxiuList'],
    ['jihuafenlei', 'pages/jx/fenleisearch/fenleiInfo'],
    ['yuedujihua', 'pages/jx/yuedusearch/yueduInfo'],
    ['gongdanSearch', 'pages/jx/gongdansearch/gongdanInfo'],
    ['jianxiuweizhangxinxi', 'pages/jx/jxwzxx/jxwzxx'],
    ['renwugongdan', 'pages/jx/rwgd/rwgd'],
    ['jianxiuinfo', 'pages/jz/jianxiu/jianxiuInfo'],
    ['kccx', 'pages/wl/kccx/kccx'],
    ['ckcx', 'pages/wl/ckcx/ckcx'],
    ['kctz', 'pages/wl/kctz/kctz'],
    ['bfsh', 'pages/wl/bfsh/bfsh'],
    ['wldmcx', 'pages/wl/wldm/wldm'],
    ['zxzkcx', 'pages/jl/zxzkcx/zxzkcx'],
    ['lxzkcx', 'pages/jl/lxzkcx/lxzkcx'],
    ['lszkcx', 'pages/jl/lszkcx/lszkcx'],
    ['zxjhcx', 'pages/jl/zxjhcx/zxjhcx'],
    ['lxjhcx', 'pages/jl/lxjhcx/lxjhcx'],
    ['lsjhcx', 'pages/jl/lsjhcx/lsjhcx'],
    ['zkxxhz', 'pages/tz/zkxxhz/zkxxhz'],
    // Offered by no popup.
    ['yfkcx', 'pages/ht/yfk/yfkcx'],
    ['jcxxcx', 'pages/ht/jc/jcxxcx'],
    ['jxbz', 'pages/ht/jx/jxbz/jxbz'],
    ['jxht', 'pages/ht/jx/jxht/jxht'],
    ['jxjs', 'pages/ht/jx/jxjs/jxjs'],
    ['jxxm', 'pages/ht/jx/jxxm/jxxm'],
    ['bxbz', 'pages/ht/bx/bxbz/bxbz'],
    ['bxht', 'pages/ht/bx/bxht/bxht'],
    ['bxjs', 'pages/ht/bx/bxjs/bxjs'],
    ['bxxm', 'pages/ht/bx/bxxm/bxxm'],
    ['aqfzkcx', 'pages/tz/aqfzkxx/aqfzkxx'],
    ['tzsbrycx', 'pages/tz/tzsbrycx/tzsbrycx'],
  ])('%s opens %s without parameters', (name, route) => {
    // Guards the table itself: an expected route must be a registered page, or the two sides could
    // agree on a page that does not exist.
    expect(isRoute(route)).toBe(true)
    details(offered(name))
    expect(opened()).toEqual([[route, {}]])
  })

  // Both entries carry the same `url`. `kccx` has a page in `entryRoutes`, which wins over it;
  // `somethingElse` has none, so its `url` is used.
  it('opens the entry’s own route only for a name it has no page for', () => {
    details({ text: '', name: 'kccx', img: '', url: '/pages/dj/dayTask/index' })
    details({ text: '', name: 'somethingElse', img: '', url: '/pages/dj/dayTask/index' })
    expect(opened().map(([route]) => route)).toEqual(['pages/wl/kccx/kccx', 'pages/dj/dayTask/index'])
  })

  // `toString` and `constructor` are inherited by every plain object. Without the own-property
  // check in `entryUrl`, the lookup would yield a function instead of a missing route.
  it.each(['somethingElse', 'toString', 'constructor'])(
    'opens nothing for %s without a route of its own',
    (name) => {
      details({ text: '', name, img: '' })
      expect(opened()).toEqual([])
    },
  )
})

describe('tiles and their entries', () => {
  it.each([
    [
      1,
      '任务管理',
      [
        '点检计划登录',
        '给油脂计划登录',
        '故障新增维护页面',
        '检修工单登录',
        '检修计划实绩登录',
        '违章信息维护',
      ],
    ],
    [
      2,
      '点检管理',
      [
        '点检标准查询',
        '点检计划查询',
        '异常联络单查询',
        '给油脂标准查询',
        '给油脂计划查询',
        '设备档案查询',
        '日工作任务提示',
      ],
    ],
    [
      3,
      '状态管理',
      ['作业线监控画面', '停机信息查询', '信息汇总查询', '故障信息查询', '故障信息履历', '异常信息履历'],
    ],
    [
      4,
      '检修管理',
      [
        '检修标准查询',
        '检修计划明细',
        '月度计划查询',
        '工单履历查询',
        '检修违章信息',
        '本人任务工单',
        '检修工单履历',
      ],
    ],
    [5, '物料管理', ['库存查询', '出库查询', '库存台账', '报废审核', '物料代码查询']],
    [
      6,
      '计量管理',
      ['在线总库查询', '离线总库查询', '临时总库查询', '在线计划查询', '离线计划查询', '临时计划查询'],
    ],
    [7, '特种管理', ['总库汇总查询']],
  ] as const)('tile %i "%s" offers its entries in order', (type, name, texts) => {
    // Tiles are stored in the order of their types, counted from 1, so type 3 sits at index 2.
    expect(tiles[type - 1]).toMatchObject({ type, name })
    const popup = usePopup()
    popup.togglePopup('bottom-share', type)
    // `popup.type` is the kind of popup being shown, not the number of the tile; that number only
    // selects the name and the entries.
    expect([popup.type.value, popup.name.value]).toEqual(['bottom-share', name])
    expect(popup.bottomData.value.map((e) => e.text)).toEqual(texts)
    // The icon path needs one folder and a file name of lower-case letters only, such as
    // `/static/imgs/wlgl1/kccx.svg`. Digits are allowed in the folder.
    for (const entry of popup.bottomData.value)
      expect(entry.img).toMatch(/^\/static\/imgs\/[a-z0-9]+\/[a-z]+\.svg$/)
  })

  // Hiding clears only `type`. Name and entries stay as they were until another tile is chosen.
  it('keeps the entries when the popup hides, and the next tile replaces them', () => {
    const popup = usePopup()
    popup.togglePopup('bottom-share', 3)
    const third = popup.bottomData.value
    popup.togglePopup('')
    expect([popup.type.value, popup.name.value, popup.bottomData.value]).toEqual(['', '状态管理', third])
    popup.togglePopup('bottom-share', 7)
    expect(popup.bottomData.value.map((e) => e.name)).toEqual(['zkxxhz'])
  })
})
