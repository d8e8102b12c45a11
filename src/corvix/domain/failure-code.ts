import { DataException } from '@/base/exceptions';
import { FetchDataException } from '@/network/exceptions';

/** The business code of a refused call (status 400 or 428, "code" in the body); null for any other failure. */
export function failureCode(error: unknown): string | null | undefined {
  if (!(error instanceof DataException) || !(error.error instanceof FetchDataException)) return undefined;
  const body = error.error.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const code = (body as Record<string, unknown>).code;
  return typeof code === 'string' ? code : null;
}

/** The member a server code names; codes compare exactly, and an unknown or missing one is the fallback. */
export function memberOfCode<T>(table: Readonly<Record<string, T>>, code: string | null | undefined, fallback: NoInfer<T>): T {
  return code !== null && code !== undefined && Object.hasOwn(table, code) ? table[code] : fallback;
}
