// @vitest-environment jsdom
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { addModuleStyles, takeStateRuleMatches } from './module-styles';
import { judgeStateRules, type UnitRun } from './state-rules-guard';
import { elementSelector, stateRules } from './state-rules';

describe('stateRules', () => {
  it.each([
    [
      'inside :not() too, comments aside',
      ".a { x: 1 } /* .b[data-x] */ .row[data-direction='rtl'] .bubble, .item:not([data-index='0']) { y: 2 }",
      [".row[data-direction='rtl'] .bubble", ".item:not([data-index='0'])"],
    ],
    ['each selector of a list on its own', '.a[data-x], .b { y: 1 }', ['.a[data-x]']],
    ['a comma in a value parts nothing', ".a[data-x='1,2'] { y: 1 }", [".a[data-x='1,2']"]],
    ['inside a media rule, spaces made single', '@media (width > 1px) { .a[data-x]\n   .b { y: 1 } }', ['.a[data-x] .b']],
    ['once per sheet', '.a[data-x] { y: 1 } .a[data-x] { z: 1 }', ['.a[data-x]']],
  ])('finds the state-keyed rules: %s', (_case, css, found) => {
    expect(stateRules(css)).toEqual(found);
  });

  // Cutting ::after from the last selector leaves a trailing space, and that text would select .a
  // itself instead of the elements inside it; the added star keeps the descendant meaning.
  it.each([
    ['.a[data-x] .b', '.a[data-x] .b'],
    ['.a[data-x]::before', '.a[data-x]'],
    ['.a[data-x] ::after', '.a[data-x] *'],
  ])('an element matches %s as %s', (selector, forElement) => {
    expect(elementSelector(selector)).toBe(forElement);
  });
});

describe('judgeStateRules', () => {
  const rules = ['a.css .a[data-x]', 'b.css .b[data-y]'];
  // The files that ran are listed in another order than the test files, since the two are compared
  // as sets. The cases below override fields of this run.
  const whole: UnitRun = { testFiles: ['a.test.ts', 'b.test.ts'], ranFiles: ['b.test.ts', 'a.test.ts'], skippedTests: 0, passed: true, matched: rules };

  // Only the first two runs are judged. The rest pass no matches, so a verdict on them would list
  // both rules; they must give a reason instead. The reasons have an order: the name filter case
  // also has 9 skipped tests, and the filter is the one named.
  it.each([
    ['a whole passing run that matched every rule', whole, { judged: true, unmatched: [] }],
    ['a whole passing run that missed one', { ...whole, matched: ['a.css .a[data-x]', 'a.css .a[data-x]'] }, { judged: true, unmatched: ['b.css .b[data-y]'] }],
    ['one file of the two', { ...whole, ranFiles: ['a.test.ts'], matched: [] }, { judged: false, why: '1 of 2 test files ran' }],
    ['a failed run', { ...whole, passed: false, matched: [] }, { judged: false, why: 'the run did not pass' }],
    ['a run that skipped tests', { ...whole, skippedTests: 2, matched: [] }, { judged: false, why: '2 tests were skipped' }],
    ['a run that skipped one test', { ...whole, skippedTests: 1, matched: [] }, { judged: false, why: '1 test was skipped' }],
    ['a shard', { ...whole, shard: { index: 1, count: 3 }, matched: [] }, { judged: false, why: 'this run is shard 1 of 3' }],
    ['a name filter', { ...whole, nameFilter: '/judge/', skippedTests: 9, matched: [] }, { judged: false, why: 'only tests named like /judge/ ran' }],
  ])('%s', (_case, run, verdict) => {
    expect(judgeStateRules(rules, run)).toEqual(verdict);
  });
});

describe('the matches module styles record', () => {
  let folder = '';
  beforeAll(() => {
    // The random suffix makes the folder name unique, and matches() keeps only the ids holding
    // that name, so records of other sheets do not get into the assertions.
    folder = mkdtempSync(path.join(os.tmpdir(), 'state-rules-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  /** Puts a sheet of its own into the page; answers its removal. */
  function sheet(name: string, css: string): () => void {
    writeFileSync(path.join(folder, name), css);
    return addModuleStyles(pathToFileURL(`${folder}/`).href, name);
  }
  /** The fixture rules matched since the last look, by sheet and selector. */
  const matches = () =>
    takeStateRuleMatches()
      .filter((id) => id.includes(path.basename(folder)))
      .map((id) => `${path.basename(id.slice(0, id.indexOf(' ')))} ${id.slice(id.indexOf(' ') + 1)}`);
  const element = (html: string) => {
    document.body.innerHTML = html;
    return document.body.firstElementChild!;
  };

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('holds a rule once a computed style is asked of an element in its state; a rule named only in a comment, or never set, is not held', () => {
    const remove = sheet('one.css', '/* .box[data-never] */ .box[data-checked] { color: red } .box[data-never] { color: blue }');
    const box = element('<div class="box"></div>');
    getComputedStyle(box);
    // Looking also empties the record, so each expectation sees only what was matched since the
    // one before it.
    expect(matches()).toEqual([]);
    box.setAttribute('data-checked', '');
    expect(matches(), 'rendered, its style not yet read').toEqual([]);
    expect(getComputedStyle(box).color).toBe('rgb(255, 0, 0)');
    expect(matches()).toEqual(['one.css .box[data-checked]']);
    remove();
  });

  it('a descendant rule is held for the element it styles, and only while its sheet is in the page', () => {
    const remove = sheet('two.css', ".row[data-direction='rtl'] .bubble { color: red } .row[data-direction='rtl'] { color: blue }");
    const row = element('<div class="row" data-direction="ltr"><p class="bubble"></p></div>');
    const bubble = row.firstElementChild!;
    getComputedStyle(bubble);
    // The sheet goes before the row turns rtl, so the next style read finds the state but no rule
    // to match.
    remove();
    row.setAttribute('data-direction', 'rtl');
    getComputedStyle(bubble);
    expect(matches(), 'the sheet removed').toEqual([]);

    const again = sheet('two.css', ".row[data-direction='rtl'] .bubble { color: red } .row[data-direction='rtl'] { color: blue }");
    // The row is rtl by now. Reading its style records just the rule that styles the row; the
    // bubble's rule waits for the bubble's own read, and that read does not record the row's rule
    // again, though the bubble sits inside the row.
    getComputedStyle(row);
    expect(matches()).toEqual(["two.css .row[data-direction='rtl']"]);
    getComputedStyle(bubble);
    expect(matches()).toEqual(["two.css .row[data-direction='rtl'] .bubble"]);
    again();
  });
});
