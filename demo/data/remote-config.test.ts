/*
 * Keeps the demo configuration table in step with the app's sources. The first case scans the
 * source tree for the keys that readers are constructed with, compares them with the table's keys,
 * then requests each one through a client over the demo channel. The second sets an override on
 * its own channel and expects that entry back instead of the table's row. The demo state is reset
 * after each case.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { resetDemoState } from '../state';
import { ZephynClientApp } from '@/zephyn-client/zephyn-client';
import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { DemoZephynChannel } from '../remote-config';
import { demoRemoteConfig } from './remote-config';

/** Every configuration key that a reader of the app asks for, found in the sources. */
function keysReadByTheApp(): string[] {
  const root = path.resolve(import.meta.dirname, '../../src');
  const keys = new Set<string>();
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    const text = readFileSync(path.join(entry.parentPath, entry.name), 'utf8');
    // Only a single-quoted literal as the first argument is found, on the same line or a later
    // one; a key passed through a variable is missed. The set folds a key read in several places
    // into one.
    for (const match of text.matchAll(/new ZephynRemoteConfig\(\s*'([^']+)'/g)) keys.add(match[1]);
  }
  return [...keys].sort();
}

describe('demo remote configuration', () => {
  afterEach(() => resetDemoState());

  it('has a value for every key the app reads, and the demo service answers each', async () => {
    const keys = keysReadByTheApp();
    expect(keys.length).toBeGreaterThan(0);
    // Both lists are sorted, so row order is free, but a missing row fails just as a leftover one
    // does.
    expect(Object.keys(demoRemoteConfig).sort()).toEqual(keys);
    const client = new ZephynClientApp(new DemoZephynChannel());
    for (const key of keys) {
      const value = await client.getConfig(new ZephynRemoteConfig(key, 'id', '2024-01-01T00:00:00Z'), false);
      expect(value.toJson(), key).toBe(JSON.stringify(demoRemoteConfig[key]));
    }
  });

  it('a value set for a test is answered instead of the table', async () => {
    const channel = new DemoZephynChannel();
    channel.override('version_check', { enabled: true, value: 99, text: 'Atualize' });
    const client = new ZephynClientApp(channel);
    const value = await client.getConfig(new ZephynRemoteConfig('version_check', 'id', '2024-01-01T00:00:00Z'), false);
    expect([value.enabled, value.value, value.text]).toEqual([true, 99, 'Atualize']);
  });
});
