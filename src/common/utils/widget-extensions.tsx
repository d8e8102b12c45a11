import type { ReactNode } from 'react';

/** Edge padding of a horizontally scrolled card: 16 after every card and 16 before the first. */
export function horizontalListPaddingOf(index: number): { paddingLeft: number; paddingRight: number; paddingTop: number; paddingBottom: number } {
  return { paddingLeft: index === 0 ? 16 : 0, paddingRight: 16, paddingTop: 0, paddingBottom: 0 };
}

export const WidgetExtensions = {
  horizontalListPadding(view: ReactNode, index: number): ReactNode {
    return <div style={{ ...horizontalListPaddingOf(index), flex: 'none' }}>{view}</div>;
  },
} as const;
