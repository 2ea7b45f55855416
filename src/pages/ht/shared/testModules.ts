// For the tests of the contract pages: every route module of the area, by its route.
import type { Component } from 'vue'

const modules = import.meta.glob<{ default: Component }>(['../**/*.ts', '!../**/*.spec.ts', '!./**'], {
  eager: true,
})

export function moduleOf(route: string): { default: Component } {
  const found = modules[`../${route.replace(/^\/?pages\/ht\//, '')}.ts`]
  if (!found) throw new Error(`no module for ${route}`)
  return found
}
