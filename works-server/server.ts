/*
 * Answers HTTP requests under a context path from a table of endpoint rows, wrapping results and
 * refusals in one JSON envelope. The middleware strips the context path and passes foreign
 * requests on. The rest are matched to a row by path and method, checked for a logged-in user,
 * then handed to the row's handler. Failures anywhere along that path are thrown and turned into
 * replies in one place. Handlers, the session lookup and `reset` share a single store.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { endpoints as defaultEndpoints } from './endpoints/index.ts'
import { lateReplyDelay } from './lateReplies.ts'
import { refusedReply } from './refusedReplies.ts'
import { readBody, parseQuery, splitUrl } from './request.ts'
import { createStore, type WorksStore } from './store.ts'
import { Refusal, type Endpoint, type EndpointContext, type Envelope } from './types.ts'

export interface WorksServerOptions {
  /** Where the server's interface lives; "/pelm-auth-app" as on the works' servers. */
  contextPath?: string
  store?: WorksStore
  endpoints?: readonly Endpoint[]
}

export type Middleware = (req: IncomingMessage, res: ServerResponse, next?: () => void) => void

export interface WorksServer extends Middleware {
  readonly store: WorksStore
  /** Back to the sample data, with no one logged in. */
  reset(): void
}

const notLoggedIn = '未登录或登录已过期'

function send(res: ServerResponse, status: number, envelope: Envelope): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    // Tokens travel in a header, not a cookie, so the standalone server may be called from any origin.
    'Access-Control-Allow-Origin': '*',
  })
  res.end(JSON.stringify(envelope))
}

function ok(data: unknown): Envelope {
  // `undefined` becomes null because JSON.stringify would drop the `data` key; 0, false and ''
  // pass through unchanged.
  return { meta: { success: true, message: '' }, data: data ?? null }
}

function refused(message: string, data: unknown = null): Envelope {
  return { meta: { success: false, message }, data }
}

/** Rows by path; a path and method given twice is a slip in the table, caught at start. */
function indexRows(rows: readonly Endpoint[]): Map<string, Endpoint[]> {
  const byPath = new Map<string, Endpoint[]>()
  for (const row of rows) {
    const same = byPath.get(row.path) ?? []
    // A row without a method overlaps with every other row on its path, so GET plus POST is
    // accepted but GET plus a method-less row throws. At most one row can therefore match a
    // request, and table order does not matter.
    if (same.some((r) => r.method === row.method || !r.method || !row.method)) {
      throw new Error(`works-server: ${row.method ?? 'any method'} ${row.path} is in the table twice`)
    }
    byPath.set(row.path, [...same, row])
  }
  return byPath
}

/** The path under the context path, or null for a request that is not the server's. */
function innerPath(path: string, contextPath: string): string | null {
  if (path === contextPath) return '/'
  // The added slash keeps a longer sibling name out: with "/pelm-auth-app", "/pelm-auth-app/x"
  // gives "/x" but "/pelm-auth-app2/x" gives null.
  return path.startsWith(`${contextPath}/`) ? path.slice(contextPath.length) : null
}

/** Connect hands a mounted middleware a shortened `url`; the original one is the whole path. */
function requestUrl(req: IncomingMessage): string {
  return (req as IncomingMessage & { originalUrl?: string }).originalUrl ?? req.url ?? '/'
}

export function worksServer(options: WorksServerOptions = {}): WorksServer {
  const contextPath = options.contextPath ?? '/pelm-auth-app'
  const store = options.store ?? createStore()
  const rows = indexRows(options.endpoints ?? defaultEndpoints)

  async function answer(req: IncomingMessage, res: ServerResponse, path: string, queryText: string) {
    const method = req.method ?? 'GET'
    // A browser's preflight carries no token, so it is answered before the row lookup and the
    // login check.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type',
      })
      res.end()
      return
    }
    const candidates = rows.get(path)
    if (!candidates) return send(res, 404, refused(`没有这个接口: ${path}`))
    const row = candidates.find((r) => !r.method || r.method === method)
    if (!row) return send(res, 405, refused(`${path} 不接受 ${method} 请求`))

    const token = req.headers.authorization
    const username = token ? store.sessions.get(token) : undefined
    // Read `store.data` afresh on each request: a reset replaces the whole object, and a kept
    // reference would show the old records.
    const user = store.data.users.find((u) => u.username === username) ?? null
    if (!row.public && !user) return send(res, 401, refused(notLoggedIn))

    const refusal = refusedReply(req.headers, path)
    // Thrown with the default status, so this refusal goes out as HTTP 200 with `success` false;
    // the body is not read and the handler does not run.
    if (refusal) throw new Refusal(refusal)

    const ctx: EndpointContext = {
      method,
      path,
      query: parseQuery(queryText),
      body: await readBody(req),
      headers: req.headers,
      user,
      store,
    }
    const data = await row.handle(ctx)
    const delay = lateReplyDelay(req.headers, path)
    // The handler has already run, so its writes are visible to other requests while this reply
    // waits.
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay))
    send(res, 200, ok(data))
  }

  const middleware: Middleware = (req, res, next) => {
    const { path, queryText } = splitUrl(requestUrl(req))
    const inner = innerPath(path, contextPath)
    if (inner === null) {
      if (next) return next()
      return send(res, 404, refused(`没有这个接口: ${path}`))
    }
    answer(req, res, inner, queryText).catch((error: unknown) => {
      // Must come before the general case, which logs the error and answers 500.
      if (error instanceof Refusal) return send(res, error.status, refused(error.message, error.data))
      console.error('works-server:', error)
      send(res, 500, refused(`服务器内部错误: ${error instanceof Error ? error.message : String(error)}`))
    })
  }

  return Object.assign(middleware, { store, reset: () => store.reset() })
}
