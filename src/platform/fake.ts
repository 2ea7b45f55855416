import { createEventChannel } from './events'
import { bindLifecycle } from './pageLifecycle'
import { createPageStack, type ControlledPageStack } from './pageStack'
import { createMemoryStorage } from './storage'
import type {
  CredentialStore,
  DownloadResult,
  Feedback,
  HttpRequest,
  HttpResponse,
  LoadingOptions,
  MessageOptions,
  ModalOptions,
  ModalResult,
  Platform,
  Runtime,
} from './types'

/** A request the fake server holds until the test answers it. */
export interface PendingRequest {
  req: HttpRequest
  /** Answers with a body (an envelope, usually) and a status. */
  reply(data: unknown, statusCode?: number): void
  /** No response: a time-out or a dropped connection. */
  fail(errMsg?: string): void
}

export type FeedbackEvent =
  | { kind: 'loading'; options: LoadingOptions }
  | { kind: 'hideLoading' }
  | { kind: 'toast'; options: MessageOptions }
  | { kind: 'modal'; options: ModalOptions }

export interface FakePlatform extends Platform {
  pages: ControlledPageStack
  storage: ReturnType<typeof createMemoryStorage>
  http: { request(req: HttpRequest): Promise<HttpResponse>; requests: PendingRequest[] }
  feedback: Feedback & {
    log: FeedbackEvent[]
    /** The answers the next dialogs get, in order; confirm when none is left. */
    answers: ModalResult[]
    /** Whether the indicator is up now. */
    readonly loading: boolean
    /** Texts of the short messages shown so far. */
    readonly toasts: string[]
  }
  scanner: { scan(): Promise<string | null>; results: (string | null)[] }
  credentials: CredentialStore & { saved: Map<string, string> }
  runtime: Runtime & { calls: string[]; platform: string; outcomes: RuntimeOutcomes }
  quits: number
  /** How often the browser history was brought back to its start (every page replaced). */
  restarts: number
}

/** How the fake runtime answers the package steps; a test sets them before the step runs. */
export interface RuntimeOutcomes {
  /** The download's answer, or the error it rejects with. */
  download: DownloadResult | Error
  /** The verification's answer, or the error it rejects with. */
  verified: boolean | Error
  /** The error the install rejects with; null: it succeeds. */
  install: Error | null
}

export function createFakePlatform(options: { platform?: string } = {}): FakePlatform {
  const requests: PendingRequest[] = []
  const log: FeedbackEvent[] = []
  const answers: ModalResult[] = []
  let loading = false
  const saved = new Map<string, string>()
  const calls: string[] = []
  const results: (string | null)[] = []

  const fake = {
    quits: 0,
    restarts: 0,
  } as FakePlatform

  fake.pages = createPageStack({
    knows: () => true,
    quitsOnBack: (route) => route === 'pages/login/login',
    quit: () => {
      fake.quits++
    },
    unknown: () => undefined,
    restarted: () => {
      fake.restarts++
    },
  })
  bindLifecycle(fake.pages)

  fake.http = {
    requests,
    request(req) {
      return new Promise<HttpResponse>((resolve, reject) => {
        requests.push({
          req,
          reply: (data, statusCode = 200) => resolve({ statusCode, header: {}, data }),
          fail: (errMsg = 'request:fail timeout') => reject({ errMsg }),
        })
      })
    },
  }
  fake.storage = createMemoryStorage()
  fake.events = createEventChannel()
  fake.feedback = {
    log,
    answers,
    get loading() {
      return loading
    },
    get toasts() {
      return log.flatMap((e) => (e.kind === 'toast' ? [e.options.title] : []))
    },
    showLoading(o) {
      loading = true
      log.push({ kind: 'loading', options: o })
    },
    hideLoading() {
      loading = false
      log.push({ kind: 'hideLoading' })
    },
    showToast(o) {
      loading = false
      log.push({ kind: 'toast', options: o })
    },
    showModal(o) {
      log.push({ kind: 'modal', options: o })
      return Promise.resolve(answers.shift() ?? { confirm: true, cancel: false })
    },
  }
  fake.scanner = { results, scan: () => Promise.resolve(results.length ? (results.shift() ?? null) : null) }
  fake.credentials = {
    saved,
    load: (username) => Promise.resolve(saved.get(username) ?? null),
    save: (username, password) => {
      saved.clear()
      saved.set(username, password)
      return Promise.resolve()
    },
    remove: () => {
      saved.clear()
      return Promise.resolve()
    },
  }
  const record =
    <T>(name: string, value: () => T) =>
    (...args: unknown[]) => {
      calls.push([name, ...args.map((a) => JSON.stringify(a))].join(' '))
      return value()
    }
  const settle = <T>(outcome: T | Error): Promise<T> =>
    outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome)
  const outcomes: RuntimeOutcomes = {
    download: { statusCode: 200, filePath: 'pkg' },
    verified: true,
    install: null,
  }
  fake.runtime = {
    calls,
    outcomes,
    versionName: '1.1.7',
    versionCode: 117,
    platform: options.platform ?? 'web',
    lockPortrait: record('lockPortrait', () => undefined),
    downloadPackage: record('downloadPackage', () => settle<DownloadResult>(outcomes.download)),
    verifyPackage: record('verifyPackage', () => settle<boolean>(outcomes.verified)),
    installPackage: record('installPackage', () => settle<void>(outcomes.install ?? undefined)),
    discardPackage: record('discardPackage', () => Promise.resolve()),
    restart: record('restart', () => undefined),
    quit: record('quit', () => undefined),
  }
  return fake
}
