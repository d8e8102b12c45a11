/*
 * Draws the title row at the top of a board tab, with day chips below it on the scheduled tab.
 * Both exported bars hand their title, count and tap handler to InfoRow, so the row looks and
 * behaves alike in each. Nothing is stored here: the selected day and the counts come in as props,
 * and taps go back out through callbacks.
 */
import type { Ref } from 'react';
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { ScheduleDateFilter, ScheduleDateFilterExt, scheduleDateFilters } from '../schedule-date-filter';
import { boardTexts } from '../texts';
import styles from './manager-title-bar.module.css';

const INFO_GLYPH = 0xe8c4;
/**
 * The order card declares its own CHAT_GLYPH with the same value, so changing the chat icon means
 * editing both files.
 */
const CHAT_GLYPH = 0xe804;

function InfoRow(props: {
  title: string;
  count: number;
  onTap: () => void;
  chat?: { count: number; onTap: () => void; chatRef?: Ref<HTMLButtonElement> };
}) {
  const t = useFeatureTexts(boardTexts);
  // The heading and the order count both trigger onTap. The count is kept out of the tab order and
  // hidden from assistive technology, so those users meet one control for the sheet and not two.
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.info}
        onClick={props.onTap}
        aria-label={t.titleBarInfo(props.title)}
      >
        <h2 className={styles.title}>{props.title}</h2>
        <QuintoraIcon glyph={INFO_GLYPH} size={16} color="#DCDCDC" />
      </button>
      {props.chat && (
        <button
          type="button"
          ref={props.chat.chatRef}
          className={styles.chat}
          onClick={props.chat.onTap}
          aria-label={t.unreadChats(props.chat.count)}
        >
          <span>{props.chat.count}</span>
          <QuintoraIcon glyph={CHAT_GLYPH} size={16} />
        </button>
      )}
      <button type="button" className={styles.count} onClick={props.onTap} tabIndex={-1} aria-hidden>
        {t.orderTitleCount(props.count)}
      </button>
    </div>
  );
}

/** The title row of a board tab: title, information sheet, unread chats (concluded tab), order count. */
export function ManagerTitleBar(props: {
  title: string;
  count: number;
  onTap: () => void;
  unreadCount?: number;
  onTapChat?: () => void;
  showChat?: boolean;
  chatRef?: Ref<HTMLButtonElement>;
}) {
  // The chat button needs a known count, showChat and a handler. The count is compared with
  // undefined and not tested for truth, so 0 still shows the button.
  const chat =
    props.unreadCount !== undefined && props.showChat && props.onTapChat
      ? { count: props.unreadCount, onTap: props.onTapChat, chatRef: props.chatRef }
      : undefined;
  return (
    <header className={styles.bar}>
      <InfoRow title={props.title} count={props.count} onTap={props.onTap} chat={chat} />
    </header>
  );
}

/** The scheduled tab's title row and its day chips. */
export function ManagerTitleBarScheduled(props: {
  title: string;
  count: number;
  onTap: () => void;
  onFilter: (filter: ScheduleDateFilter) => void;
  /**
   * The parent owns the selection: a tap only reports the filter, and the highlight moves once
   * this prop changes.
   */
  selectedFilter: ScheduleDateFilter;
}) {
  const t = useFeatureTexts(boardTexts);
  return (
    <header className={styles.barScheduled}>
      <InfoRow title={props.title} count={props.count} onTap={props.onTap} />
      <div className={styles.chips} role="group">
        {scheduleDateFilters.map((filter) => (
          <button
            key={filter}
            type="button"
            className={filter === props.selectedFilter ? styles.chipSelected : styles.chip}
            aria-pressed={filter === props.selectedFilter}
            onClick={() => props.onFilter(filter)}
          >
            {ScheduleDateFilterExt.description(filter, t)}
          </button>
        ))}
      </div>
    </header>
  );
}
