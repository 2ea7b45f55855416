/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Root of the works' server's application interface, without a trailing "/". */
  readonly VITE_BASE_URL?: string
  /** Root of the second request client, ending in "/". */
  readonly VITE_WX_ROOT?: string
  /** Path of the special-equipment personnel query under the root above. */
  readonly VITE_PERSONNEL_QUERY_PATH?: string
}

interface ImportMetaEnv {
  /** "on" only in the journeys' build (.env.journeys): the test-only door to any route. */
  readonly VITE_JOURNEY_DOOR?: string
}

interface Window {
  /** The journeys' door: opens a route (with its query) on top of the current page. */
  __journeyDoor?: { open(url: string): void }
}

interface ImportMetaEnv {
  /** Where the work-order completion form sends its values; to confirm against the works' server. */
  readonly VITE_WORK_ORDER_COMPLETION_PATH?: string
}

interface ImportMetaEnv {
  /** Where the violation form sends a new violation; to confirm against the works' server. */
  readonly VITE_VIOLATION_ADD_PATH?: string
}
