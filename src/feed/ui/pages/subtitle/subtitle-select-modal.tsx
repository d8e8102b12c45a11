/*
 * Lets the merchant mark one of the suggestions held by the caption page's bloc and returns it as
 * the result of the sheet's route. The mark lives in the modal's own state, so the bloc's caption
 * is untouched until the page receives the result. The list itself is read from the bloc, and a
 * retry from the error view loads it again through the same bloc. The card, list and error view
 * are exported pieces without selection state of their own.
 */
import { type CSSProperties, useState } from 'react';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocState } from '@/platform/bloc';
import { useNavigator, useRoute } from '@/platform/navigator';
import { ChipButton } from '@/quintora/buttons/chip-button';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import type { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import type { MessageEntity } from '../../../domain/entities/post/message-entity';
import { feedTexts } from '../../../texts';
import { ComposerAppBar } from '../../widgets/composer-app-bar';
import type { SubtitleBloc } from './subtitle-bloc';
import { SubtitleLoadedState } from './subtitle-state';
import composer from '../../widgets/composer.module.css';
import styles from './subtitle.module.css';

export const SOMETHING_WENT_WRONG_IMAGE = 'assets/images/something_went_wrong.svg';

/**
 * The mark is shown by style and also exposed through aria-pressed, so both follow the one
 * selected prop.
 */
export function SubtitleCard(props: { selected: boolean; content: string; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.card} ${props.selected ? styles.cardSelected : ''}`} aria-pressed={props.selected} onClick={props.onTap}>
      {props.content}
    </button>
  );
}

/**
 * Ids are compared as strings, so 7 and '7' count as the same caption, and two entries sharing an
 * id would both appear marked. Cards are keyed by position, which tolerates such duplicates.
 */
export function SubtitleList(props: { subtitles: readonly MessageEntity[]; selected: MessageEntity | null; onTap: (message: MessageEntity) => void }) {
  const t = useFeatureTexts(feedTexts);
  return (
    <div className={styles.list}>
      <h2 className={styles.listTitle}>{t.subtitle_select_title}</h2>
      {props.subtitles.map((message, index) => (
        <SubtitleCard
          key={index}
          selected={props.selected !== null && String(message.id) === String(props.selected.id)}
          content={message.content}
          onTap={() => props.onTap(message)}
        />
      ))}
    </div>
  );
}

/** No suggestions to show, whether the server had none or they could not be loaded. */
export function SubtitleErrorView(props: { onRetry: () => void }) {
  const t = useAppLocalizations();
  const ft = useFeatureTexts(feedTexts);
  return (
    <div className={styles.errorView} role="alert">
      <img className={styles.errorPicture} src={SOMETHING_WENT_WRONG_IMAGE} alt="" width={160} height={120} />
      <p className={styles.errorTitle}>{ft.subtitle_error_title}</p>
      <p className={styles.errorMessage}>{t.feed_publication_error_wait_a_few_moments}</p>
      <button type="button" className={styles.textButton} onClick={props.onRetry}>
        {t.errorRetryShort}
      </button>
    </div>
  );
}

/** The store's caption suggestions: one is marked, "Done" returns it. */
export function SubtitleSelectModal(props: { bloc: SubtitleBloc; selected: MessageEntity | null; analytics: FeedAnalytics }) {
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  const { route } = useRoute();
  const state = useBlocState(props.bloc);
  // The prop only seeds the mark when the sheet opens; later taps change this copy alone.
  const [selected, setSelected] = useState(props.selected);
  // Tracks a retry started from this sheet, separately from the bloc's own state.
  const [loading, setLoading] = useState(false);

  const onTapSubtitle = (message: MessageEntity) => {
    props.analytics.clickMessageSuggestion();
    setSelected(message);
  };
  const onSelectMessage = () => {
    props.analytics.selectSuggestedSubtitle();
    // Removes this sheet's own route by reference and completes it with the marked caption, which
    // the page is awaiting. The button has no handler while selected is null, so a message is
    // present here.
    navigator.removeRoute(route, selected);
  };
  const getSubtitles = async () => {
    setLoading(true);
    await props.bloc.getSubtitles();
    setLoading(false);
  };

  let body;
  let key: string;
  // The bloc is shared with the page and may be in another state, which has no subtitles to read.
  const loaded = state instanceof SubtitleLoadedState ? state : null;
  // Tested before the list length, so a retry from an empty list shows the loader instead of the
  // error. Example: 0 subtitles show the error view, the retry shows the loader, and 5 subtitles
  // arriving then show the list.
  if (loaded && loading) {
    body = <QuintoraLoading />;
    key = 'loading';
  } else if (loaded && loaded.subtitles.length > 0) {
    body = <SubtitleList subtitles={loaded.subtitles} selected={selected} onTap={onTapSubtitle} />;
    key = 'list';
  } else {
    // Reached with an empty list and also with any state other than loaded, even while a retry is
    // running.
    body = <SubtitleErrorView onRetry={() => void getSubtitles()} />;
    key = 'error';
  }
  // The body is keyed by branch, so the fade replays when loader, list and error replace one
  // another but not when another card is marked.
  return (
    <div className={styles.sheet} data-testid="subtitle-select-modal">
      <ComposerAppBar close onBack={() => navigator.removeRoute(route)} action={<ChipButton text={t.subtitle_done} onTap={selected ? onSelectMessage : undefined} />} />
      <div key={key} className={`${styles.sheetBody} ${composer.fadeIn}`} style={{ '--fade': '400ms' } as CSSProperties}>
        {body}
      </div>
    </div>
  );
}
