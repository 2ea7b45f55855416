// The stand-in works' server: a connect-style handler of the interface under /pelm-auth-app, for the
// dev and preview servers, the standalone runner (vite.config.ts here) and the tests.
export { worksServer } from './server.ts'
export type { Middleware, WorksServer, WorksServerOptions } from './server.ts'
export { endpoints } from './endpoints/index.ts'
export { criteriaOf, matchesCriteria, pagedQuery, param, withinDates } from './paged.ts'
export type { Criteria, PageInfo, PageShape, PagedQueryOptions } from './paged.ts'
export { worksServerPlugin } from './plugin.ts'
export { sampleUsers, samplePassword } from './samples/users.ts'
export type { SampleUser } from './samples/users.ts'
export { createStore } from './store.ts'
export type { Collections, ListName, WorksStore } from './store.ts'
export { Refusal, refuse } from './types.ts'
export type { Endpoint, EndpointContext, Envelope } from './types.ts'
