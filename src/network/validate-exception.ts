import { AxiosError } from 'axios';
import {
  ConflictException,
  ConnectionException,
  ErrorServerException,
  FetchDataException,
  ForbiddenException,
  GoneException,
  NetworkException,
  type NetworkExceptionFields,
  NotFoundException,
  UnauthorizedException,
  UnprocessableEntityException,
} from './exceptions';

/** The exception class for an HTTP status; returned, not thrown. */
export function handleStatusCodeError(statusCode: number | null | undefined, message?: string | null, data?: unknown): NetworkException {
  const fields: NetworkExceptionFields = { statusCode, message, data };
  switch (statusCode) {
    case 400:
    case 428:
      return new FetchDataException(fields);
    case 401:
      return new UnauthorizedException(fields);
    case 403:
      return new ForbiddenException(fields);
    case 404:
      return new NotFoundException(fields);
    case 409:
      return new ConflictException(fields);
    case 410:
      return new GoneException(fields);
    case 422:
      return new UnprocessableEntityException(fields);
    case 500:
      return new ErrorServerException(fields);
    default:
      return new NetworkException(fields);
  }
}

// Codes of a connection that could not be made or was dropped (the browser reports all as ERR_NETWORK).
const CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);

/** No response arrived because the connection failed; a socket error from Node carries no client code. */
function isConnectionFailure(error: AxiosError): boolean {
  if (error.response || isTimeout(error) || error.code === AxiosError.ERR_CANCELED) return false;
  return error.code === undefined || CONNECTION_CODES.has(error.code);
}

function isTimeout(error: AxiosError): boolean {
  return error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED;
}

function messageOf(error: AxiosError): string {
  if (error.response) return `Http status error [${error.response.status}]`;
  if (error.message) return error.message;
  if (error.cause !== undefined && error.cause !== null) return String(error.cause);
  return "Couldn't get error";
}

/**
 * The exception to throw in place of a transport error. One deadline covers a request in a
 * browser, so a time-out is never a connect time-out here: time-outs map to a plain -1 exception,
 * and a connection that failed without any response maps to `ConnectionException`.
 */
export function validateException(error: AxiosError): NetworkException {
  const response = error.response;
  const statusCode = response ? response.status : -1;
  const message = messageOf(error);
  if (isConnectionFailure(error)) {
    return new ConnectionException({ statusCode, message });
  }
  return handleStatusCodeError(statusCode, message, response?.data);
}
