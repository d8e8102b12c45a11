/*
 * Checks the shipped help texts against the kanban translations. For each locale it reads the help
 * JSON, collects every phrase that mentions a tab, and compares those phrases with the three
 * status names put into the same wording.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import en from '@/kanban/texts/en';
import es from '@/kanban/texts/es';
import pt from '@/kanban/texts/pt';

interface HelpFile {
  help: { questions?: { text?: string }[] }[];
}

/**
 * Topics without questions add nothing, and a question without text counts as blank, so neither
 * breaks the search.
 */
const answers = (locale: string) =>
  (
    JSON.parse(
      readFileSync(new URL(`../../../../public/assets/data/help-${locale}.json`, import.meta.url), 'utf8'),
    ) as HelpFile
  ).help
    .flatMap((topic) => topic.questions ?? [])
    .map((question) => question.text ?? '');

const stages = (texts: typeof pt) => [texts.statusNew, texts.statusOngoing, texts.statusDone];

// How each language names a tab in a sentence: the word for tab, and the name beside it.
const pestana = /\bpestaña \p{Lu}[\p{L} ]*?(?=[.,;:]|$| y )/gu;

describe('the help answers', () => {
  it.each([
    ['pt_BR', stages(pt), (tab: string) => `aba ${tab}`, /\baba \p{Lu}[\p{L} ]*?(?=[.,;:]|$| e )/gu],
    ['es_CO', stages(es), (tab: string) => `pestaña ${tab}`, pestana],
    ['es_MX', stages(es), (tab: string) => `pestaña ${tab}`, pestana],
    ['en_US', stages(en), (tab: string) => `${tab} tab`, /\b\p{Lu}\p{L}* tab\b/gu],
  ])('of %s name only the board tabs there are', (locale, tabs, named, mention) => {
    const mentioned = answers(locale).flatMap((text) => text.match(mention) ?? []);
    // Without this check, a pattern that matched nothing would let the test pass with no tab
    // compared.
    expect(mentioned.length).toBeGreaterThan(0);
    const known = tabs.map(named);
    expect(mentioned.filter((tab) => !known.includes(tab))).toEqual([]);
  });
});
