/*
 * Checks the tracker's speed for a steadily moving pointer, for one that has stopped, and for too
 * few samples.
 */
import { describe, expect, it } from 'vitest';
import { VelocityTracker } from './velocity-tracker';

describe('VelocityTracker', () => {
  const moving = () => {
    const tracker = new VelocityTracker();
    // 10 px a frame.
    for (let frame = 0; frame <= 6; frame++) tracker.add(frame * 10, frame * 16);
    return tracker;
  };

  it.each([
    ['at the last move', 96, 625],
    ['a frame after it', 112, 625],
    ['40 ms after it', 136, 625],
    ['held still past 40 ms', 137, 0],
    ['held still for half a second', 596, 0],
  ])('gives the speed %s', (_, at, speed) => {
    expect(moving().velocity(at)).toBeCloseTo(speed, 5);
  });

  it('is 0 with one sample or none', () => {
    const tracker = new VelocityTracker();
    expect(tracker.velocity(0)).toBe(0);
    tracker.add(10, 0);
    expect(tracker.velocity(0)).toBe(0);
  });
});
