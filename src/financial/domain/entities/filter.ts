import type { JsonObject } from '@/common/json/json-reader';
import { FinancialRecord, type JsonOut } from './financial-record';

/** The filter values of an entry: a list of lists, held as they came. */
export class Filter extends FinancialRecord {
  constructor(readonly entries: readonly (readonly unknown[])[] | null) {
    super();
  }

  static fromJson(json: JsonObject): Filter {
    const list = json.optList('entries');
    return new Filter(list ? list.map((item) => item.asList().items) : null);
  }

  toJson(): JsonOut {
    return { entries: this.entries };
  }
}
