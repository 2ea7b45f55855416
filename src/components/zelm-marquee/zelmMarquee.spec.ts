/*
 * Checks the moving banner: the time one pass takes, then the component's lines, label, touch
 * handling and animation in its text and "mould" modes. Element sizes are mocked on the prototype,
 * and the expected durations follow from those sizes and the speed. The movement is read from the
 * inline animation styles and class names, so no frame has to run.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { passSeconds } from './motion'
import zelmMarquee from './zelmMarquee.vue'

const homeStyle = { speed: 3, font_size: '32', text_color: '#FFF', back_color: '#F76260' }

/**
 * Makes all HTML elements report the same size, so it must be called before the component measures
 * itself. A second call changes the size for later measurements.
 */
function size(width: number, height: number) {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width)
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height)
}

/**
 * Looks the element up afresh at each call, which matters where the component replaces it.
 */
const mover = (w: ReturnType<typeof mount>) => w.find('.zelm-marquee__move').element as HTMLElement

describe('passSeconds', () => {
  // Horizontal text multiplies the speed by 20: speed 3 is 60 px per second, so 1200 px take 20 s.
  // Vertical text and "mould" use the speed as it is, so 300 px at 30 take 10 s. Zero distance,
  // zero speed and NaN give null, since none of them is greater than 0.
  it.each([
    ['text', 'left', 3, 1200, 20],
    ['text', 'right', 3, 600, 10],
    ['text', 'top', 30, 300, 10],
    ['mould', 'left', 50, 500, 10],
    ['mould', 'bottom', 25, 100, 4],
    ['text', 'left', 3, 0, null],
    ['text', 'left', 0, 500, null],
    ['text', 'left', Number.NaN, 500, null],
  ] as const)('%s %s at speed %d over %dpx: %s s', (type, direction, speed, distance, seconds) => {
    expect(passSeconds(type, direction, speed, distance)).toBe(seconds)
  })
})

describe('zelmMarquee', () => {
  it('runs the lines as one row from beyond the right edge, at a pace set by the row’s length', async () => {
    size(1200, 30)
    const w = mount(zelmMarquee, {
      props: { broadcastData: ['1、甲', '2、乙'], broadcastStyle: homeStyle, broadcastIconIsDisplay: false },
    })
    await flushPromises()
    expect(w.findAll('.zelm-marquee__line').map((l) => l.text())).toEqual(['1、甲', '2、乙'])
    expect(w.find('.zelm-marquee__label').exists()).toBe(false)
    expect(mover(w).classList).toContain('zelm-marquee__move--row-left')
    // 1200 px at 3 × 20 px per second.
    expect(mover(w).style.animationDuration).toBe('20s')
    const strip = w.find('.zelm-marquee').element as HTMLElement
    expect([strip.style.background, strip.style.color, strip.style.fontSize, strip.style.height]).toEqual([
      '#F76260',
      '#FFF',
      'calc(32 * var(--rpx))',
      'calc(60 * var(--rpx))',
    ])
  })

  it('stands still while touched and goes on from there; without touchEvent it never stops', async () => {
    size(600, 30)
    const w = mount(zelmMarquee, { props: { broadcastData: ['一行'], broadcastStyle: homeStyle } })
    await flushPromises()
    await w.find('.zelm-marquee').trigger('touchstart')
    // Pausing the play state keeps the row where it is; removing the animation would send it back
    // to its start.
    expect(mover(w).style.animationPlayState).toBe('paused')
    await w.find('.zelm-marquee').trigger('touchend')
    expect(mover(w).style.animationPlayState).toBe('running')
    await w.setProps({ touchEvent: false })
    await w.find('.zelm-marquee').trigger('touchstart')
    expect(mover(w).style.animationPlayState).toBe('running')
  })

  it('does not pass a tap on a line on to the page', async () => {
    const tapped = vi.fn()
    const w = mount({
      // The outer element listens for clicks that bubble up from the banner, so a tap that is not
      // stopped inside would call `tapped`.
      render: () => h('div', { onClick: tapped }, [h(zelmMarquee, { broadcastData: ['一行'] })]),
    })
    await w.find('.zelm-marquee__line').trigger('click')
    expect(tapped).not.toHaveBeenCalled()
  })

  it('lays the row out again when the lines change', async () => {
    size(600, 30)
    const w = mount(zelmMarquee, { props: { broadcastData: [] as string[], broadcastStyle: homeStyle } })
    await flushPromises()
    const before = mover(w)
    // The new width has to be in place before the lines change, because the change triggers the
    // measuring.
    size(1800, 30)
    await w.setProps({ broadcastData: ['1、很长的一行'] })
    await nextTick()
    await flushPromises()
    // A fresh element starts its animation from the beginning with the new duration: 1800 px at 60
    // px per second is 30 s.
    expect(mover(w)).not.toBe(before)
    expect(mover(w).style.animationDuration).toBe('30s')
  })

  it('shows the label with the loudspeaker and the title when asked', () => {
    const w = mount(zelmMarquee, {
      props: { broadcastData: ['一行'], broadcastIconIsDisplay: true, broadcastTitle: '通知' },
    })
    expect(w.find('.zelm-marquee__label').text()).toBe('通知:')
    expect(w.find('.zelm-marquee__label svg').classes()).toContain('icon-guangbozheng-')
  })

  it('in the vertical mode doubles the list and moves it by one copy at speed pixels per second', async () => {
    size(300, 240)
    const w = mount(zelmMarquee, {
      props: {
        direction: 'top',
        viewHeight: 200,
        broadcastData: ['甲', '乙'],
        broadcastStyle: { ...homeStyle, speed: 30 },
      },
    })
    await flushPromises()
    expect(w.findAll('.zelm-marquee__copy')).toHaveLength(2)
    expect(w.findAll('.zelm-marquee__line').map((l) => l.text())).toEqual(['甲', '乙', '甲', '乙'])
    expect(mover(w).classList).toContain('zelm-marquee__move--half-top')
    // The mocked height of 240 covers both copies, so one pass is 120 px, and at 30 px per second
    // that takes 4 s. After one copy the second stands where the first began, which hides the jump
    // back.
    expect(mover(w).style.animationDuration).toBe('4s')
    expect((w.find('.zelm-marquee').element as HTMLElement).style.height).toBe('calc(200 * var(--rpx))')
  })

  it('in the "mould" mode moves the page’s content, twice side by side', async () => {
    size(800, 100)
    const w = mount(zelmMarquee, {
      props: { broadcastType: 'mould', direction: 'right', broadcastStyle: { speed: 40 } },
      slots: { default: () => h('b', '内容') },
    })
    await flushPromises()
    expect(w.findAll('.zelm-marquee__copy b').map((b) => b.text())).toEqual(['内容', '内容'])
    expect(mover(w).classList).toContain('zelm-marquee__move--half-right')
    // Half of the 800 px, one copy, at 40 px per second; the factor 20 of horizontal text does not
    // apply here.
    expect(mover(w).style.animationDuration).toBe('10s')
  })

  it('does not move before it has a size', async () => {
    const w = mount(zelmMarquee, { props: { broadcastData: ['一行'] } })
    await flushPromises()
    // The moving element exists even at rest; standing still is expressed by the animation name
    // `none`.
    expect(mover(w).style.animationName).toBe('none')
  })
})
