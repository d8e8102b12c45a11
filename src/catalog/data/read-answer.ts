import { AppException, DataException } from '@/base/exceptions';
import { JsonList, type JsonObject } from '@/common/json/json-reader';
import type { NetworkResponse } from '@/network/network';
import { afterNextPaint } from '@/platform/idle/when-idle';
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

/**
 * `readAnswerList` for a long list whose first records a screen shows at once. Each record is
 * weighed before it is read (`weigh`, on its JSON); when the records after the first `enough` weigh
 * `worth` or more, the first ones are read and told to `onFirst`, and the rest is read once that
 * frame is painted. A failure anywhere still fails the whole answer.
 */
export async function readAnswerListFirst<T>(
  request: Promise<NetworkResponse<unknown>>,
  read: (json: JsonObject) => T,
  first: { weigh: (json: JsonObject) => number; enough: number; worth: number; onFirst: (records: T[]) => void },
): Promise<T[]> {
  try {
    const response = await request;
    const objects = JsonList.from(response.data).objects();
    const weights = objects.map(first.weigh);
    let split = 0;
    for (let weight = 0; split < objects.length && weight < first.enough; split += 1) weight += weights[split];
    let rest = 0;
    for (let index = split; index < objects.length; index += 1) rest += weights[index];
    // A short rest reads within the frame: it is not worth a frame of its own.
    if (rest < first.worth) return objects.map(read);
    const out = objects.slice(0, split).map(read);
    first.onFirst([...out]);
    await new Promise<void>((resolve) => afterNextPaint(resolve));
    for (let index = split; index < objects.length; index += 1) out.push(read(objects[index]));
    return out;
  } catch (error) {
    if (error instanceof AppException || error instanceof DataException) throw error;
    throw new DataException(error, stackOf(error));
  }
}

/** An answer from 200 to 226. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 226;
}
