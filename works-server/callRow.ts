// For the endpoint tests: calls a row of an endpoint table as the server does.

import type { SampleUser } from './samples/users.ts'
import type { WorksStore } from './store.ts'
import type { Endpoint, EndpointContext } from './types.ts'

/** Query values as the server hands them over, decoded once; an object stands for its JSON text. */
export type TestQuery = Record<string, string | object>

export function callRow(
  rows: readonly Endpoint[],
  request: { method: 'GET' | 'POST'; path: string; query?: TestQuery },
  context: { store: WorksStore; user: SampleUser | null },
): unknown {
  const { method, path, query = {} } = request
  const row = rows.find((r) => r.path === path && r.method === method)
  if (!row) throw new Error(`no row ${method} ${path}`)
  const ctx: EndpointContext = {
    method,
    path,
    query: Object.fromEntries(
      Object.entries(query).map(([k, v]) => [k, typeof v === 'object' ? JSON.stringify(v) : v]),
    ),
    body: undefined,
    headers: {},
    ...context,
  }
  return row.handle(ctx)
}
