import { useFeatureTexts } from '@/localization/feature-texts';
import { CircularActionButton } from '@/quintora/buttons';
import { QuintoraColors } from '@/quintora/quintora-colors';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { feedTexts } from '../../../texts';
import { LastPublicationDescription } from './last-publication-description';
import { RejectedIndicator } from './rejected-indicator';
import styles from './feed-home.module.css';

const PUBLICATIONS_GLYPH = 59690;
const PERFORMANCE_GLYPH = 59695;
const CREATE_GLYPH = 59733;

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
  return (
    <div className={styles.loaded}>
      <LastPublicationDescription post={props.lastPublication} onLastPublicationPressed={handlers.onLastPublicationPressed} />
      {props.rejectedNumber !== 0 && <RejectedIndicator count={props.rejectedNumber} onTap={handlers.onClickRejected} />}
      <div className={styles.spacer} />
      <div className={styles.actions}>
        <CircularActionButton
          onPressed={handlers.onClickPublications}
          icon={PUBLICATIONS_GLYPH}
          iconSize={20}
          iconColor={QuintoraColors.ink}
          label={t.feed_home_publications}
        />
        <CircularActionButton
          onPressed={handlers.onClickResults}
          icon={PERFORMANCE_GLYPH}
          iconSize={20}
          iconColor={QuintoraColors.ink}
          label={t.feed_home_performance}
        />
        <CircularActionButton
          onPressed={handlers.onCreate}
          icon={CREATE_GLYPH}
          iconSize={12}
          iconColor={QuintoraColors.white}
          backgroundColor={QuintoraColors.ink}
          label={t.feed_home_create}
        />
      </div>
    </div>
  );
}
