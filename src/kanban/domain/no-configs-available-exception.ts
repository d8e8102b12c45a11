import { NetworkException } from '@/network/exceptions';

/** No store configuration could be loaded or was kept; `data` holds the store ids asked for. */
export class NoConfigsAvailableException extends NetworkException {
  override name = 'NoConfigsAvailableException';

  constructor(storeIds: readonly string[], stackTrace: string | undefined) {
    super({ statusCode: -1, message: `Couldn't get configs from merchant-api, stack: ${stackTrace ?? ''}`, data: [...storeIds] });
  }

  protected override get keepsData(): boolean {
    return true;
  }
}
