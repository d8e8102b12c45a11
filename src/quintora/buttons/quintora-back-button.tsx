import { X } from 'lucide-react';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useMaybeNavigator } from './use-maybe-navigator';
import { QuintoraIcon } from '../quintora-icons';
import styles from './buttons.module.css';

export interface QuintoraBackButtonProps {
  onClickBackButton?: () => void;
  /** The ambient text colour when absent. */
  color?: string;
  /** A close cross instead of the back arrow. */
  showClose?: boolean;
  /** Same as `showClose`. */
  closeIcon?: boolean;
}

/** The back arrow of app bars; without an action it closes the current route when it can. */
export function QuintoraBackButton(props: QuintoraBackButtonProps) {
  const t = useAppLocalizations();
  const navigator = useMaybeNavigator();
  const close = props.showClose ?? props.closeIcon ?? false;
  return (
    <button
      type="button"
      className={`${styles.reset} ${styles.iconButton}`}
      style={{ color: props.color }}
      aria-label={close ? t.quintora_close : t.quintora_back}
      onClick={() => {
        if (props.onClickBackButton) props.onClickBackButton();
        else navigator?.maybePop();
      }}
    >
      <span className={`${styles.turned}`} style={{ display: 'inline-flex' }}>
        {close ? <X size={24} aria-hidden /> : <QuintoraIcon glyph={0xe92c} size={16} />}
      </span>
    </button>
  );
}
