/*
 * Pins the colour bands, the minute rounding and the idle values of orderTimerValues against a
 * fixed clock, so that no case depends on the real time.
 */
import { orderTimerValues } from './order-timer';

const NOW = new Date('2024-05-01T12:00:00Z');
const TOTAL = 300_000;
const target = (secondsLeft: number) => new Date(NOW.getTime() + secondsLeft * 1000);

describe('orderTimerValues', () => {
  // With a span of 300 s, green ends at 150 s left (ratio 0.5, still green). 400 s left gives a
  // ratio of 1.33, outside the bands, so the ring is grey although 7 minutes are reported.
  it.each([
    ['more than half left', 200, '#50A773', 4],
    ['exactly half left', 150, '#50A773', 3],
    ['a third left', 100, '#E7A74E', 2],
    ['20 seconds of 300 left', 20, '#C41835', 1],
    ['exactly nothing left', 0, '#C41835', 1],
    ['time is up', -30, '#DCDCDC', 1],
    ['more than the whole span left (clock set back)', 400, '#DCDCDC', 7],
  ])('%s: %s, %i in the centre', (_name, secondsLeft, color, minutes) => {
    const values = orderTimerValues(target(secondsLeft), TOTAL, NOW);
    expect(values).toMatchObject({ ongoing: true, color, minutes });
  });

  it('without a target or a span the ring is idle', () => {
    expect(orderTimerValues(null, TOTAL, NOW)).toMatchObject({
      ongoing: false,
      color: '#DCDCDC',
      progress: 0,
    });
    expect(orderTimerValues(target(60), null, NOW).ongoing).toBe(false);
  });

  it('a negative remainder draws the whole grey arc', () => {
    // -30 s of 300 s is a ratio of -0.1, hence a progress of 1.1.
    expect(orderTimerValues(target(-30), TOTAL, NOW).progress).toBeGreaterThan(1);
  });
});
