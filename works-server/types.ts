import type { IncomingHttpHeaders } from 'node:http'
import type { SampleUser } from './samples/users.ts'
import type { WorksStore } from './store.ts'

/** The body of every reply. */
export interface Envelope<T = unknown> {
  meta: { success: boolean; message: string }
  data: T
}

/** What a handler is given for one request. */
export interface EndpointContext {
  method: string
  /** The path after the context path, repeated slashes collapsed ("/app/public/login"). */
  path: string
  /** Query values, each decoded once with decodeURIComponent ("+" stays "+"). */
  query: Readonly<Record<string, string>>
  /** JSON body, form fields, raw text, or undefined when the request had no body. */
  body: unknown
  headers: IncomingHttpHeaders
  /** The logged-in user; null only on public rows. */
  user: SampleUser | null
  store: WorksStore
}

/** One row of the endpoint table. */
export interface Endpoint {
  /** Omitted: the row answers any method. */
  method?: 'GET' | 'POST'
  /** Path after the context path, beginning with "/". */
  path: string
  /** Answers without a token: only the login. */
  public?: boolean
  /** Returns the reply's `data` (a promise is awaited); throws a Refusal to answer `success` false. */
  handle(ctx: EndpointContext): unknown
}

/** A refused request: the reply carries `success` false, this message and `data`. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly status = 200,
    readonly data: unknown = null,
  ) {
    super(message)
  }
}

export function refuse(message: string, options: { status?: number; data?: unknown } = {}): never {
  throw new Refusal(message, options.status, options.data)
}
