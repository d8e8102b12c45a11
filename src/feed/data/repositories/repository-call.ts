import { AppException, DataException } from '@/base/exceptions';
import { stackOf } from '@/platform/log/developer-log';

/** Runs one repository operation: the network layer's exceptions pass unchanged, anything else becomes a `DataException`. */
export async function repositoryCall<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof AppException || error instanceof DataException) throw error;
    throw new DataException(error, stackOf(error));
  }
}
