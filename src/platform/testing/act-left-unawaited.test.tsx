// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, type RunnerTestCase } from 'vitest';

// Why each test of this file failed, by name, read before \`it.fails\` turns it into a pass: the
// first one fails in the setup's last hook, the later ones before their body runs.
const failures = new Map<string, string[]>();
const errorsOf = (task: RunnerTestCase) => (task.result?.errors ?? []).map((error) => String(error.message));
afterEach(({ task }) => {
  if (!failures.has(task.name)) failures.set(task.name, errorsOf(task));
});

// The first test's assertions hold, but it ends in time without awaiting an act() it started,
// which React can then never close.
describe('a test that ends in time inside an act() it never awaited', () => {
  it.fails('is a failure of its own', ({ task, onTestFinished }) => {
    onTestFinished(() => void failures.set(task.name, errorsOf(task)));
    render(<p>Loaded</p>);
    void act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByText('Loaded')).toBeInTheDocument();
  });

  it.fails('fails the next test at once, naming it', () => {});
  it.fails('and every later one', () => {});
});

afterAll(() => {
  const named = 'the act() left open by "a test that ends in time inside an act() it never awaited > is a failure of its own" can never end';
  expect(failures.get('is a failure of its own')).toEqual([expect.stringContaining('the test ended inside an open act()')]);
  for (const later of ['fails the next test at once, naming it', 'and every later one'])
    expect(failures.get(later)).toEqual([expect.stringContaining(named)]);
});
