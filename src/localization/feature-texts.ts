import { use } from 'react';
import { useAppLocalizations } from './app-localizations';
import type { Language } from './define-texts';

type Loader<T> = () => Promise<{ default: T }>;

/**
 * A feature's own texts, one module per language, so that a feature's chunk carries its texts and
 * only the active language is fetched. Each language file default-exports an object of the
 * Portuguese file's type, which the compiler checks key by key.
 */
export class FeatureTexts<T> {
  readonly #loaders: Record<Language, Loader<T>>;
  readonly #loaded = new Map<Language, T>();
  readonly #pending = new Map<Language, Promise<T>>();

  constructor(loaders: Record<Language, Loader<T>>) {
    this.#loaders = loaders;
  }

  /** The texts of a language, fetched once. */
  load(language: Language): Promise<T> {
    let pending = this.#pending.get(language);
    if (!pending) {
      const loading: Promise<T> = this.#loaders[language]().then((module) => {
        this.#loaded.set(language, module.default);
        // Marked fulfilled the way React marks a promise, so that `use` answers it without suspending.
        Object.assign(loading, { status: 'fulfilled', value: module.default });
        return module.default;
      });
      pending = loading;
      // A failed fetch (a lost connection) may be tried again.
      pending.catch(() => this.#pending.delete(language));
      this.#pending.set(language, pending);
    }
    return pending;
  }

  /** The texts of a language when already fetched. */
  peek(language: Language): T | undefined {
    return this.#loaded.get(language);
  }
}

export function featureTexts<T>(loaders: Record<Language, Loader<T>>): FeatureTexts<T> {
  return new FeatureTexts(loaders);
}

/**
 * The feature's texts in the active language; suspends the view until they are fetched. `use` is
 * called on every render, fetched or not: a view that suspended must call it again when React
 * replays it, or the hooks after it are mounted as updates and the render fails.
 */
export function useFeatureTexts<T>(texts: FeatureTexts<T>): T {
  const language = useAppLocalizations().localeName;
  return use(texts.load(language));
}
