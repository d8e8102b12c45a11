import { AppException, DataException } from '@/base/exceptions';

export interface NetworkExceptionFields {
  statusCode?: number | null;
  message?: string | null;
  data?: unknown;
}

/** A failed call to a back end; `statusCode` is -1 when no response arrived. */
export class NetworkException extends AppException {
  // Explicit names: minified builds rename classes, and the text form prints the name.
  override name = 'NetworkException';
  readonly statusCode: number | null;
  readonly data: unknown;

  constructor(fields: NetworkExceptionFields = {}) {
    super(fields.message ?? null);
    this.statusCode = fields.statusCode ?? null;
    this.data = this.keepsData ? fields.data : undefined;
  }

  /** Whether this class keeps the response body. */
  protected get keepsData(): boolean {
    return false;
  }

  override toString(): string {
    return `${this.name} { statusCode: [${this.statusCode ?? 'null'}] message: ${this.appMessage ?? 'null'} }`;
  }
}

export class FetchDataException extends NetworkException {
  override name = 'FetchDataException';
  protected override get keepsData() {
    return true;
  }
}
export class UnauthorizedException extends NetworkException {
  override name = 'UnauthorizedException';
  protected override get keepsData() {
    return true;
  }
}
export class ForbiddenException extends NetworkException {
  override name = 'ForbiddenException';
}
export class NotFoundException extends NetworkException {
  override name = 'NotFoundException';
}
export class ConflictException extends NetworkException {
  override name = 'ConflictException';
  protected override get keepsData() {
    return true;
  }
}
export class GoneException extends NetworkException {
  override name = 'GoneException';
}
export class UnprocessableEntityException extends NetworkException {
  override name = 'UnprocessableEntityException';
}
export class ErrorServerException extends NetworkException {
  override name = 'ErrorServerException';
  protected override get keepsData() {
    return true;
  }
}
export class ConnectionException extends NetworkException {
  override name = 'ConnectionException';
}

/**
 * Whether trying again may help: no answer (connection failure, time-out) or a server error. An
 * answer that refuses the request (400, 401, 403...) will refuse it again.
 */
export function isTransientFailure(error: unknown): boolean {
  let cause = error;
  while (cause instanceof DataException) cause = cause.error;
  if (!(cause instanceof NetworkException)) return false;
  const status = cause.statusCode;
  return status === -1 || (status !== null && status >= 500 && status <= 599);
}
