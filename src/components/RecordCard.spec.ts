/*
 * Mounts a card with two rows and one button in its slot, and checks which clicks and key presses
 * count as a tap on the card. The card's handler and the button's push different words into one
 * array, so its content and order tell which of them answered each event.
 */
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { describe, expect, it } from 'vitest'
import CardButtons from './card-buttons/CardButtons.vue'
import RecordCard from './RecordCard.vue'

const rows = [
  { label: '工单号', value: 'WT&1' },
  { label: '设备', value: '1#高炉' },
]

function card(tappable: boolean, tapped: string[]) {
  return mount(RecordCard, {
    props: { rows, tappable, onTap: () => tapped.push('card') },
    slots: {
      default: () => h(CardButtons, { buttons: [{ text: '工单开始', tap: () => tapped.push('工单开始') }] }),
    },
  })
}

describe('RecordCard', () => {
  it('a tappable card: its rows are one control beside its buttons, opened by a tap, Enter or Space', async () => {
    const tapped: string[] = []
    const w = card(true, tapped)
    expect(w.find('article').attributes('role')).toBeUndefined()
    const control = w.get('[role="button"]')
    expect([control.attributes('tabindex'), control.text()]).toEqual(['0', '工单号WT&1设备1#高炉'])
    // The button in the slot must stay outside the control, as one control nested in another is
    // unclear to assistive technology.
    expect(control.findAll('button, [role], [tabindex]')).toHaveLength(0)

    await w.get('.record-card__top').trigger('click')
    await control.trigger('keydown', { key: 'Enter' })
    await control.trigger('keydown', { key: ' ' })
    await w.get('button').trigger('click')
    await w.get('button').trigger('keydown', { key: 'Enter' })
    // Three 'card' entries come from the click, Enter and Space. The button's click adds only its
    // own text, and the Enter sent to it adds nothing: a fourth 'card' would mean the key had
    // reached the card.
    expect(tapped).toEqual(['card', 'card', 'card', '工单开始'])
  })

  it('a card that opens nothing offers no control and takes no tap', async () => {
    const tapped: string[] = []
    const w = card(false, tapped)
    expect(w.findAll('[role], [tabindex]')).toHaveLength(0)
    await w.get('.record-card__rows').trigger('click')
    await w.get('.record-card__open').trigger('keydown', { key: 'Enter' })
    expect(tapped).toEqual([])
  })
})
