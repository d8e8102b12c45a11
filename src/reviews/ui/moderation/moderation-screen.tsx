/*
 * Starts the moderation flow: creates the bloc, loads the reasons and turns the chosen one into
 * arguments for the next screen. A reason with sub-options leads to the options screen, any other
 * straight to the form, and both receive this screen's bloc. This screen therefore has to stay
 * mounted beneath them, since unmounting it closes the bloc.
 */
import { useEffect, useState } from 'react';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { StandardAppBar } from '@/quintora/app-bars';
import type { ModerationReason } from '../../domain/entities/moderation-reason';
import { ModerationArguments } from '../../domain/moderation-arguments';
import { reviewsTexts } from '../../texts';
import type { ModerationBloc } from './moderation-bloc';
import { moderationRouteArgs } from './moderation-route-args';
import { ModerationRow } from './moderation-row';
import { ModerationStateView } from './moderation-state-view';
import styles from './moderation.module.css';

export const MODERATION_OPTIONS_ROUTE = '/reviews/moderation/options';
export const MODERATION_FEEDBACK_ROUTE = '/reviews/moderation/comment/feedback';

/**
 * Route "/reviews/moderation/comment": why the merchant asks for moderation. The screen owns the
 * flow's bloc; the options screen and the form borrow it.
 */
export function ModerationScreen(props: { args: ModerationArguments; createBloc: () => ModerationBloc }) {
  const t = useFeatureTexts(reviewsTexts);
  const navigator = useNavigator();
  // The factory itself is handed to useState, so it runs for the initial state and not on each
  // later render; calling it here would build a spare bloc every time.
  const [bloc] = useState(props.createBloc);

  useEffect(() => {
    void bloc.loadModerationJson();
    return () => void bloc.close();
  }, [bloc]);

  const choose = (reason: ModerationReason) => {
    const { shortExternalId, commentId, reviewId } = props.args;
    const next = reason.nextStage;
    // Builds new arguments for each choice, so a sub-option picked earlier does not leak into the
    // next one. OFFENSIVE with two options gives both options and that key as the initial reason,
    // replaced once one is picked; a reason without a next stage gives an empty list and an empty
    // key.
    const args = new ModerationArguments(
      shortExternalId,
      commentId,
      reviewId,
      next?.options ?? [],
      next?.reasonKey ?? '',
    );
    void navigator.pushNamed(
      reason.containSubOptions ? MODERATION_OPTIONS_ROUTE : MODERATION_FEEDBACK_ROUTE,
      moderationRouteArgs(args, bloc),
    );
  };

  return (
    <div className={styles.page}>
      <StandardAppBar title={t.reviews_request_moderation} />
      <ModerationStateView
        bloc={bloc}
        fadeMs={300}
        loaded={(state) => (
          <div className={styles.scroll}>
            <h2 className={styles.title}>{t.reviews_moderation_reasons_title}</h2>
            <p className={styles.text}>{t.reviews_moderation_reasons_text}</p>
            <ul className={styles.rows}>
              {state.reasons.map((reason, index) => (
                <ModerationRow
                  key={index}
                  title={reason.optionLabel ?? ''}
                  subtitle={reason.optionSubLabel}
                  onTap={() => choose(reason)}
                />
              ))}
            </ul>
          </div>
        )}
      />
    </div>
  );
}
