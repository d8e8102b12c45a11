import { type RefObject, useLayoutEffect, useRef } from 'react';

/** A stretch from top to bottom, in pixels from the top of the scrolled content. */
export interface Span {
  top: number;
  bottom: number;
}

/** A block of the content (a title, a tile) and the lines of text it draws. */
export interface CutBlock extends Span {
  lines: readonly Span[];
}

/**
 * Where a box of height `room` should end over `blocks` so that, at rest, it shows of the block it
 * cuts at least one whole line and no line in part, or else none of that block: a lower bottom
 * than `room` when the edge would split a line.
 */
export function restingCut(room: number, blocks: readonly CutBlock[]): number {
  let cut = room;
  for (const block of blocks) {
    if (block.top >= cut || block.bottom <= cut) continue;
    // A title row holds lines side by side: lower the edge until no line crosses it.
    for (let lowered = true; lowered; ) {
      lowered = false;
      for (const line of block.lines) {
        if (line.top < cut && line.bottom > cut) {
          cut = line.top;
          lowered = true;
        }
      }
    }
    if (!block.lines.some((line) => line.top >= block.top && line.bottom <= cut)) cut = block.top;
  }
  return Math.max(0, cut);
}

/** The lines of text an element draws, relative to `origin`, one span per line box. */
function linesOf(element: Element, origin: number): Span[] {
  const lines: Span[] = [];
  const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    if (!node.textContent?.trim()) continue;
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      if (rect.width > 0 && rect.height > 0) lines.push({ top: rect.top - origin, bottom: rect.bottom - origin });
    }
  }
  return lines;
}

/**
 * For a box that scrolls its content: at rest it ends where `restingCut` says, over the elements
 * that `blocks` selects in it, so that no speck of a line shows under its edge. The box keeps the
 * room its layout gives it otherwise; measured again as the window or a block changes size.
 */
export function useRestingCut<T extends HTMLElement>(blocks: string): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    let live = true;
    const measure = () => {
      if (!live) return;
      // The room the layout gives, without the cut of an earlier measure.
      box.style.maxHeight = '';
      const room = box.clientHeight;
      if (box.scrollHeight <= room) return;
      const origin = box.getBoundingClientRect().top + box.clientTop - box.scrollTop;
      const found = [...box.querySelectorAll(blocks)].map((block) => {
        const rect = block.getBoundingClientRect();
        return { top: rect.top - origin, bottom: rect.bottom - origin, lines: linesOf(block, origin) };
      });
      const cut = restingCut(room, found);
      if (cut < room) box.style.maxHeight = `${cut}px`;
    };
    measure();
    // The blocks' sizes do not follow the cut, so this never feeds itself.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    for (const block of box.querySelectorAll(blocks)) observer?.observe(block);
    window.addEventListener('resize', measure);
    void document.fonts?.ready.then(measure);
    return () => {
      live = false;
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [blocks]);
  return ref;
}
