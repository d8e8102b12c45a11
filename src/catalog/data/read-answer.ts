import { AppException, DataException } from '@/base/exceptions';
import { JsonList, type JsonObject } from '@/common/json/json-reader';
import type { NetworkResponse } from '@/network/network';
import { stackOf } from '@/platform/log/developer-log';

/**
 * The answer's data as a list of records. The network layer's own exceptions go through unchanged;
 * an answer of the wrong shape (not a list, a field of another JSON type) is a `DataException`.
 */
export async function readAnswerList<T>(
  request: Promise<NetworkResponse<unknown>>,
  read: (json: JsonObject) => T,
): Promise<T[]> {
  try {
    const response = await request;
    return JsonList.from(response.data).objects().map(read);
  } catch (error) {
    if (error instanceof AppException || error instanceof DataException) throw error;
    throw new DataException(error, stackOf(error));
  }
}

/** An answer from 200 to 226. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 226;
}
