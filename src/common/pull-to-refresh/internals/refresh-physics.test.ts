/*
 * Checks the pull physics with plain objects instead of a real scroll position: friction on drags,
 * over-scroll limits, the drag lock and the spring after a release. The context helper describes
 * an idle 80 px header without a footer, and the position helper a content range of 0 to 1000 in
 * an 800 px viewport, dragged unless told otherwise.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus, RefreshStatus } from '../refresh-status';
import { RefreshPhysics, type RefreshPhysicsContext, type ScrollMetrics } from './refresh-physics';

/**
 * Overrides are spread last, so they win over the defaults.
 */
const context = (over: Partial<RefreshPhysicsContext> = {}): RefreshPhysicsContext => ({
  headerStatus: RefreshStatus.idle,
  footerStatus: LoadStatus.idle,
  headerPresent: true,
  footerPresent: false,
  headerFloating: false,
  headerLayoutExtent: 80,
  footerScrollExtent: 0,
  footerLayoutExtent: 60,
  canDrag: true,
  ...over,
});
const options = { bouncing: false, spring: { mass: 2.2, stiffness: 150, damping: 16 }, dragSpeedRatio: 1 };
const at = (pixels: number, activity: ScrollMetrics['activity'] = 'drag'): ScrollMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: 1000,
  viewportDimension: 800,
  activity,
});

describe('RefreshPhysics', () => {
  // Can be shared between tests because its methods compute from their arguments and never change
  // the instance.
  const physics = new RefreshPhysics(context(), options);

  it.each([
    ['the first step out of range is not slowed', 0, 10, 10],
    ['just beyond the top, a step moves 0.52 of itself', -1, 1, 0.52],
    ['a quarter viewport beyond, about 0.29', -200, 1, 0.52 * 0.75 ** 2],
    ['in range the content scrolls freely', 300, 25, 25],
  ])('%s', (_name, pixels, offset, moved) => {
    expect(physics.applyPhysicsToUserOffset(at(pixels), offset)).toBeCloseTo(moved, 2);
  });

  // The pull moves 10 * 0.52 * 0.875² ≈ 3.98. The way back returns the whole 10, because without a
  // footer negative offsets skip the friction.
  it('moving back toward the content is lighter than pulling further', () => {
    const further = Math.abs(physics.applyPhysicsToUserOffset(at(-100), 10));
    const back = Math.abs(physics.applyPhysicsToUserOffset(at(-100), -10));
    expect(back).toBeGreaterThan(further);
  });

  // The limit is 60 px plus the header's extent, which counts only while it is not floating: -(60
  // + 80) = -140.
  it.each([
    ['an idle header allows 60 px beyond its 80', context(), -140],
    ['a floating header allows 60 px beyond it', context({ headerFloating: true }), -60],
  ])('%s', (_name, ctx, limit) => {
    const p = new RefreshPhysics(ctx, options);
    // The method returns the refused part, so subtracting it gives the place reached: -500 -
    // (-360) = -140.
    expect(-500 - p.applyBoundaryConditions(at(-10), -500)).toBe(limit);
    // Already at the limit, a further drag of 5 px is refused whole.
    expect(p.applyBoundaryConditions(at(limit), limit - 5)).toBe(-5);
  });

  it('a bouncing platform only slows the pull', () => {
    const p = new RefreshPhysics(context(), { ...options, bouncing: true });
    expect(p.applyBoundaryConditions(at(-100), -500)).toBe(0);
  });

  it('refuses user drags while dragging is locked', () => {
    expect(new RefreshPhysics(context({ canDrag: false }), options).shouldAcceptUserOffset()).toBe(false);
  });

  it('settles a release beyond the top with the spring from 0.91 of the velocity', () => {
    const simulation = physics.createBallisticSimulation(at(-100, 'ballistic'), -500)!;
    expect(simulation.target).toBe(0);
    // The starting speed is -500 * 0.91 = -455.
    expect(simulation.dx(0)).toBeCloseTo(-455, 5);
    expect(simulation.x(0)).toBe(-100);
    // In range, without a footer, a release toward the end gets no spring.
    expect(physics.createBallisticSimulation(at(300, 'ballistic'), 500)).toBeNull();
  });
});
