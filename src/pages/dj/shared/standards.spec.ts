/*
 * Drives the standard list and search pages of both families against a fake platform, from the
 * opened route to the drawn cards. Requests stay open until a test answers them, so a test opens a
 * page, looks at what was sent, replies, and only then reads the page. The order of these steps is
 * part of what is tested: scrolling, refreshing and handing back a search result each decide which
 * page, page size and criteria the next request carries. The type filter is also checked alone,
 * without a page.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import * as spotList from '../dianjianbiaozhun/biaozhun'
import * as spotSearch from '../dianjianbiaozhun/biaozhunSearch'
import * as lubricationList from '../geiyouzhibiaozhun/biaozhun'
import * as lubricationSearch from '../geiyouzhibiaozhun/biaozhunSearch'
import { ofTypes, standardTwins } from './standards'
import {
  cardKeys,
  cardTexts,
  countLine,
  dictionaryCalls,
  footer,
  handBack,
  lastQuery,
  openRoute,
  pullToRefresh,
  recordCalls,
  replyDictionary,
  replyRecords,
  scrollToEnd,
  sentRequests,
  stackPages,
} from '../../../test/standardsKit'

// Checks such as `sentRequests()[0]` and the single record call at the end count from the first
// request, so nothing may be left over from the test before.
beforeEach(() => {
  document.body.innerHTML = ''
  fakePlatform()
  loggedIn()
})

/**
 * `standardType` is unknown because the tests feed it numbers, null and odd texts as well as
 * proper codes.
 */
type Standard = {
  checkStandardId: string
  standardType?: unknown
  deviceName?: string
  checkItemName?: string
}
/**
 * Keys count from 1 by position, so a key that survives the filter tells which record was kept:
 * `standards('P1-', ['03', '04', '01'])` gives P1-1, P1-2 and P1-3, and P1-3 is the "01".
 */
const standards = (prefix: string, types: unknown[]): Standard[] =>
  types.map((standardType, i) => ({ checkStandardId: `${prefix}${i + 1}`, standardType }))

describe('the type filter of the standard lists', () => {
  it.each([
    ['01', true, false],
    ['02', true, false],
    [1, true, false],
    [2, true, false],
    ['03', false, true],
    ['04', false, true],
    [3, false, true],
    [4, false, true],
    // Texts are compared as texts: "1" is not "01", and neither family keeps "2".
    ['1', false, false],
    ['2', false, false],
    ['3', false, false],
    [' 01', false, false],
    [5, false, false],
    ['', false, false],
    [undefined, false, false],
    [null, false, false],
  ])('standardType %j: spot inspection keeps it %s, lubrication %s', (standardType, spot, lubrication) => {
    // The cast lets values through that the record's type might not admit; the filter has to give
    // an answer for them too.
    const standard = { standardType } as Standard as never
    // Both filters get the same record, so a row with two falses is a standard that neither list
    // would keep from its query.
    expect(ofTypes(standardTwins.spot.keptTypes)(standard)).toBe(spot)
    expect(ofTypes(standardTwins.lubrication.keptTypes)(standard)).toBe(lubrication)
  })
})

describe('spot-inspection standard list', () => {
  const open = () => openRoute(spotList, '/pages/dj/dianjianbiaozhun/biaozhun')

  it('posts page 1 of 10 and its dictionary, and shows only spot-inspection standards with their decoded type', async () => {
    const w = await open()
    // Both requests are out before either is answered, the records first. Without criteria the
    // body still holds an empty object as text.
    expect(sentRequests()).toEqual([
      [
        'POST',
        '/app/qc/qcdbcs/findByConditionsQcDbList',
        [
          ['currentPage', '1'],
          ['pageSize', '10'],
          ['jsonData', '{}'],
        ],
      ],
      ['POST', '/pub/mdCommonTypes/findMdCommonType', [['jsonData', '{"typeId":"QC_DB_CCSSTANDARD_TYPE"}']]],
    ])
    expect(w.find('h1').text()).toBe('点检标准')
    expect(w.find('[aria-label="搜索"]').exists()).toBe(true)
    expect(countLine(w)).toBe('成功查询到0条数据')

    // Two of the four stay: "01" and the number 2, which matches "02". "03" is the other family's,
    // and the text "2" matches no code.
    await replyRecords(
      envelope([
        { checkStandardId: 'A1', deviceName: '1#连铸机 & 结晶器', checkItemName: '振动', standardType: '01' },
        { checkStandardId: 'A2', standardType: '03' },
        { checkStandardId: 'A3', standardType: 2 },
        { checkStandardId: 'A4', standardType: '2' },
      ]),
    )
    // The dictionary answers after the records, so the cards take on their type names late; the
    // number 2 finds the name of "02".
    await replyDictionary('QC_DB_CCSSTANDARD_TYPE', [
      { typeId: '01', typeName: '日常点检标准' },
      { typeId: '02', typeName: '专业点检标准' },
    ])
    expect(countLine(w)).toBe('成功查询到2条数据')
    // A3 came without device and item names: its rows stay, with the label alone.
    expect(cardTexts(w)).toEqual([
      ['点检标准编码 A1', '设备名称 1#连铸机 & 结晶器', '点检项目名称 振动', '标准类别 日常点检标准'],
      ['点检标准编码 A3', '设备名称', '点检项目名称', '标准类别 专业点检标准'],
    ])
  })

  it('counts kept records only: a next page of the other family adds nothing and ends with "没有更多了", the one after may add again', async () => {
    const w = await open()
    // Only the third record is spot inspection, so one card stands for a page of three.
    await replyRecords(envelope(standards('P1-', ['03', '04', '01'])))
    await scrollToEnd(w)
    // None of these is kept: "03", 3 and "04" are lubrication types and the text "2" is no code.
    // The count stays at 1.
    await replyRecords(envelope(standards('P2-', ['03', 3, '04', '2'])))
    expect(cardKeys(w)).toEqual(['P1-3'])
    expect(countLine(w)).toBe('成功查询到1条数据')
    expect(footer(w)).toBe('没有更多了')

    // The end line does not stop the paging: the next scroll still asks for page 3, and two kept
    // records bring the loading line back.
    await scrollToEnd(w)
    expect(lastQuery()).toMatchObject({ currentPage: '3', pageSize: '10' })
    await replyRecords(envelope(standards('P3-', ['02', '04', 1])))
    expect(cardKeys(w)).toEqual(['P1-3', 'P3-1', 'P3-3'])
    expect(footer(w)).toBe('数据加载中...')
  })

  it('shows a search result whole, whatever its types; the pages after it are filtered again', async () => {
    const w = await open()
    await replyRecords(envelope(standards('P1-', ['01'])))
    // The hand-back replaces the cards, so P1-1 is gone, and it skips the filter: "03" and the
    // text "2" are shown too.
    await handBack(standards('S-', ['03', '01', '2']), { deviceName: '连铸 &#' })
    expect(cardKeys(w)).toEqual(['S-1', 'S-2', 'S-3'])
    expect(countLine(w)).toBe('成功查询到3条数据')

    await scrollToEnd(w)
    expect(sentRequests().at(-1)?.[1]).toBe('/app/qc/qcdbcs/findByConditionsQcDbList')
    // The handed-back result counts as page 1, so the scroll asks for page 2 with the search's
    // criteria, at the list's own address.
    expect(lastQuery()).toEqual({ currentPage: '2', pageSize: '10', jsonData: { deviceName: '连铸 &#' } })
    await replyRecords(envelope(standards('N-', ['04', '02'])))
    expect(cardKeys(w)).toEqual(['S-1', 'S-2', 'S-3', 'N-2'])
  })

  it('opens the detail page of a tapped card with its code', async () => {
    const w = await open()
    // The blank and the characters &, #, + and % all mean something in a route's query, so this
    // code arrives whole only if it is encoded on the way.
    await replyRecords(envelope([{ checkStandardId: 'DJ-BZ 01&#+%', standardType: '01' }]))
    await w.find('.record-card').trigger('click')
    expect(stackPages().at(-1)).toEqual([
      'pages/dj/dianjianbiaozhun/biaozhunDetails',
      { checkStandardId: 'DJ-BZ 01&#+%' },
    ])
  })
})

describe('lubrication standard list', () => {
  const open = () => openRoute(lubricationList, '/pages/dj/geiyouzhibiaozhun/biaozhun')

  it('pages by 20, goes on by 10 after a hand-back so that nothing is skipped, and returns to 20 on refresh', async () => {
    const w = await open()
    expect(sentRequests()[0]).toEqual([
      'POST',
      '/app/qc/qcdbcs/findByConditionsQcDbListG',
      [
        ['currentPage', '1'],
        ['pageSize', '20'],
        ['jsonData', '{}'],
      ],
    ])
    expect(w.find('h1').text()).toBe('给油脂标准查询')
    await replyRecords(envelope(standards('P1-', Array(20).fill('03'))))
    await scrollToEnd(w)
    expect(lastQuery()).toMatchObject({ currentPage: '2', pageSize: '20' })
    // "04" is kept and "01" dropped, so 20 + 1 = 21.
    await replyRecords(envelope(standards('P2-', ['04', '01'])))
    expect(countLine(w)).toBe('成功查询到21条数据')

    const criteria = { standardType: '01', checkStandardId: 'GY 1+1' }
    // Ten records are one full page of the search, which asks by 10.
    await handBack(standards('S-', Array(10).fill('01')), criteria)
    // A spot-inspection search result is shown on the lubrication list as it came.
    expect(countLine(w)).toBe('成功查询到10条数据')
    await scrollToEnd(w)
    // Page 2 of 10 begins at record 11, right after the ten shown. Page 2 of 20 would begin at
    // record 21 and lose 11 to 20.
    expect(lastQuery()).toEqual({ currentPage: '2', pageSize: '10', jsonData: criteria })
    await replyRecords(envelope(standards('N-', ['01', '03'])))
    // The slice leaves out the first nine cards. S-10 ends the hand-back; of the new page N-1 is
    // dropped as "01" and N-2 kept as "03".
    expect(cardKeys(w).slice(9)).toEqual(['S-10', 'N-2'])

    await pullToRefresh(w)
    // A refresh starts over at page 1 with the list's own size but keeps the search's criteria;
    // the scroll after it stays at 20.
    expect(lastQuery()).toEqual({ currentPage: '1', pageSize: '20', jsonData: criteria })
    await replyRecords(envelope(standards('R-', ['03', '01'])))
    await scrollToEnd(w)
    expect(lastQuery()).toEqual({ currentPage: '2', pageSize: '20', jsonData: criteria })
  })
})

// Both families run through the same test, since one builder makes both lists.
describe.each([
  ['spot inspection', spotList, 'pages/dj/dianjianbiaozhun/biaozhun'],
  ['lubrication', lubricationList, 'pages/dj/geiyouzhibiaozhun/biaozhun'],
])('%s standard list opened from a device scan', (_family, module, route) => {
  it('asks with the device code, has no search icon, and keeps the code after a hand-back and on refresh', async () => {
    // Unencoded, the # would end the query and the & would split the code in two.
    const w = await openRoute(module, `/${route}?deviceId=${encodeURIComponent('GL#2 &RF+1')}`)
    expect(lastQuery().jsonData).toEqual({ deviceId: 'GL#2 &RF+1' })
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    await replyRecords(envelope([]))
    // The handed-back criteria lack the device code, so the list itself has to add it again before
    // the refresh asks.
    await handBack([], { enforceCode: '01' })
    await pullToRefresh(w)
    expect(lastQuery().jsonData).toEqual({ enforceCode: '01', deviceId: 'GL#2 &RF+1' })
  })
})

describe('standard search pages', () => {
  const fill = async (w: VueWrapper, label: string, value: string) => {
    await w.find(`input[aria-label="${label}"]`).setValue(value)
  }
  // Opens the dropdown whose label starts with the given text, then picks from the list box of
  // exactly that label. If the option is not there nothing is clicked, and the missing criterion
  // shows up in the query check.
  const choose = async (w: VueWrapper, label: string, option: string) => {
    await w.find(`[aria-label^="${label}"][aria-haspopup]`).trigger('click')
    const list = w.find(`[role="listbox"][aria-label="${label}"]`)
    const found = list.findAll('[role="option"]').find((o) => o.text() === option)
    await found?.trigger('click')
  }

  // Each case lists its rows and dictionaries in the order of the family's search fields; dropdown
  // rows carry a colon, text rows show the bare name.
  it.each([
    {
      family: 'spot inspection',
      module: spotSearch,
      route: 'pages/dj/dianjianbiaozhun/biaozhunSearch',
      title: '点检标准查询',
      rows: ['点检标准编号', '设备名称', '维护人姓名', '实施方:', '操作标记:'],
      dictionaries: ['QC_DB_CCSENFORCE_CODE', 'QC_DB_CS_MARK'],
      texts: [['设备名称', '1#高炉 & 热风炉 50%']],
      chosen: ['实施方', '专业点检'],
      url: '/app/qc/qcdbcs/findByConditionsQcDbList',
      criteria: { deviceName: '1#高炉 & 热风炉 50%', enforceCode: '02' },
    },
    {
      family: 'lubrication',
      module: lubricationSearch,
      route: 'pages/dj/geiyouzhibiaozhun/biaozhunSearch',
      title: '给油脂标准查询',
      rows: ['岗位代码', '标准类别:', '实施方:', '点检标准编码', '操作标记:'],
      dictionaries: ['QC_DB_CCSSTANDARD_TYPE', 'QC_DB_CCSENFORCE_CODE', 'QC_DB_CS_MARK'],
      texts: [
        ['点检标准编码', 'GY-BZ#1'],
        ['岗位代码', 'DJ+0101'],
      ],
      chosen: ['标准类别', '给油标准'],
      url: '/app/qc/qcdbcs/findByConditionsQcDbListG',
      criteria: { deviceMaintainJobId: 'DJ+0101', standardType: '03', checkStandardId: 'GY-BZ#1' },
    },
  ])('$family: its fields, dictionaries, and the query of what was filled in', async (c) => {
    const w = await openRoute(c.module, `/${c.route}`)
    expect(w.find('h1').text()).toBe(c.title)
    expect(dictionaryCalls()).toEqual(c.dictionaries)
    await replyDictionary('QC_DB_CCSENFORCE_CODE', [
      { typeId: '01', typeName: '岗位点检' },
      { typeId: '02', typeName: '专业点检' },
    ])
    // Only the lubrication page asks for the standard types; the spot-inspection case has no use
    // for this reply.
    await replyDictionary('QC_DB_CCSSTANDARD_TYPE', [
      { typeId: '01', typeName: '日常点检标准' },
      { typeId: '03', typeName: '给油标准' },
    ])
    await replyDictionary('QC_DB_CS_MARK', [{ typeId: '01', typeName: '新增' }])
    // A dropdown row has a label element, while a text row is known only by its input's
    // placeholder, so whichever exists is read.
    const shown = w.findAll('.search__row').map((row) => {
      const label = row.find('.search__label')
      return label.exists() ? label.text() : row.find('input').attributes('placeholder')
    })
    expect(shown).toEqual(c.rows)

    for (const [label, value] of c.texts) await fill(w, label, value)
    await choose(w, c.chosen[0], c.chosen[1])
    await w.find('button[type="submit"]').trigger('submit')
    await flushPromises()
    // The criteria are compared as text, so their order counts. The lubrication case fills in the
    // standard code before the job code, yet the job code is sent first: the order is that of the
    // fields, not of the filling in. Fields left empty are not sent.
    expect(sentRequests().at(-1)).toEqual([
      'POST',
      c.url,
      [
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', JSON.stringify(c.criteria)],
      ],
    ])
    // Submitting sends one record query, and opening the page sent none.
    expect(recordCalls()).toHaveLength(1)
  })
})
