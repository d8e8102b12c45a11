/** Where errors that the view layer catches while rendering are reported; the crash guard sets it. */
export class ViewErrorHook {
  handler: ((error: unknown, stackTrace?: string) => void) | null = null;

  report(error: unknown, stackTrace?: string): void {
    this.handler?.(error, stackTrace);
  }
}
