// The phone benchmark: builds the app, serves it gzipped with the stand-in works' server, and drives
// Chromium as a mid-range phone on plant Wi-Fi (CPU 4× slower, 100 ms added to every request). Times
// are printed as ratios to one round trip measured in the same run, as the machines are shared.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { build, runnerImport } from 'vite'

const root = new URL('..', import.meta.url).pathname
const outDir = join(root, 'dist-bench')
const LATENCY_MS = 100
const CPU_SLOWDOWN = 4
const LONG_LIST = 1000
const RUNS = 5
const listRoute = 'pages/jx/yuedusearch/yueduInfo'
const listQuery = '/app/qr/qrjharp/findByConditionsQrJhArp'

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
}
const compressible = new Set(['.html', '.js', '.css', '.svg', '.json', '.wasm'])
const zipped = new Map()
const gzipped = (file) => {
  if (!zipped.has(file)) zipped.set(file, gzipSync(readFileSync(file)))
  return zipped.get(file)
}

// The floors: pages with none of the app's work, measured the same way, to show what the browser and
// the harness take alone. Both are the list's page as the app drew it, its code left out, and a reply of
// this server brings their cards.
const floorReply = '/bench/floor-reply'
const floorPage = '/bench/floor-list'
/** Pages the benchmark serves itself, by path: the floors, once the list's page is drawn. */
const benchPages = new Map([[floorReply, { type: types['.json'], body: JSON.stringify({ cards: 10 }) }]])

/** The built app, gzipped where a web server would, behind the stand-in works' server. */
function serve(works) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    const own = benchPages.get(path)
    if (own) {
      res.writeHead(200, { 'Content-Type': own.type, 'Cache-Control': 'no-store' })
      return res.end(own.body)
    }
    works(req, res, () => {
      let file = normalize(join(outDir, path === '/' ? 'index.html' : path))
      if (!file.startsWith(outDir) || !existsSync(file) || !statSync(file).isFile()) {
        file = join(outDir, 'index.html')
      }
      const ext = extname(file)
      const headers = {
        'Content-Type': types[ext] ?? 'application/octet-stream',
        // Hashed names never change; everything else is asked again.
        'Cache-Control': path.startsWith('/assets/') ? 'max-age=31536000, immutable' : 'no-cache',
      }
      if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        const body = gzipped(file)
        res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length })
        return res.end(body)
      }
      res.writeHead(200, headers)
      createReadStream(file).pipe(res)
    })
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)))
}

/** Bytes of JS and CSS that index.html pulls in (scripts, module preloads, stylesheets), gzipped. */
function firstLoadBytes() {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  const files = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)]
  const bytes = files.map(([, href]) => gzipped(join(outDir, href)).length)
  return { files: files.length, bytes: bytes.reduce((a, b) => a + b, 0) }
}

async function phone(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 3,
    locale: 'zh-CN',
  })
  context.setDefaultTimeout(60000)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: -1,
    uploadThroughput: -1,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { context, page, cdp }
}

/** One round trip to the same server from the slowed page: the median of a few small requests. */
async function roundTrip(page) {
  const times = await page.evaluate(async () => {
    const out = []
    for (let i = 0; i < 7; i++) {
      const start = performance.now()
      await (await fetch(`/favicon.svg?ping=${i}`, { cache: 'no-store' })).text()
      out.push(performance.now() - start)
    }
    return out
  })
  return median(times)
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const sampleUser = { name: 'zhangsan', password: 'Varnok#2026' }

/** Time from the start of the navigation to the login page drawn with its picture. */
async function loginDrawn(page, url) {
  await page.goto(url, { waitUntil: 'commit' })
  // A plain check at each frame: the harness adds no script of its own to the page while it loads.
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const check = () => {
          const picture = document.querySelector('.login-page__picture')
          const ready = !document.getElementById('launch') && picture?.complete && picture.naturalWidth > 0
          if (ready) resolve(performance.now())
          else requestAnimationFrame(check)
        }
        check()
      }),
  )
}

async function logIn(page) {
  const login = page.locator('[data-route="pages/login/login"]')
  await login.getByLabel('用户名', { exact: true }).fill(sampleUser.name)
  await login.getByLabel('密码', { exact: true }).fill(sampleUser.password)
  await login.getByRole('button', { name: '登陆' }).tap()
  await page.locator('[data-route="pages/index/index"] .home__tile').first().waitFor()
}

// In the page: resolves once the page of `route` holds `count` cards and the frame holding them is
// painted. The cards are counted as they come and go (a mutation observer), so that the watch costs next
// to nothing at card 1000: a selector, or even a live collection, walks the whole list after each change
// and would itself slow the frames it measures.
const watchInPage = () => {
  const counts = new WeakMap()
  const cardsIn = (node) => {
    if (node.nodeType !== Node.ELEMENT_NODE) return []
    const inside = [...node.getElementsByClassName('record-card')]
    return node.classList.contains('record-card') ? [node, ...inside] : inside
  }
  window.__benchCards = (route) => {
    const host = document.querySelector(`[data-route="${route}"]`)
    if (!host) return 0
    if (!counts.has(host)) {
      // Each card counted once while it is in the page, however the changes that brought it are reported.
      const cards = new Set(host.getElementsByClassName('record-card'))
      counts.set(host, cards)
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes)
            for (const card of cardsIn(node)) if (card.isConnected) cards.add(card)
          for (const node of change.removedNodes)
            for (const card of cardsIn(node)) if (!card.isConnected) cards.delete(card)
        }
      }).observe(host, { childList: true, subtree: true })
    }
    return counts.get(host).size
  }
  window.__benchPainted = (route, count) =>
    new Promise((resolve) => {
      // Looked for at each frame, before it is drawn: a task posted from the animation callback of the
      // frame that finds them runs once that frame has been drawn.
      const check = () => {
        if (window.__benchCards(route) < count) return requestAnimationFrame(check)
        const channel = new MessageChannel()
        channel.port1.onmessage = () => resolve(performance.now())
        channel.port2.postMessage(null)
      }
      requestAnimationFrame(check)
    })
  window.__benchTap = () =>
    new Promise((resolve) =>
      document.addEventListener('touchend', (e) => resolve(e.timeStamp), { capture: true, once: true }),
    )
}

const listCards = `[data-route="${listRoute}"] .record-card`

/** From a tap to the first card of `route` painted, split at the request to `replyPath`. */
async function timeTap(page, route, replyPath, tap) {
  await page.evaluate(() => performance.clearResourceTimings())
  const tapped = page.evaluate(() => window.__benchTap())
  const painted = page.evaluate((route) => window.__benchPainted(route, 1), route)
  await tap()
  const [t0, t1] = [await tapped, await painted]
  const reply = await page.evaluate((path) => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes(path))
    const e = entries[entries.length - 1]
    return e && { start: e.startTime, end: e.responseEnd }
  }, replyPath)
  return {
    total: t1 - t0,
    toRequest: reply.start - t0,
    request: reply.end - reply.start,
    toCards: t1 - reply.end,
  }
}

/** The list's entry in the home page's 检修管理 menu. */
const listEntry = (page) =>
  page
    .locator('[data-route="pages/index/index"]')
    .getByRole('dialog', { name: '检修管理' })
    .getByRole('button', { name: '月度计划查询' })

/** From the home page, the list opened through its entry, with its first cards drawn. */
async function openList(page) {
  await page.locator('[data-route="pages/index/index"]').getByRole('button', { name: '检修管理' }).tap()
  await listEntry(page).tap()
  await page.locator(listCards).first().waitFor()
}

/** Tap on the list's entry to its first cards drawn, the page's code already loaded once. */
async function tapToCards(page) {
  await openList(page)
  await page.goBack()
  await page.locator(`[data-route="${listRoute}"]`).waitFor({ state: 'detached' })
  await page.waitForTimeout(500)
  return timeTap(page, listRoute, listQuery, () => listEntry(page).tap())
}

/** The page as the app drew it, without its code, served for the floors. */
async function drawnWithoutApp(page) {
  const html = (await page.content())
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*\bmodulepreload\b[^>]*>/g, '')
  benchPages.set(floorPage, { type: types['.html'], body: html })
}

/** The floors' page opened, `inPage` run in it with the list's route and the floors' reply path. */
async function openFloor(page, url, inPage) {
  await page.goto(url + floorPage.slice(1))
  await page.evaluate(watchInPage)
  await page.evaluate(inPage, { route: listRoute, replyPath: floorReply })
  await page.waitForTimeout(500)
}

/**
 * The tap's floor: the list's page with its cards taken out and a button over it that asks the same
 * server for a page and puts the ten cards back, tapped as the list entry is.
 */
async function tapToFloor(page, url) {
  await openFloor(page, url, ({ route, replyPath }) => {
    const host = document.querySelector(`[data-route="${route}"]`)
    const runs = [...host.getElementsByClassName('query-list__run')]
    const cards = runs[0].cloneNode(true)
    const place = runs[runs.length - 1].nextSibling
    const parent = runs[0].parentNode
    for (const run of runs) run.remove()
    const open = document.createElement('button')
    open.id = 'floor-open'
    open.textContent = '月度计划查询'
    open.style.cssText = 'position:fixed;left:0;right:0;bottom:0;height:88px;z-index:9999'
    open.addEventListener('click', async () => {
      await (await fetch(`${replyPath}?${Math.random()}`)).text()
      parent.insertBefore(cards.cloneNode(true), place)
    })
    document.body.append(open)
  })
  return timeTap(page, listRoute, floorReply, () => page.locator('#floor-open').tap())
}

/**
 * Scrolls the open list as a finger would, page after page, to LONG_LIST cards;
 * each page comes as a reply to `replyPath`.
 */
async function longScroll(page, cdp, replyPath = listQuery) {
  await page.evaluate(() => {
    window.__benchFrames = []
    let last = performance.now()
    const tick = (now) => {
      // The heap is measured after a full collection, which holds the page still: no frame of the list's.
      if (!window.__benchPaused) window.__benchFrames.push(now - last)
      last = now
      window.__benchFrameLoop = requestAnimationFrame(tick)
    }
    window.__benchFrameLoop = requestAnimationFrame(tick)
  })
  const heap = async () => {
    await page.evaluate(() => (window.__benchPaused = true))
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize } = await cdp.send('Runtime.getHeapUsage')
    // The frame loop's own callback runs first in the next frame and spans the collection; then it counts.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => resolve((window.__benchPaused = false)))),
    )
    return usedSize
  }
  const heaps = []
  const appends = []
  const countCards = () => page.evaluate((route) => window.__benchCards(route), listRoute)
  let cards = await countCards()
  while (cards < LONG_LIST) {
    if (cards === 100 || cards === 500) heaps.push({ cards, bytes: await heap() })
    const before = cards
    const next = page.evaluate(({ route, n }) => window.__benchPainted(route, n), {
      route: listRoute,
      n: before + 1,
    })
    const started = await page.evaluate((route) => {
      const area = document.querySelector(`[data-route="${route}"] [data-scroll="sib-list"]`)
      const scrolled = performance.now()
      const step = () => {
        if (area.scrollTop + area.clientHeight >= area.scrollHeight - 2) return
        area.scrollTop += 60
        requestAnimationFrame(step)
      }
      step()
      return scrolled
    }, listRoute)
    const painted = await next
    const reply = await page.evaluate((path) => {
      const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes(path))
      return entries[entries.length - 1]?.responseEnd ?? 0
    }, replyPath)
    cards = await countCards()
    appends.push({ at: before, toCards: painted - Math.max(reply, started) })
  }
  heaps.push({ cards, bytes: await heap() })
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__benchFrameLoop)
    return window.__benchFrames.slice(1)
  })
  return { cards, heaps, appends, frames }
}

/**
 * The long list's floor: the list's page as the app drew it with its first ten cards, without the app;
 * at the end of the list a reply to the same server adds a copy of the first ten cards, as plain as the
 * browser can add them.
 */
async function longFloor(page, cdp, url) {
  await openFloor(page, url, ({ route, replyPath }) => {
    const host = document.querySelector(`[data-route="${route}"]`)
    const area = host.querySelector('[data-scroll="sib-list"]')
    const cards = host.querySelector('.query-list__run')
    let out = false
    const onScroll = async () => {
      if (out || area.scrollTop + area.clientHeight < area.scrollHeight - 50) return
      out = true
      await (await fetch(`${replyPath}?${Math.random()}`)).text()
      const runs = host.getElementsByClassName('query-list__run')
      runs[runs.length - 1].after(cards.cloneNode(true))
      out = false
    }
    area.addEventListener('scroll', onScroll, { passive: true })
  })
  return longScroll(page, cdp, floorReply)
}

/** Reply to painted cards for the first and for the last ten pages, and the frames that missed a beat. */
function scrolled(long) {
  // Medians of ten pages: one page that met a busy moment does not move them.
  const early = median(long.appends.slice(0, 10).map((a) => a.toCards))
  const late = median(long.appends.slice(-10).map((a) => a.toCards))
  const frames = [...long.frames].sort((a, b) => a - b)
  // Frames come at the display's beat (16.7 ms at 60 Hz), give or take a little: one that took half a
  // beat longer than the usual one missed a beat.
  const beat = median(frames) * 1.5
  return { early, late, frames, beat, missed: frames.filter((f) => f > beat).length }
}

const ratio = (ms, rtt) => (ms / rtt).toFixed(2)

/** A fresh phone, logged in, on the list's page with its first cards drawn. */
async function onList(browser, url) {
  const opened = await phone(browser)
  await opened.page.goto(url)
  await opened.page.evaluate(watchInPage)
  await logIn(opened.page)
  await openList(opened.page)
  await opened.page.waitForTimeout(500)
  return opened
}

async function main() {
  console.log('Building the app into dist-bench/ ...')
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  const { module: works } = await runnerImport(join(root, 'works-server/index.ts'))
  const { module: many } = await runnerImport(join(root, 'works-server/samples/benchmark.ts'))
  const { module: chromiumSetup } = await runnerImport(join(root, 'tests/e2e/setup/chromium.ts'))
  const store = works.createStore()
  store.data.monthlyPlans = many.benchmarkMonthlyPlans(LONG_LIST)
  const server = await serve(works.worksServer({ store }))
  const url = `http://127.0.0.1:${server.address().port}/`
  const browser = await chromium.launch({
    executablePath: chromiumSetup.chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--no-first-run'],
  })
  try {
    const drawn = await onList(browser, url)
    await drawnWithoutApp(drawn.page)
    await drawn.context.close()
    const rtts = []
    const logins = []
    const taps = []
    const floorTaps = []
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await phone(browser)
      logins.push(await loginDrawn(page, url))
      await page.evaluate(watchInPage)
      rtts.push(await roundTrip(page))
      await logIn(page)
      taps.push(await tapToCards(page))
      // In turn with the app's, so that both meet the machine as busy.
      floorTaps.push(await tapToFloor(page, url))
      await context.close()
    }
    const rtt = median(rtts)
    const app = await onList(browser, url)
    const long = await longScroll(app.page, app.cdp)
    await app.context.close()
    const bare = await phone(browser)
    const floorLong = await longFloor(bare.page, bare.cdp, url)
    await bare.context.close()

    const first = firstLoadBytes()
    const tap = (key, runs = taps) => median(runs.map((t) => t[key]))
    const list = scrolled(long)
    const floorList = scrolled(floorLong)
    const { frames } = list
    const [h100, h500, h1000] = long.heaps
    const perCard = (a, b) => ((b.bytes - a.bytes) / (b.cards - a.cards) / 1024).toFixed(1)
    console.log(`
Phone profile: CPU ${CPU_SLOWDOWN}× slower, +${LATENCY_MS} ms per request; ${RUNS} runs, medians.
One round trip (RT) in this run: ${rtt.toFixed(0)} ms.

JS + CSS that index.html pulls in, gzipped   ${(first.bytes / 1000).toFixed(1)} kB in ${first.files} files
Navigation to the login page drawn with
  its picture                                 ${ratio(median(logins), rtt)} RT
Tap on a list entry to its first cards        ${ratio(tap('total'), rtt)} RT
  (page code loaded)   tap to request         ${ratio(tap('toRequest'), rtt)} RT
                       request to reply       ${ratio(tap('request'), rtt)} RT
                       reply to painted cards ${ratio(tap('toCards'), rtt)} RT (${tap('toCards').toFixed(0)} ms)
A list paged on to ${long.cards} cards (${long.appends.length} pages)
  reply to painted cards, first 10 pages      ${ratio(list.early, rtt)} RT (${list.early.toFixed(0)} ms)
  reply to painted cards, last 10 pages       ${ratio(list.late, rtt)} RT (${list.late.toFixed(0)} ms)
  frames: ${frames.length}, longest ${frames[frames.length - 1].toFixed(1)} ms, 99th percentile ${frames[Math.floor(frames.length * 0.99)].toFixed(1)} ms, a beat missed (over ${list.beat.toFixed(1)} ms): ${list.missed}
  heap per card, cards ${h100.cards}-${h500.cards}: ${perCard(h100, h500)} kB, cards ${h500.cards}-${h1000.cards}: ${perCard(h500, h1000)} kB

Floors: the same measures on pages without the app, what the browser and the harness take alone
Tap on a button to the list's ten cards       ${ratio(tap('total', floorTaps), rtt)} RT
                       tap to request         ${ratio(tap('toRequest', floorTaps), rtt)} RT
                       reply to painted cards ${ratio(tap('toCards', floorTaps), rtt)} RT (${tap('toCards', floorTaps).toFixed(0)} ms)
The list's first ten cards copied on each reply, to ${floorLong.cards} cards
  reply to painted cards, first / last 10 pages ${ratio(floorList.early, rtt)} / ${ratio(floorList.late, rtt)} RT
  frames: ${floorList.frames.length}, a beat missed (over ${floorList.beat.toFixed(1)} ms): ${floorList.missed}
`)
  } finally {
    await browser.close()
    server.close()
  }
}

await main()
