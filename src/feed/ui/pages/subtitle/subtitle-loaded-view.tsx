import { useState } from 'react';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocListener } from '@/platform/bloc';
import type { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import type { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import type { MessageEntity } from '../../../domain/entities/post/message-entity';
import { feedTexts } from '../../../texts';
import type { SubtitleBloc } from './subtitle-bloc';
import { SubtitlePhoto } from './subtitle-photo';
import type { SubtitleState } from './subtitle-state';
import { SubtitleTextField } from './subtitle-text-field';
import styles from './subtitle.module.css';

/**
 * The caption form: the read-only caption (or the chosen suggestion), the photo, and the way to
 * the suggestions. The caption shown follows every confirmed text the state holder reports.
 */
export function SubtitleLoadedView(props: {
  state: SubtitleState;
  bloc: SubtitleBloc;
  photo: PhotoEntity;
  avatar: string | null;
  analytics: FeedAnalytics;
  onShowEditor: (text: string) => void;
  onTapSuggestions: () => void;
  onChangePhoto: () => void;
}) {
  const t = useFeatureTexts(feedTexts);
  const { bloc } = props;
  // After a failed fix the state still holds the caption that was sent.
  const [text, setText] = useState(() => props.state.text ?? bloc.post?.message?.content ?? '');
  useBlocListener(bloc, (state: SubtitleState) => {
    if (state.text !== null) setText(state.text);
  });
  const suggestion: MessageEntity | null = props.state.message;
  const results = bloc.post?.validationResults ?? null;
  const photoApproved = bloc.post !== null && results !== null && !results.imageHasError;

  const removeSuggestion = () => {
    props.analytics.clickMessageDeleted();
    // Cleared first: the state that follows brings back the last confirmed caption.
    setText('');
    bloc.updateSelectedSubtitle(null);
  };

  return (
    <div className={styles.scroll}>
      <SubtitleTextField
        text={text}
        avatar={props.avatar}
        suggestion={suggestion}
        onTap={() => props.onShowEditor(text)}
        onRemoveSuggestion={removeSuggestion}
      />
      <SubtitlePhoto photo={props.photo} approved={photoApproved} onChangePhoto={props.onChangePhoto} />
      <button type="button" className={styles.suggestionsButton} onClick={props.onTapSuggestions}>
        {t.subtitle_suggestions}
      </button>
    </div>
  );
}
