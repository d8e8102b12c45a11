import type { Plugin } from 'vite';
import type { Reporter, TestModule, Vitest } from 'vitest/node';
import { stateRulesUnder } from './state-rules.ts';

/** What a run of the unit tests tells about the state-keyed rules. */
export interface UnitRun {
  /** Every test file of the project, and those this run ran. */
  testFiles: readonly string[];
  ranFiles: readonly string[];
  skippedTests: number;
  passed: boolean;
  /** The shard this run is (`--shard 1/3`), and the test name filter (`-t`), when there is one. */
  shard?: { index: number; count: number } | null;
  nameFilter?: string | null;
  /** The rule ids some test's computed styles matched. */
  matched: Iterable<string>;
}

export type StateRulesVerdict = { judged: false; why: string } | { judged: true; unmatched: string[] };

/**
 * Judges only a run of every test that passed: a shard, a file or name filter or a skipped test
 * leaves rules unrendered that another test renders, and a failed test may have stopped before its
 * style. A run it does not judge gets the reason, so that a green run never reads as checked.
 */
export function judgeStateRules(rules: readonly string[], run: UnitRun): StateRulesVerdict {
  const ran = new Set(run.ranFiles);
  const missing = run.testFiles.filter((file) => !ran.has(file)).length;
  const why = !run.passed
    ? 'the run did not pass'
    : run.shard
      ? `this run is shard ${run.shard.index} of ${run.shard.count}`
      : run.nameFilter
        ? `only tests named like ${run.nameFilter} ran`
        : missing > 0
          ? `${run.testFiles.length - missing} of ${run.testFiles.length} test files ran`
          : run.skippedTests > 0
            ? `${run.skippedTests} ${run.skippedTests === 1 ? 'test was' : 'tests were'} skipped`
            : null;
  if (why) return { judged: false, why };
  const matched = new Set(run.matched);
  return { judged: true, unmatched: rules.filter((rule) => !matched.has(rule)) };
}

/**
 * Fails a run of all the unit tests when a rule of src/ keyed on a `data-` state was never
 * matched by an element whose computed style a test asked for (module-styles.ts records the
 * matches in each worker; each test's result carries them here). A reporter added by the plugin
 * rather than named in `reporters`, so that `--reporter` on the command line keeps it.
 */
export function stateRulesGuard(root: string): Plugin {
  return {
    name: 'zelmo-state-rules-guard',
    configureVitest({ vitest }) {
      vitest.config.reporters.push(new StateRulesReporter(vitest, root));
    },
  };
}

class StateRulesReporter implements Reporter {
  constructor(
    private readonly vitest: Vitest,
    private readonly root: string,
  ) {}

  async onTestRunEnd(testModules: ReadonlyArray<TestModule>, _errors: unknown, reason: 'passed' | 'interrupted' | 'failed'): Promise<void> {
    const tests = testModules.flatMap((module) => [...module.children.allTests()]);
    const verdict = judgeStateRules(stateRulesUnder(this.root, 'src'), {
      testFiles: (await this.vitest.globTestSpecifications()).map((file) => file.moduleId),
      ranFiles: testModules.map((module) => module.moduleId),
      skippedTests: tests.filter((test) => test.result().state === 'skipped').length,
      passed: reason === 'passed',
      shard: this.vitest.config.shard ?? null,
      nameFilter: this.vitest.config.testNamePattern?.toString() ?? null,
      matched: tests.flatMap((test) => test.meta().stateRules ?? []),
    });
    const { logger } = this.vitest;
    if (!verdict.judged) {
      logger.log(`State-keyed rules not checked: ${verdict.why}.`);
      return;
    }
    if (verdict.unmatched.length === 0) return;
    logger.error(
      [
        '',
        'Rules keyed on a data- state that no test rendered (render the state and read its style, or remove the rule):',
        ...verdict.unmatched.map((rule) => `  ${rule}`),
        '',
      ].join('\n'),
    );
    process.exitCode = 1;
  }
}
