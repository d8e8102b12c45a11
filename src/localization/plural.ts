import type { Language } from './define-texts';

const rules = new Map<Language, Intl.PluralRules>();

/** Singular for exactly 1, else the language's CLDR rule (Portuguese also takes 0 as singular). */
export function pluralForm(language: Language, count: number, one: string, other: string): string {
  if (count === 1) return one;
  let rule = rules.get(language);
  if (!rule) {
    rule = new Intl.PluralRules(language);
    rules.set(language, rule);
  }
  return rule.select(count) === 'one' ? one : other;
}
