// A query search page's definition and the descriptors its form holds.

import type { Criteria, DictionaryMoment, DropOption } from './rowTypes'

/** The search form's target: the query it posts (`url`) and its `name`. */
export interface SearchHandle {
  name: string
  url: string
}

/**
 * A search field descriptor as the form `search` holds it (its prop `datas`); the form writes `val`,
 * `name` and `chooseIndex` into it.
 */
export interface SearchDescriptor {
  /** The label; a date field shows the chosen date here instead. */
  name: string
  /** The criterion's key in `jsonData`. */
  type: string
  val: string
  time?: boolean
  timeStart?: boolean
  timeEnd?: boolean
  /** A hidden fixed value, sent when not empty. */
  must?: boolean
  drop?: boolean
  dropData?: DropOption[]
  /** The index of the chosen option; the empty text while none is chosen. */
  chooseIndex?: number | ''
}

/** One field of a search page's definition: a descriptor as the Parts table it, plus where its data come from. */
export interface SearchFieldDefinition {
  name: string
  type: string
  time?: boolean
  timeStart?: boolean
  timeEnd?: boolean
  must?: boolean
  drop?: boolean
  /** The dictionary (type id) whose entries become the options of a `drop` field. */
  dictionary?: string
  /** A value set by the page; a function is read each time the page is created (e.g. the user record's `username`). */
  val?: string | (() => string)
}

/** A query search page: nav bar with back, and the form `search` with its descriptors and `handle`. */
export interface SearchPageDefinition {
  title: string
  handle: SearchHandle
  /** The descriptors, in order. */
  fields: SearchFieldDefinition[]
  /** Adds `sybId` "VK" to the request, not to the handed-back criteria. */
  addSybid?: boolean
  /** When the drop-down dictionaries are fetched: when mounted unless said. */
  dictionariesAt?: DictionaryMoment
  /**
   * The order of the dictionary requests, by type id, where it is not the order of the fields: each listed
   * dictionary is asked for (once for each drop-down field that names it), then the fields not listed, in
   * field order.
   */
  dictionaryOrder?: string[]
}

/** The `address_list` callback of a list page: the result list and the criteria of the search. */
export type HandBackCallback = (list: unknown[], criteria: Criteria) => void
