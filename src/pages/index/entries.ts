// What the home page offers, as data: the module tiles, the entries of their popups, the scan popup's
// two levels, and the page each entry name opens.

/** One entry of a popup: its label, the dispatcher's key, its icon and, on one entry, its own route. */
export interface HomeEntry {
  text: string
  name: string
  img: string
  /** Opened when the dispatcher has no page for `name`. */
  url?: string
}

export type TileType = 1 | 2 | 3 | 4 | 5 | 6 | 7

export interface HomeTile {
  name: string
  type: TileType
  img: string
}

const img = (path: string) => `/static/imgs/${path}`

function entry(text: string, name: string, icon: string, url?: string): HomeEntry {
  return url ? { text, name, img: img(icon), url } : { text, name, img: img(icon) }
}

export const tiles: readonly HomeTile[] = [
  { name: '任务管理', type: 1, img: img('index/rwgl.svg') },
  { name: '点检管理', type: 2, img: img('index/djgl.svg') },
  { name: '状态管理', type: 3, img: img('index/ztgl.svg') },
  { name: '检修管理', type: 4, img: img('index/jxgl.svg') },
  { name: '物料管理', type: 5, img: img('index/wlgl.svg') },
  { name: '计量管理', type: 6, img: img('index/jlgl.svg') },
  { name: '特种管理', type: 7, img: img('index/tzgl.svg') },
]

/** The entries of each tile, in popup order. */
export const tileEntries: Readonly<Record<TileType, readonly HomeEntry[]>> = {
  1: [
    entry('点检计划登录', 'dianjianjihuaLogin', 'dianjian/jhdl.svg'),
    entry('给油脂计划登录', 'geiyouzhijihua', 'dianjian/gyzjh.svg'),
    entry('故障新增维护页面', 'xinzengguzhangshenhe', 'zhuangtai/gzxxsh.svg'),
    entry('检修工单登录', 'gongdanLogin', 'jianxiu/gddl.svg'),
    entry('检修计划实绩登录', 'jihuashijiLogin', 'dianjian/jhdl.svg'),
    entry('违章信息维护', 'weizhangxinxiweihu', 'jianxiu/gdcx.svg'),
  ],
  2: [
    entry('点检标准查询', 'dianijanbiaozhun', 'dianjian/djbz.svg'),
    entry('点检计划查询', 'dianjianjihuaSearch', 'dianjian/djjh.svg'),
    entry('异常联络单查询', 'yichanglianluodan', 'dianjian/yclld.svg'),
    entry('给油脂标准查询', 'geiyouzhibiaozhun', 'dianjian/gyz.svg'),
    entry('给油脂计划查询', 'geiyouzhijihuaSearch', 'dianjian/gyz.svg'),
    entry('设备档案查询', 'shebeidangan', 'jizhun/sbda.svg'),
    entry('日工作任务提示', 'dayTask', 'jizhun/sbda.svg', '/pages/dj/dayTask/index'),
  ],
  3: [
    entry('作业线监控画面', 'zuoyexian', 'zhuangtai/zyxjk.svg'),
    entry('停机信息查询', 'tingjiinfo', 'zhuangtai/tjxx.svg'),
    entry('信息汇总查询', 'infohuizong', 'zhuangtai/xxhz.svg'),
    entry('故障信息查询', 'guzhangshenhe', 'zhuangtai/gzxxsh.svg'),
    entry('故障信息履历', 'guzhanginfo', 'jizhun/gzxxll.svg'),
    entry('异常信息履历', 'yichanginfo', 'jizhun/ycxxll.svg'),
  ],
  4: [
    entry('检修标准查询', 'jianxiubiaozhunchaxun', 'jianxiu/jhfltj.svg'),
    entry('检修计划明细', 'jihuafenlei', 'jianxiu/jhfltj.svg'),
    entry('月度计划查询', 'yuedujihua', 'jianxiu/ydjhcx.svg'),
    entry('工单履历查询', 'gongdanSearch', 'jianxiu/gdcx.svg'),
    entry('检修违章信息', 'jianxiuweizhangxinxi', 'jianxiu/gdcx.svg'),
    entry('本人任务工单', 'renwugongdan', 'jianxiu/gdcx.svg'),
    entry('检修工单履历', 'jianxiuinfo', 'jizhun/jxxx.svg'),
  ],
  5: [
    entry('库存查询', 'kccx', 'wlgl1/kccx.svg'),
    entry('出库查询', 'ckcx', 'wlgl1/ckcx.svg'),
    entry('库存台账', 'kctz', 'wlgl1/kctz.svg'),
    entry('报废审核', 'bfsh', 'wlgl1/bfsp.svg'),
    entry('物料代码查询', 'wldmcx', 'wlgl1/wldmcx.svg'),
  ],
  6: [
    entry('在线总库查询', 'zxzkcx', 'jlgl1/zxzk.svg'),
    entry('离线总库查询', 'lxzkcx', 'jlgl1/lxzk.svg'),
    entry('临时总库查询', 'lszkcx', 'jlgl1/lszk.svg'),
    entry('在线计划查询', 'zxjhcx', 'jlgl1/zxjh.svg'),
    entry('离线计划查询', 'lxjhcx', 'jlgl1/lxjh.svg'),
    entry('临时计划查询', 'lsjhcx', 'jlgl1/lsjh.svg'),
  ],
  7: [entry('总库汇总查询', 'zkxxhz', 'tzgl1/zkhz.svg')],
}

/**
 * The page of each entry name, opened without parameters by the tiles' popups and with `deviceId` by
 * the scan popup. The last twelve names are offered by no popup. `dayTask` is not here: its entry
 * carries its own route.
 */
export const entryRoutes: Readonly<Record<string, string>> = {
  dianjianjihuaLogin: '/pages/dj/dianjianjihua/login/shiji',
  geiyouzhijihua: '/pages/dj/geiyouzhijihua/login/shiji',
  xinzengguzhangshenhe: '/pages/zt/guzhanginsert/guzhangInfo',
  gongdanLogin: '/pages/jx/gongdanlogin/gongdanDetails',
  jihuashijiLogin: '/pages/jx/jihualogin/jihuaInfo',
  weizhangxinxiweihu: '/pages/jx/wzxxwh/wzxxwh',
  dianijanbiaozhun: '/pages/dj/dianjianbiaozhun/biaozhun',
  dianjianjihuaSearch: '/pages/dj/dianjianjihua/jihua',
  yichanglianluodan: '/pages/dj/yichanglianluodan/yichangInfo',
  geiyouzhibiaozhun: '/pages/dj/geiyouzhibiaozhun/biaozhun',
  geiyouzhijihuaSearch: '/pages/dj/geiyouzhijihua/jihua',
  shebeidangan: '/pages/jz/shebei/shebeidangan',
  zuoyexian: '/pages/zt/zuoyexiansearch/zuoyexianjiankong',
  tingjiinfo: '/pages/zt/tingjisearch/tingjiInfo',
  infohuizong: '/pages/zt/tingjisearch/summaryInfo',
  guzhangshenhe: '/pages/zt/guzhangshenhe/guzhangInfo',
  guzhanginfo: '/pages/jz/guzhang/guzhangInfo',
  yichanginfo: '/pages/jz/yichang/yichangInfo',
  jianxiubiaozhunchaxun: '/pages/jx/jianxiusearch/jianxiuList',
  jihuafenlei: '/pages/jx/fenleisearch/fenleiInfo',
  yuedujihua: '/pages/jx/yuedusearch/yueduInfo',
  gongdanSearch: '/pages/jx/gongdansearch/gongdanInfo',
  jianxiuweizhangxinxi: '/pages/jx/jxwzxx/jxwzxx',
  renwugongdan: '/pages/jx/rwgd/rwgd',
  jianxiuinfo: '/pages/jz/jianxiu/jianxiuInfo',
  kccx: '/pages/wl/kccx/kccx',
  ckcx: '/pages/wl/ckcx/ckcx',
  kctz: '/pages/wl/kctz/kctz',
  bfsh: '/pages/wl/bfsh/bfsh',
  wldmcx: '/pages/wl/wldm/wldm',
  zxzkcx: '/pages/jl/zxzkcx/zxzkcx',
  lxzkcx: '/pages/jl/lxzkcx/lxzkcx',
  lszkcx: '/pages/jl/lszkcx/lszkcx',
  zxjhcx: '/pages/jl/zxjhcx/zxjhcx',
  lxjhcx: '/pages/jl/lxjhcx/lxjhcx',
  lsjhcx: '/pages/jl/lsjhcx/lsjhcx',
  zkxxhz: '/pages/tz/zkxxhz/zkxxhz',
  yfkcx: '/pages/ht/yfk/yfkcx',
  jcxxcx: '/pages/ht/jc/jcxxcx',
  jxbz: '/pages/ht/jx/jxbz/jxbz',
  jxht: '/pages/ht/jx/jxht/jxht',
  jxjs: '/pages/ht/jx/jxjs/jxjs',
  jxxm: '/pages/ht/jx/jxxm/jxxm',
  bxbz: '/pages/ht/bx/bxbz/bxbz',
  bxht: '/pages/ht/bx/bxht/bxht',
  bxjs: '/pages/ht/bx/bxjs/bxjs',
  bxxm: '/pages/ht/bx/bxxm/bxxm',
  aqfzkcx: '/pages/tz/aqfzkxx/aqfzkxx',
  tzsbrycx: '/pages/tz/tzsbrycx/tzsbrycx',
}

export const SCAN_TITLE = '扫码管理'
export const SCAN_SECOND_TITLE = '工单履历查询'

/** The scan popup: the lists that can be narrowed to the scanned device. */
export const scanEntries: readonly HomeEntry[] = [
  entry('点检标准查询', 'dianijanbiaozhun', 'dianjian/djbz.svg'),
  entry('点检计划查询', 'dianjianjihuaSearch', 'dianjian/djjh.svg'),
  entry('给油脂计划查询', 'geiyouzhijihuaSearch', 'dianjian/gyz.svg'),
  entry('给油脂标准查询', 'geiyouzhibiaozhun', 'dianjian/gyz.svg'),
  entry('异常联络单查询', 'yichanglianluodan', 'dianjian/yclld.svg'),
  entry('故障信息查询', 'guzhangshenhe', 'zhuangtai/gzxxsh.svg'),
  entry(SCAN_SECOND_TITLE, 'gongdanSearch', 'jianxiu/gdcx.svg'),
]

/** The second level of "工单履历查询": the device's unfinished or finished work orders. */
export const scanSecondEntries: readonly HomeEntry[] = [
  entry('未完工', 'unfinished', 'jianxiu/gdcx.svg'),
  entry('已完工', 'finished', 'zhuangtai/gzxxsh.svg'),
]

/** `isfinish` of the second-level entries. */
export const finishedFlags: Readonly<Record<string, '0' | '1'>> = { unfinished: '0', finished: '1' }

export const WORK_ORDER_HISTORY = '/pages/jx/gongdansearch/gongdanInfo'
