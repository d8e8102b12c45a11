import { ChangeNotifier } from '@/platform/provider';

/** Holds one value and tells its listeners, synchronously, only when it changes. */
export class RefreshNotifier<T> extends ChangeNotifier {
  #value: T;

  constructor(value: T) {
    super();
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(value: T) {
    if (Object.is(value, this.#value)) return;
    this.#value = value;
    this.notifyListeners();
  }

  override toString(): string {
    return `RefreshNotifier(${String(this.#value)})`;
  }
}
