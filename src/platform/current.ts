import type { Platform } from './types'

let current: Platform | null = null

/** Start-up installs the browser platform; tests install a fake. */
export function installPlatform(platform: Platform): Platform {
  current = platform
  return platform
}

export function usePlatform(): Platform {
  if (!current) throw new Error('platform not installed')
  return current
}
