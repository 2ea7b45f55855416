/*
 * Binds the one shared item result page to a family's title and update method, so the caller gets
 * a component that needs no props of its own.
 */
import { defineComponent, h, type Component } from 'vue'
import ItemResultPage from './itemResultPage.vue'
import type { ItemResultTwin } from './itemResultRules'

export const spotItemResults: ItemResultTwin = { title: '点检计划项次登录信息', updateMethod: 'post' }
export const lubricationItemResults: ItemResultTwin = { title: '给油脂计划项次登录信息', updateMethod: 'get' }

/** The item result entry page of one family. */
export function itemResultPage(twin: ItemResultTwin): Component {
  return defineComponent({ name: 'ItemResults', setup: () => () => h(ItemResultPage, { twin }) })
}
