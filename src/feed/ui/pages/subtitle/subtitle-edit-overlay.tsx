/*
 * Edits a caption as a local draft and hands it to the bloc on confirmation. Typing changes just
 * the draft, so leaving by the close button or by a tap outside drops it. Confirming reports the
 * tap, publishes the text through the bloc and returns to the caption page, which learns of it as
 * a new state.
 */
import { useState } from 'react';
import { KeyboardVisibilityBuilder } from '@/common/ui/keyboard-visibility-builder/keyboard-visibility-builder';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator, useRoute } from '@/platform/navigator';
import { ChipButton } from '@/quintora/buttons/chip-button';
import type { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { feedTexts } from '../../../texts';
import { ComposerAppBar } from '../../widgets/composer-app-bar';
import type { SubtitleBloc } from './subtitle-bloc';
import { SubtitleTextField } from './subtitle-text-field';
import styles from './subtitle.module.css';

/**
 * Must equal the name the caption page is pushed under, because confirm pops back to the route
 * with this name.
 */
export const SUBTITLE_ROUTE = '/feed/subtitle';

/** The full-screen caption editor over the dimmed caption page; only a confirmed caption changes it. */
export function SubtitleEditOverlay(props: { bloc: SubtitleBloc; text: string; avatar: string | null; analytics: FeedAnalytics }) {
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  const { route } = useRoute();
  // The prop seeds the draft once; later changes to it do not overwrite what is being typed.
  const [text, setText] = useState(props.text);
  // Removes this very route rather than whichever is on top.
  const close = () => navigator.removeRoute(route);
  // A caption has at least one character, from the done key as from "Done".
  const confirm = () => {
    if (text.length === 0) return;
    props.analytics.tapDoneEditingSubtitle();
    props.bloc.updateSubtitle(text);
    // Stops at the caption page, or at the first route if that page is not on the stack, so the
    // navigator is not emptied.
    navigator.popUntil((r) => r.name === SUBTITLE_ROUTE || r === navigator.routes[0]);
  };
  return (
    <div className={styles.overlay} data-testid="subtitle-edit-overlay">
      <ComposerAppBar
        close
        title={t.subtitle_create_post}
        onBack={close}
        action={<ChipButton text={t.subtitle_done} onTap={text.length > 0 ? confirm : undefined} />}
      />
      <div className={styles.band}>
        <SubtitleTextField text={text} onChange={setText} avatar={props.avatar} suggestion={null} onEditingComplete={confirm} />
      </div>
      <KeyboardVisibilityBuilder
        builder={(_, keyboardVisible) => (
          <div
            className={styles.outside}
            data-testid="subtitle-edit-outside"
            onClick={() => {
              // With the keyboard up a tap only puts it away; otherwise it leaves without saving.
              if (keyboardVisible) (document.activeElement as HTMLElement | null)?.blur();
              else close();
            }}
          />
        )}
      />
    </div>
  );
}
