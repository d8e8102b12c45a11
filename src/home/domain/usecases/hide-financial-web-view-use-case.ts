import type { StorageInterface } from '@/storage/storage-interface';

export const HIDE_FINANCIAL_WEBVIEW = 'HIDE_FINANCIAL_WEBVIEW';
const WARNING_OPENINGS = 3;

/** Counts the openings of the financial page; its warning goes with the first three only. */
export class HideFinancialWebViewUseCase {
  constructor(private readonly storage: StorageInterface) {}

  get shouldShowWarning(): Promise<boolean> {
    return (async () => {
      const openings = await this.storage.getInt(HIDE_FINANCIAL_WEBVIEW, 0);
      await this.storage.setInt(HIDE_FINANCIAL_WEBVIEW, openings + 1);
      return openings < WARNING_OPENINGS;
    })();
  }
}
