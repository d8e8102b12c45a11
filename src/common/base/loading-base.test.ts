/*
 * Checks that the status holder exposes the status it was built with and replaces it when a new
 * one is set.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '@/base/status';
import { LoadingBase } from './loading-base';

describe('LoadingBase', () => {
  it('starts with the given status and stores each new one', () => {
    const loading = new LoadingBase(Status.pending);
    expect(loading.status).toBe(Status.pending);
    loading.setStatus(Status.error);
    expect(loading.status).toBe(Status.error);
  });
});
