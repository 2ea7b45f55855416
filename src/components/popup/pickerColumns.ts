import type { Directive } from 'vue'

// The kit draws each column of a picker as a list whose items are buttons, which is no list to a
// screen reader: each column is marked a group of its buttons instead.
function markColumns(el: HTMLElement) {
  for (const column of el.querySelectorAll('.van-picker-column__wrapper'))
    column.setAttribute('role', 'group')
}

/** On a kit picker (date or time): its columns are groups of buttons. */
export const vPickerColumns: Directive<HTMLElement> = { mounted: markColumns, updated: markColumns }
