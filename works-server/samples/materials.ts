// Records of the material stores: stock, outbound, stock ledger, scrap and material codes. Codes are those
// of the sample dictionaries QS_FD_IR_STORAGE_LOCATION and QS_FD_IR_INVENTORY_PROPERTY; each decoded
// collection holds one code sent as a number (2 for "02") and one that no entry knows ("99").

export type SampleStock = {
  stockRegionDeptName: string
  enwarehouseDate: string
  itemId: string
  itemName: string
  typeSpec: string
  invQty: number
  /**
   * Text amounts may hold a thousands comma, as in '1,280.50'; `Number` turns that into NaN, so
   * strip the comma before calculating.
   */
  totalMoney: number | string
  /**
   * A numeric code has lost its leading zero: 3 stands beside '03', and a strict comparison treats
   * the two as different.
   */
  stockLocation: string | number
  stockRegion: string
  stockProp: string | number
  /** The device the stock belongs to; searched in scan mode, not shown. */
  deviceId: string
}

export type SampleOutbound = {
  createDeptName: string
  takeDate: string
  itemId: string
  itemName: string
  typeSpec: string
  stockProp: string | number
  totalMoney: number | string
  stockLocation: string | number
  stockRegion: string
  takeNum: number | string
}

export type SampleStockLedger = {
  enwarehouseId: string
  recCreateJobId: string
  itemId: string
  itemName: string
  typeSpec: string
  enwarehouseNum: number | string
  stockAvailNum: number
  onPlaneNum: number
  partyaGoodNum: number
  dbNum: number
  moveWarehouseNum: number
  otherNum: number
  pscsNum: number
  waitRepairWaitWasteNum: number
  appliedMaths: number
  pkNum: number | string
  /** Searched, not shown. */
  stockProp: string | number
}

export type SampleScrap = {
  itemId: string
  itemName: string
  scrapFormId: string
  scrapReason: string
  enwarehouseId: string
  scrapNum: number | string
  invQty: number
  wasteOrigValue: number | string
  /** Searched, not shown. */
  stockRegion: string
}

export type SampleMaterialCode = {
  itemId: string
  itemName: string
  typeSpec: string
  uom: string
  lastPrice: number | string
  cyclProd: string | number
  mcType: string | number
  mcLeafTypeCode: string
  /**
   * Left out on the last record, so a reader has only `mcLeafTypeCode` to fall back on there.
   */
  mcLeafTypeName?: string
}

/**
 * `width` is a minimum: shorter numbers gain leading zeros, longer ones are kept whole.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0')

/** The bearing kit that the stock search of the journeys finds: 13 records of one inventory property. */
export const bearingKit = { itemName: '轴承 6205-2RS & 密封圈 #', stockProp: '01' } as const

/** The device whose stock the stock query lists in scan mode. */
export const stockDevice = 'GL1#-A&B 001'

/**
 * The names mix "#", "+", "%" and "&", which change meaning in a URL query unless they are
 * encoded.
 */
const materials = [
  { itemName: 'M16×1.5 #45 +5% 螺栓', typeSpec: 'M16×1.5 GB/T 5783' },
  { itemName: '液压油 46# (100%)', typeSpec: '200L/桶' },
  { itemName: '电机 碳刷 + 刷握', typeSpec: 'J204 25×32' },
  { itemName: '耐火砖 & 浇注料', typeSpec: 'LZ-65 230×114×65' },
]
const departments = ['炼钢厂 #2 作业区', '热轧厂 & 精整线', '能源动力厂', '冷轧厂 +镀锌线']
const regions = ['A区 (备件)', 'B区+露天', 'C区 & 油品库']
/** The other codes of the odd records: a number for "02" and an unknown code among them. */
const otherProps: readonly (string | number)[] = ['02', '03', 2, '99', '04', '01']
/**
 * Seven entries, an odd count, so the even kit records and the odd others both run through every
 * location.
 */
const locations: readonly (string | number)[] = ['01', '02', '03', 3, '04', '99', '05']

/**
 * Builds one record from its index alone, so the same index gives the same record on each run.
 */
function stock(i: number): SampleStock {
  // Every second record is the bearing kit; the others vary, one of them with the kit's property.
  const kit = i % 2 === 0
  // Halving the index makes odd records step through the list one by one: 1, 3, 5, 7 give 0, 1, 2,
  // 3. A plain `i % 4` would reach only entries 1 and 3.
  const other = materials[(i >> 1) % materials.length]
  // Index 5 has its amount as text; the others are rounded to two decimals, so index 1 gives 37 *
  // 10.5 = 388.5. Indexes 1, 4 and 9 belong to `stockDevice`, and index 4 is also a kit. The
  // generated device codes start with GL2 to GL4, so they can't match it.
  return {
    stockRegionDeptName: departments[i % departments.length],
    enwarehouseDate: `2026-0${(i % 6) + 1}-${pad((i % 27) + 1)}`,
    itemId: `WL${pad(i + 1, 6)}`,
    itemName: kit ? `${bearingKit.itemName}${(i >> 1) + 1}` : other.itemName,
    typeSpec: kit ? '6205-2RS 25×52×15' : other.typeSpec,
    invQty: (i * 7) % 40,
    totalMoney: i === 5 ? '1,280.50' : Math.round(((i * 37) % 500) * 10.5 * 100) / 100,
    stockLocation: locations[i % locations.length],
    stockRegion: regions[i % regions.length],
    stockProp: kit ? bearingKit.stockProp : otherProps[(i >> 1) % otherProps.length],
    deviceId: [1, 4, 9].includes(i) ? stockDevice : `GL${(i % 3) + 2}#-C${pad(i)}`,
  }
}

/**
 * The 25 indexes hold 13 even ones, which gives the 13 kits; changing the length changes that
 * count.
 */
export const sampleStocks: readonly SampleStock[] = Array.from({ length: 25 }, (_, i) => stock(i))

/**
 * Item numbers start at 101 here, and at 201, 301 and 401 in the lists below, so no two lists
 * share an `itemId`.
 */
export const sampleOutbounds: readonly SampleOutbound[] = Array.from({ length: 13 }, (_, i) => {
  const m = materials[i % materials.length]
  // Days run from 3 to 15; beyond 28 records `i + 3` would pass the end of April. Index 3 gets
  // '99' for both property and location.
  return {
    createDeptName: departments[(i + 1) % departments.length],
    takeDate: `2026-04-${pad(i + 3)}`,
    itemId: `WL${pad(i + 101, 6)}`,
    itemName: i === 0 ? '轴承 6205-2RS & 密封圈' : m.itemName,
    typeSpec: m.typeSpec,
    stockProp: otherProps[i % otherProps.length],
    totalMoney: i === 4 ? '3,600.00' : (i + 1) * 125.5,
    stockLocation: locations[(i + 2) % locations.length],
    stockRegion: regions[i % regions.length],
    takeNum: i === 6 ? '12.5' : i + 1,
  }
})

export const sampleStockLedgers: readonly SampleStockLedger[] = Array.from({ length: 13 }, (_, i) => {
  const m = materials[(i + 2) % materials.length]
  // Indexes 0, 3, 6, 9 and 12 share the job 'WL+0101'; the others each have their own. The
  // quantities cycle independently and need not add up: index 0 has 20 in `enwarehouseNum`, but
  // the rest total 18.
  return {
    enwarehouseId: `RK2026${pad(i + 1, 4)}`,
    recCreateJobId: i % 3 === 0 ? 'WL+0101' : `WL#02${pad(i)}`,
    itemId: `WL${pad(i + 201, 6)}`,
    itemName: m.itemName,
    typeSpec: m.typeSpec,
    enwarehouseNum: i === 2 ? '20.0' : 20 + i,
    stockAvailNum: 5 + (i % 4),
    onPlaneNum: 10 - (i % 5),
    partyaGoodNum: i % 2,
    dbNum: i % 3,
    moveWarehouseNum: (i * 2) % 5,
    otherNum: 0,
    pscsNum: i % 4 === 1 ? 1 : 0,
    waitRepairWaitWasteNum: i % 5 === 2 ? 2 : 0,
    appliedMaths: i % 6 === 0 ? 3 : 0,
    pkNum: i === 7 ? '-1' : 0,
    stockProp: otherProps[(i + 1) % otherProps.length],
  }
})

const reasons = ['磨损超限', '锈蚀 & 变形', '型号淘汰 (100% 停用)', '检验不合格 #2']

export const sampleScraps: readonly SampleScrap[] = Array.from({ length: 13 }, (_, i) => {
  const m = materials[(i + 1) % materials.length]
  // Reasons and materials both cycle by four, so a material keeps the same reason throughout.
  // Index 8 sends its value as text in place of 9 * 88 = 792.
  return {
    itemId: `WL${pad(i + 301, 6)}`,
    itemName: m.itemName,
    scrapFormId: `BF-2026 ${pad(i + 1, 3)}`,
    scrapReason: reasons[i % reasons.length],
    enwarehouseId: `RK2025${pad(i + 51, 4)}`,
    scrapNum: i === 3 ? '0.5' : i + 1,
    invQty: i + 4,
    wasteOrigValue: i === 8 ? '2,400.00' : (i + 1) * 88,
    stockRegion: regions[(i + 2) % regions.length],
  }
})

const leafClasses = [
  { mcLeafTypeCode: 'ZC-01', mcLeafTypeName: '滚动轴承' },
  { mcLeafTypeCode: 'JG#02', mcLeafTypeName: '紧固件 & 标准件' },
  { mcLeafTypeCode: 'YP+03', mcLeafTypeName: '油品 (润滑)' },
]

export const sampleMaterialCodes: readonly SampleMaterialCode[] = Array.from({ length: 13 }, (_, i) => {
  const m = materials[i % materials.length]
  const leaf = leafClasses[i % leafClasses.length]
  // Units and materials share a cycle of four, which keeps bolts with '个' and oil with '桶';
  // reorder both lists together. Index 12 falls on 'ZC-01' and omits the name key entirely, while
  // earlier records of that class carry it.
  return {
    itemId: `WL${pad(i + 401, 6)}`,
    itemName: m.itemName,
    typeSpec: m.typeSpec,
    uom: ['个', '桶', '套', '吨'][i % 4],
    lastPrice: i === 2 ? '99.90' : (i + 1) * 12.5,
    cyclProd: [`Y`, 'N', 1][i % 3],
    mcType: ['01', 2, '03', '99'][i % 4],
    ...(i === 12 ? { mcLeafTypeCode: leaf.mcLeafTypeCode } : leaf),
  }
})
