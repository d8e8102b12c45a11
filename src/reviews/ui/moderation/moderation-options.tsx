/*
 * Lists the sub-options carried by the route arguments and, on a tap, stores the chosen key there
 * before opening the form. The rows come from the arguments while the bloc only decides whether
 * they are shown, so a reload of the reasons does not change them. After a failed send, coming
 * back here shows the error view, because the state is shared with the form.
 */
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { StandardAppBar } from '@/quintora/app-bars';
import { reviewsTexts } from '../../texts';
import type { ModerationRouteArgs } from './moderation-route-args';
import { ModerationRow } from './moderation-row';
import { MODERATION_FEEDBACK_ROUTE } from './moderation-screen';
import { ModerationStateView } from './moderation-state-view';
import styles from './moderation.module.css';

/** Route "/reviews/moderation/options": the sub-options of the chosen reason. */
export function ModerationOptions(props: { routeArgs: ModerationRouteArgs }) {
  const t = useFeatureTexts(reviewsTexts);
  const navigator = useNavigator();
  const { arguments: args, moderationBloc } = props.routeArgs;

  return (
    <div className={styles.page}>
      <StandardAppBar title={t.reviews_request_moderation} />
      <ModerationStateView
        bloc={moderationBloc}
        fadeMs={300}
        loaded={() => (
          <div className={styles.scroll}>
            <h2 className={styles.title}>{t.reviews_moderation_options_title}</h2>
            <ul className={styles.rows}>
              {args.options.map((option, index) => (
                <ModerationRow
                  key={index}
                  title={option.optionLabel ?? ''}
                  onTap={() => {
                    // The form shares this object: coming back and picking again replaces the reason.
                    args.reason = option.optionKey ?? '';
                    // Passes on the same object, not a copy, so the form reads the reason just set
                    // when it sends.
                    void navigator.pushNamed(MODERATION_FEEDBACK_ROUTE, props.routeArgs);
                  }}
                />
              ))}
            </ul>
          </div>
        )}
      />
    </div>
  );
}
