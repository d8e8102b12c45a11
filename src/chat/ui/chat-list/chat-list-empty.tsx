/*
 * Shows the placeholder picture of a chat list without entries, with the wording chosen by the
 * kind of list. The search page reuses it with the open kind.
 */
import { AppAssets } from '@/base/app-assets';
import type { ChatTexts } from '../../texts';
import styles from './chat-list-page.module.css';

export enum ChatType {
  OPEN = 'OPEN',
  FROZEN = 'FROZEN',
}

export function ChatListEmpty(props: { type: ChatType; texts: ChatTexts }) {
  return (
    <div className={styles.empty}>
      <img src={AppAssets.emptyChat} alt="" height={90} width={120} />
      <p>{props.type === ChatType.OPEN ? props.texts.chat_empty_open : props.texts.chat_empty_frozen}</p>
    </div>
  );
}
