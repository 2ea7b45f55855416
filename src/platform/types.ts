// The facilities the phone offers, one interface each. Pages reach them through `usePlatform()`;
// the browser implementations live beside this file, the fakes for tests in `fake.ts`.

/** Page parameters as a page receives them: every value decoded exactly once. */
export type PageParams = Record<string, string>

/** One page on the stack. */
export interface PageEntry {
  /** Unique per opening, so that the same route can stand twice in the stack. */
  readonly id: number
  /** The route without leading "/", e.g. `pages/login/login`. */
  readonly route: string
  readonly params: PageParams
}

export interface PageStack {
  /** Opens `url` on top of the stack. `url` is `/pages/...` or relative to the current page's folder. */
  openPage(url: string): void
  /** Replaces the top page by `url`. */
  redirectPage(url: string): void
  /**
   * Closes every page and opens `url` alone, with the browser history as at start: no closed page
   * can be stepped back into.
   */
  replaceAllPages(url: string): void
  /** Closes `delta` pages; closing the last page leaves the app. */
  goBack(delta?: number): void
  /** The pages from bottom to top (reactive in the browser implementation). */
  readonly pages: readonly PageEntry[]
}

export interface HttpRequest {
  method: string
  url: string
  headers?: Record<string, string>
  /** A text body is sent as it is; an object as JSON text; absent: no body. */
  body?: string | Record<string, unknown> | FormData
  /** Milliseconds; the request fails with a time-out after it. */
  timeout: number
}

export interface HttpResponse {
  statusCode: number
  header: Record<string, string>
  /** The body, read as JSON when it is JSON, else the text. */
  data: unknown
}

/** What a request that got no response rejects with. */
export interface HttpFailure {
  errMsg: string
}

export interface Http {
  request(req: HttpRequest): Promise<HttpResponse>
}

export interface KeyValueStorage {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

export type EventHandler = (...args: unknown[]) => void

export interface EventChannel {
  emit(name: string, ...args: unknown[]): void
  on(name: string, handler: EventHandler): void
  once(name: string, handler: EventHandler): void
  off(name: string, handler?: EventHandler): void
}

export interface LoadingOptions {
  title: string
  mask?: boolean
}

export interface MessageOptions {
  title: string
  /** Only "none" is used by the app: a message without an icon. */
  icon?: 'none' | 'success'
  duration?: number
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface Feedback {
  showLoading(options: LoadingOptions): void
  /** Takes the indicator down; a short message that took its place stays. */
  hideLoading(): void
  showToast(options: MessageOptions): void
  showModal(options: ModalOptions): Promise<ModalResult>
}

export interface Scanner {
  /** Resolves with the scanned text, or null when the user cancelled. */
  scan(): Promise<string | null>
}

export interface CredentialStore {
  /** The remembered password, or null. */
  load(username: string): Promise<string | null>
  save(username: string, password: string): Promise<void>
  remove(): Promise<void>
}

export interface DownloadResult {
  statusCode: number
  /** A handle of the downloaded package, for verification and install. */
  filePath: string
}

export interface Runtime {
  readonly versionName: string
  readonly versionCode: number
  /** "android", "ios" or anything else (a browser). */
  readonly platform: string
  lockPortrait(): void
  downloadPackage(url: string, timeout: number): Promise<DownloadResult>
  /** True when the package is signed by the installed app's signing identity. */
  verifyPackage(filePath: string): Promise<boolean>
  installPackage(filePath: string, options: { force: boolean }): Promise<void>
  /** Deletes a downloaded package that must not be installed. */
  discardPackage(filePath: string): Promise<void>
  restart(): void
  quit(): void
}

export interface Platform {
  pages: PageStack
  http: Http
  storage: KeyValueStorage
  events: EventChannel
  feedback: Feedback
  scanner: Scanner
  credentials: CredentialStore
  runtime: Runtime
}
