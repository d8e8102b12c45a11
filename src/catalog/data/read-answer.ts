import { AppException, DataException } from '@/base/exceptions';
import { JsonList, type JsonObject } from '@/common/json/json-reader';
import type { NetworkResponse } from '@/network/network';
import { afterNextPaint, nextTask } from '@/platform/idle/when-idle';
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

/** How long one slice of a long answer's rest reads before the page may handle what waits. */
export const SLICE_MS = 8;

/**
 * `readAnswerList` for a long list whose first records a screen shows at once. Each record is
 * weighed before it is read (`weigh`, on its JSON); when the records after the first `enough` weigh
 * `worth` or more, the first ones are read and told to `onFirst`, and the rest is read once the
 * frame that shows them is painted, in slices of about `SLICE_MS` that each leave the page free to
 * handle a tap, a scroll, a render or a frame before the next. A failure anywhere still fails the
 * whole answer. An aborted `signal` (a newer read took this one's place) stops the reading between
 * slices and fails it as a `DataException` holding the signal's reason.
 */
export async function readAnswerListFirst<T>(
  request: Promise<NetworkResponse<unknown>>,
  read: (json: JsonObject) => T,
  first: {
    weigh: (json: JsonObject) => number;
    enough: number;
    worth: number;
    onFirst: (records: T[]) => void;
    signal?: AbortSignal;
  },
): Promise<T[]> {
  const { signal } = first;
  try {
    const response = await request;
    signal?.throwIfAborted();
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
    // The screen draws them in a task queued as they were told: the rest waits for the frame after it.
    await nextTask();
    await new Promise<void>((resolve) => afterNextPaint(resolve));
    let index = split;
    while (index < objects.length) {
      signal?.throwIfAborted();
      // At least one record a slice, so that a slow record still moves the reading on.
      const until = performance.now() + SLICE_MS;
      do {
        out.push(read(objects[index]));
        index += 1;
      } while (index < objects.length && performance.now() < until);
      // After the last slice too: the caller's commit of the whole list is a task of its own.
      await nextTask();
    }
    signal?.throwIfAborted();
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
