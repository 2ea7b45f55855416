import { ref, shallowRef } from 'vue'
import { tileEntries, tiles, type HomeEntry, type TileType } from './entries'

/** Which bottom popup shows: the entry popup, the scan popup, or none. */
export type PopupKind = '' | 'bottom-share' | 'bottom-scan'

function isTile(type: number | undefined): type is TileType {
  return type !== undefined && Number.isInteger(type) && type >= 1 && type <= 7
}

/** The state both bottom popups show: `type` says which one, `name` its title, `bottomData` its entries. */
export function usePopup() {
  const type = ref<PopupKind>('')
  const name = ref('')
  const bottomData = shallowRef<readonly HomeEntry[]>([])

  /** A tile tap passes "bottom-share" and the tile; a popup's hide passes "" alone and keeps the entries. */
  function togglePopup(kind: PopupKind, tile?: number): void {
    type.value = kind
    if (!isTile(tile)) return
    if (kind === 'bottom-share') name.value = tiles[tile - 1].name
    bottomData.value = tileEntries[tile]
  }

  /** Shows `entries` under `title` in the scan popup. */
  function showScan(title: string, entries: readonly HomeEntry[]): void {
    type.value = 'bottom-scan'
    name.value = title
    bottomData.value = entries
  }

  return { type, name, bottomData, togglePopup, showScan }
}

export type HomePopup = ReturnType<typeof usePopup>
