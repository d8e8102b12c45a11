// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OrderEntity } from '../../../domain/entities/order-entity';
import { testOrder } from '../../../testing/order-document';
import { useAnimatedOrders } from './use-animated-orders';

describe('useAnimatedOrders', () => {
  it('keeps the row of every order that did not change, so only the changed card is built again', () => {
    const [a, b, c] = ['a', 'b', 'c'].map((id) => testOrder({ id }));
    const { result, rerender } = renderHook((orders: readonly OrderEntity[]) => useAnimatedOrders(orders), {
      initialProps: [a, b, c],
    });
    const first = result.current;
    const changedB = testOrder({ id: 'b', displayId: '9999' });
    rerender([a, changedB, c]);
    const second = result.current;
    expect(second.map((row) => row.order)).toEqual([a, changedB, c]);
    expect(second[0]).toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    expect(second[2]).toBe(first[2]);
  });
});
