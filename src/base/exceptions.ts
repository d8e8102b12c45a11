/** The base of the program's own exceptions. */
export class AppException extends Error {
  constructor(message?: string | null) {
    super(message ?? undefined);
    // Keep the derived class's name for the text form and for type-based messages.
    this.name = new.target.name;
    this.appMessage = message ?? null;
  }

  readonly appMessage: string | null;

  override toString(): string {
    return `${this.name} { message: ${this.appMessage ?? 'null'} }`;
  }
}

function textOf(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  if (typeof error === 'object' && 'toString' in error && typeof error.toString === 'function') {
    const text = error.toString();
    if (text !== '[object Object]') return text;
    try {
      return JSON.stringify(error);
    } catch {
      return text;
    }
  }
  return String(error);
}

/** What every repository throws when a call or a parse fails; not an AppException. */
export class DataException extends Error {
  readonly error: unknown;
  readonly stackTrace: string | undefined;

  constructor(error: unknown, stackTrace?: string) {
    super(textOf(error));
    this.name = 'DataException';
    this.error = error;
    this.stackTrace = stackTrace ?? (error instanceof Error ? error.stack : undefined);
  }

  override toString(): string {
    return this.message;
  }
}
