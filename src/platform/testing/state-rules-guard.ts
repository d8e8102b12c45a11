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
  /** The rule ids some test's computed styles matched. */
  matched: Iterable<string>;
}

export type StateRulesVerdict =
  | { judged: false; why: string | null }
  | { judged: true; unmatched: string[] };

/**
 * Judges only a run of every test that passed: one file, a name filter or a skipped test leaves
 * rules unrendered that another test renders, and a failed test may have stopped before its style.
 */
export function judgeStateRules(rules: readonly string[], run: UnitRun): StateRulesVerdict {
  const ran = new Set(run.ranFiles);
  if (!run.testFiles.every((file) => ran.has(file)) || !run.passed) return { judged: false, why: null };
  if (run.skippedTests > 0) return { judged: false, why: `${run.skippedTests} tests were skipped` };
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
      matched: tests.flatMap((test) => test.meta().stateRules ?? []),
    });
    const { logger } = this.vitest;
    if (!verdict.judged) {
      if (verdict.why) logger.log(`State-keyed rules not checked: ${verdict.why}.`);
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
