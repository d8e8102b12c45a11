import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { Language } from '@/localization/define-texts';
import type { TextValue } from '@/localization/define-texts';
import type { FinancialTexts } from '../../texts';

/** The three texts the entries page shows for one entry. */
export interface FinancialDetailTheme {
  readonly title: string;
  readonly description: string;
  readonly tooltip: string;
  /** The amounts written into the title or the description, which are drawn kept whole. */
  readonly amounts: readonly string[];
}

/** The base of the entry and occurrence-reason texts. */
export class FinancialDetailThemeBase implements FinancialDetailTheme {
  title = '';
  description = '';
  tooltip = '';
  amounts: readonly string[] = [];

  setTitle(text: string): string {
    this.title = text;
    return text;
  }

  setDescription(text: string): string {
    this.description = text;
    return text;
  }

  setTooltip(text: string): string {
    this.tooltip = text;
    return text;
  }

  /** "dd/MM/yyyy" in Portuguese and Spanish, "yyyy/MM/dd" otherwise. */
  formatDueDate(language: Language, date: Date): string {
    return format(date, language === 'pt' || language === 'es' ? 'dd/MM/yyyy' : 'yyyy/MM/dd', { locale: enUS });
  }
}

/** The texts by key, for the keys built from an entry type or a reason. */
export function textByKey(texts: FinancialTexts, key: string): TextValue | undefined {
  const table = texts as unknown as Record<string, TextValue | undefined>;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
