import { type ReactNode, useEffect, useRef, useState } from 'react';

/** The bottom inset of the app window that the on-screen keyboard takes. */
export function keyboardInset(win: Window): number {
  const viewport = win.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, win.innerHeight - viewport.height - viewport.offsetTop);
}

export interface KeyboardVisibilityBuilderProps {
  child?: ReactNode;
  builder: (child: ReactNode, keyboardVisible: boolean) => ReactNode;
}

/** Rebuilds its footer when the keyboard flips between shown and hidden; false until the first change. */
export function KeyboardVisibilityBuilder(props: KeyboardVisibilityBuilderProps) {
  const [visible, setVisible] = useState(false);
  const stored = useRef(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const onMetrics = () => {
      const next = keyboardInset(window) > 0;
      // Only a flip rebuilds, not every metrics change.
      if (next === stored.current) return;
      stored.current = next;
      setVisible(next);
    };
    viewport.addEventListener('resize', onMetrics);
    return () => viewport.removeEventListener('resize', onMetrics);
  }, []);
  return <>{props.builder(props.child, visible)}</>;
}
