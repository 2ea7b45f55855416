import { afterAll } from 'vitest'

// Some of the kit's components measure themselves on timers up to 300 ms after mounting; let those run
// while the test window still exists, rather than after it is gone.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)))
