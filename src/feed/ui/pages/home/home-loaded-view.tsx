/*
 * Lays out the loaded home tab from data its parent already holds: the sentence about the last
 * publication, the rejected row when there is something to show, and a row of round buttons at the
 * bottom. It loads nothing and keeps no state of its own; a tap goes straight to one of the
 * callbacks in `handlers`. The buttons are first described as data and then drawn by one `map`, so
 * the highlighted look is decided in a single place.
 */
import { useFeatureTexts } from '@/localization/feature-texts';
import { CircularActionButton } from '@/quintora/buttons/circular-action-button';
import { QuintoraColors } from '@/quintora/quintora-colors';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { feedTexts } from '../../../texts';
import { LastPublicationDescription } from './last-publication-description';
import { RejectedIndicator } from './rejected-indicator';
import styles from './feed-home.module.css';

/**
 * Handed unchanged to the `icon` prop of the round buttons.
 */
const PUBLICATIONS_GLYPH = 59690;
const PERFORMANCE_GLYPH = 59695;
const CREATE_GLYPH = 59733;

/**
 * Only `onLastPublicationPressed` receives a value, the post on display; the other callbacks take
 * no argument.
 */
export interface FeedHomeHandlers {
  onLastPublicationPressed: (post: PostEntity) => void;
  onClickRejected: () => void;
  onClickPublications: () => void;
  onClickResults: () => void;
  onCreate: () => void;
}

/** The figures at the top and the three round buttons at the bottom of the tab. */
export function HomeLoadedView(props: { lastPublication: PostEntity; rejectedNumber: number; handlers: FeedHomeHandlers }) {
  const t = useFeatureTexts(feedTexts);
  const { handlers } = props;
  // "Create" is the one highlighted button: a white icon on the dark fill.
  const buttons = [
    { label: t.feed_home_publications, glyph: PUBLICATIONS_GLYPH, onPressed: handlers.onClickPublications, highlighted: false },
    { label: t.feed_home_performance, glyph: PERFORMANCE_GLYPH, onPressed: handlers.onClickResults, highlighted: false },
    { label: t.feed_home_create, glyph: CREATE_GLYPH, onPressed: handlers.onCreate, highlighted: true },
  ];
  // The label is also the React key, so the three texts must differ from each other in every
  // language. The count is compared with 0 because a bare `0 && ...` would make React print the
  // digit 0.
  return (
    <div className={styles.loaded}>
      <LastPublicationDescription post={props.lastPublication} onLastPublicationPressed={handlers.onLastPublicationPressed} />
      {props.rejectedNumber !== 0 && <RejectedIndicator count={props.rejectedNumber} onTap={handlers.onClickRejected} />}
      <div className={styles.spacer} />
      <div className={styles.actions}>
        {buttons.map((button) => (
          <CircularActionButton
            key={button.label}
            onPressed={button.onPressed}
            icon={button.glyph}
            iconSize={button.highlighted ? 12 : 20}
            iconColor={button.highlighted ? QuintoraColors.white : QuintoraColors.ink}
            backgroundColor={button.highlighted ? QuintoraColors.ink : undefined}
            label={button.label}
          />
        ))}
      </div>
    </div>
  );
}
