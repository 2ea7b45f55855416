import { ref, watch, type Ref } from 'vue'

export interface PickerPopupProps {
  show: boolean
  value: string
  min: string
  max: string
}

/**
 * The columns a bottom picker opens on, each time it is shown: what `read` finds in its value, else
 * `now()`, kept inside `min` … `max` (texts that sort as they compare); split at `separator`. A blank
 * or malformed value must never leave the columns empty.
 */
export function useOpening(
  props: PickerPopupProps,
  read: (value: string) => string | null,
  now: () => string,
  separator: string,
): Ref<string[]> {
  const shown = ref<string[]>([])
  watch(
    () => props.show,
    (open) => {
      if (!open) return
      let at = read(props.value) ?? now()
      if (at < props.min) at = props.min
      if (at > props.max) at = props.max
      shown.value = at.split(separator)
    },
    { immediate: true },
  )
  return shown
}
