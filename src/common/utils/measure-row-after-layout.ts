import type { Virtualizer } from '@tanstack/react-virtual';

/**
 * A virtual list row's height from the resize observer once the frame is laid out; on mount the
 * last size seen for its key or the estimate, so that mounting rows never forces a layout inside
 * the commit (the observer reports every row it starts observing).
 */
export function measureRowAfterLayout<S extends Element | Window>(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<S, Element>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}
