/** Closing the keyboard: removes the focus from the given part of the page (the whole page by default). */
export const Unfocus = {
  unfocus(context: Document | Element = document): void {
    const doc = context instanceof Document ? context : context.ownerDocument;
    const active = doc.activeElement;
    if (!(active instanceof HTMLElement) || active === doc.body) return;
    if (context instanceof Document || context.contains(active)) active.blur();
  },
} as const;
