/*
 * Renders a button row that pushes '/chats' when clicked. It keeps no unread state of its own: the
 * parent passes hasUnread, and the dot follows it on the next render. The dot's label becomes part
 * of the button's accessible name, while the chevron stays hidden from it.
 */
import { ChevronRight } from 'lucide-react';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useNavigator } from '@/platform/navigator';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import styles from './menu-page.module.css';

/** The side menu's chat row, with a red dot while a customer message is unread. */
export function ChatMenuTile(props: { hasUnread: boolean }) {
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.chatTile} onClick={() => void navigator.pushNamed('/chats')}>
      <QuintoraIcon glyph={0xe815} color="#1A1A1A" />
      <span className={styles.entryTitle}>
        {strings.menuChats}
        {props.hasUnread && <span className={styles.unreadDot} role="img" aria-label={strings.menuChatsUnread} />}
      </span>
      <ChevronRight size={24} color="#1A1A1A" aria-hidden />
    </button>
  );
}
