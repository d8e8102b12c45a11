/*
 * Checks how a transport error becomes an exception in two steps: the error's code decides when no
 * response came, and a status number picks the class otherwise. Classes are compared by exact
 * constructor where a subclass would also satisfy an instanceof check.
 */
import { AxiosError } from 'axios';
import { ConnectionException, FetchDataException, NetworkException } from './exceptions';
import { handleStatusCodeError, validateException } from './validate-exception';

describe('validateException', () => {
  it.each([
    [AxiosError.ETIMEDOUT, NetworkException],
    [AxiosError.ERR_CANCELED, NetworkException],
    [AxiosError.ERR_BAD_OPTION, NetworkException],
    [AxiosError.ERR_NETWORK, ConnectionException],
    ['ECONNREFUSED', ConnectionException],
  ])('a failure %s without response is %o with status -1 and no data', (code, type) => {
    // An error built from a message and a code has no response, so the status falls back to -1 and
    // the code alone picks the class.
    const exception = validateException(new AxiosError('failed', code));
    expect(exception.constructor).toBe(type);
    expect(exception.statusCode).toBe(-1);
    expect(exception.data).toBeUndefined();
  });

  it('uses "Couldn\'t get error" when the transport error has no text', () => {
    expect(validateException(new AxiosError(undefined, AxiosError.ERR_BAD_OPTION)).appMessage).toBe("Couldn't get error");
  });
});

describe('handleStatusCodeError', () => {
  it('returns a plain exception without data for -1 and keeps data where the class does', () => {
    const minusOne = handleStatusCodeError(-1, 'no answer', { a: 1 });
    expect(minusOne.constructor).toBe(NetworkException);
    // The default case passes the data on as well, so it is the plain class that is expected to
    // drop it.
    expect(minusOne.data).toBeUndefined();
    const badRequest = handleStatusCodeError(400, 'bad', { code: 'X' });
    expect(badRequest).toBeInstanceOf(FetchDataException);
    expect(badRequest.data).toEqual({ code: 'X' });
  });

  it('prints absent values as null', () => {
    expect(new NetworkException().toString()).toBe('NetworkException { statusCode: [null] message: null }');
  });
});
