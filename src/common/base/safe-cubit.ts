import { Cubit } from '@/platform/bloc';
import { log } from '@/platform/log/developer-log';

const LOG_NAME = 'SafeCubit';

/** The runtime type name of a state: its class, or the `kind`/`type` tag of a plain object. */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'boolean':
      return 'bool';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'object': {
      if (Array.isArray(value)) return 'List';
      const ctor = (value as object).constructor as { name?: string } | undefined;
      if (ctor && ctor !== Object && ctor.name) return ctor.name;
      const tagged = value as { kind?: unknown; type?: unknown };
      if (typeof tagged.kind === 'string') return tagged.kind;
      if (typeof tagged.type === 'string') return tagged.type;
      return 'Object';
    }
    default:
      return typeof value;
  }
}

/**
 * The base of cubit-style state holders: a state emitted after close is dropped quietly (a reply
 * may arrive after its screen went away), and every emit, close and error is logged.
 * `stateTypeName` is the declared state type, e.g. `super('MerchantAvailabilityState', initial)`.
 */
export class SafeCubit<S> extends Cubit<S> {
  readonly #stateTypeName: string;

  constructor(stateTypeName: string, initialState: S) {
    super(initialState);
    this.#stateTypeName = stateTypeName;
  }

  override emit(state: S): void {
    if (this.isClosed) return;
    log(`[${this.#stateTypeName}] emitting ${typeNameOf(state)}`, { name: LOG_NAME });
    super.emit(state);
  }

  override onError(error: unknown, stackTrace?: string): void {
    log(`[${this.#stateTypeName}] error occurred`, { name: LOG_NAME, error, stackTrace });
  }

  override async close(): Promise<void> {
    log(`[${this.#stateTypeName}] closing Cubit`, { name: LOG_NAME });
    await super.close();
  }
}
