import type { MouseEvent, ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { Unfocus } from '@/common/utils/unfocus';
import { BackArrowButton } from '../custom-app-bar/back-arrow-button';
import styles from './scaffold-with-single-child-scroll-view.module.css';

const CONTROLS = 'input, textarea, select, button, a, [role=button], [contenteditable=true]';

/** A form page: app bar with back, and a body at least as tall as the page that scrolls when longer. */
export function ScaffoldWithSingleChildScrollView(props: { body: ReactNode; title: string }) {
  const navigator = useNavigator();
  // A tap that no control takes closes the keyboard.
  const onTap = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest(CONTROLS)) return;
    Unfocus.unfocus();
  };
  return (
    <div className={styles.scaffold}>
      <header className={styles.appBar}>
        <BackArrowButton onPressed={() => navigator.pop()} />
        <h1 className={styles.title}>{props.title}</h1>
      </header>
      <div className={styles.scroller} onClick={onTap} data-testid="scaffold-body">
        <div className={styles.content}>{props.body}</div>
      </div>
    </div>
  );
}
