import { X } from 'lucide-react';
import { CharacterCounterWidget } from '@/common/ui/character-counter-widget/character-counter-widget';
import { useFeatureTexts } from '@/localization/feature-texts';
import type { MessageEntity } from '../../../domain/entities/post/message-entity';
import { feedTexts } from '../../../texts';
import styles from './subtitle.module.css';

/** Characters a caption may have. */
export const SUBTITLE_LIMIT = 140;
export const RESTAURANT_PLACEHOLDER = 'assets/images/img-restaurant-placeholder.png';

/** The store's logo; the placeholder until the store is known, a plain circle for a store without one. */
function StoreAvatar(props: { address: string | null }) {
  if (props.address === null) return <img className={styles.avatar} src={RESTAURANT_PLACEHOLDER} alt="" width={120} height={120} />;
  if (props.address === '') return <span className={styles.avatar} />;
  return <img className={styles.avatar} src={props.address} alt="" width={40} height={40} />;
}

/**
 * The caption row: the store's avatar, the caption input with its counter, or the chosen
 * suggestion in a box with its remove icon. With `onTap` the input is read-only and the tap opens
 * the editor; without it the input is editable and takes the focus.
 */
export function SubtitleTextField(props: {
  text: string;
  onChange?: (text: string) => void;
  avatar: string | null;
  suggestion: MessageEntity | null;
  onTap?: () => void;
  onEditingComplete?: () => void;
  onRemoveSuggestion?: () => void;
}) {
  const t = useFeatureTexts(feedTexts);
  const readOnly = props.onTap !== undefined;
  return (
    <div className={styles.field}>
      <StoreAvatar address={props.avatar} />
      {props.suggestion ? (
        <div className={styles.suggestionBox}>
          <p className={styles.suggestionText}>{props.suggestion.content}</p>
          <button type="button" className={styles.removeSuggestion} aria-label={t.subtitle_remove_suggestion} onClick={props.onRemoveSuggestion}>
            <X size={16} aria-hidden />
          </button>
        </div>
      ) : (
        <div className={styles.inputColumn}>
          <textarea
            className={`${styles.input} ${readOnly ? styles.readOnly : ''}`}
            value={props.text}
            placeholder={t.subtitle_hint}
            aria-label={t.subtitle_hint}
            maxLength={SUBTITLE_LIMIT}
            rows={readOnly ? 2 : 4}
            readOnly={readOnly}
            autoFocus={!readOnly}
            enterKeyHint="done"
            autoCapitalize="none"
            autoCorrect="on"
            spellCheck
            onClick={props.onTap}
            onChange={(event) => props.onChange?.(event.target.value.slice(0, SUBTITLE_LIMIT))}
            onKeyDown={(event) => {
              // The keyboard's done key ends the editing; a caption has no line breaks.
              if (event.key !== 'Enter') return;
              event.preventDefault();
              props.onEditingComplete?.();
            }}
          />
          <span className={styles.counter} aria-label={t.subtitle_characters_left(SUBTITLE_LIMIT - props.text.length)}>
            <CharacterCounterWidget count={SUBTITLE_LIMIT - props.text.length} />
          </span>
        </div>
      )}
    </div>
  );
}
