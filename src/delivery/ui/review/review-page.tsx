/*
 * Lets the merchant rate a courier and closes itself once the submission has a result. Taps go to
 * the bloc, its loaded states come back as props for the view and the bottom bar, and the final
 * states reach a listener that shows a message and pops the route.
 */
import { useEffect, useState } from 'react';
import { showAttentionQuintobar, showSuccessQuintobar } from '@/common/snack/quintobar-functions';
import { Injection } from '@/injection/injection';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { DeliveryAnalytics } from '../../common/delivery-analytics';
import { SubmitReviewDriverUsecase } from '../../domain/submit-review-driver-usecase';
import { ReviewBloc } from './review-bloc';
import { ReviewFailureState, ReviewLoadedState, ReviewSuccessState } from './review-state';
import { BottomNavBarStepped, ReviewLoadedView } from './review-views';
import styles from './review.module.css';

/** "/driver-review": the merchant rates the courier of an order. */
export function ReviewPage(props: { order: OrderEntity; injection?: Injection }) {
  const [injection] = useState(() => props.injection ?? Injection.instance);
  // Created once per mount, so a re-render keeps the verdict and the tags.
  const [bloc] = useState(
    () => new ReviewBloc(injection.get(SubmitReviewDriverUsecase), injection.get(DeliveryAnalytics)),
  );
  const state = useBlocState(bloc);
  const app = useAppLocalizations();
  const navigator = useNavigator();
  const { order } = props;

  // The effect body does nothing and returns only the cleanup, which closes the bloc on unmount.
  useEffect(() => () => void bloc.close(), [bloc]);

  // Messages and navigation live in a listener because they must happen once per emitted state; in
  // the render they could repeat.
  useBlocListener(bloc, (s) => {
    if (s instanceof ReviewSuccessState) {
      showSuccessQuintobar(app.delivery_review_success, { injection });
      void navigator.maybePop();
    } else if (s instanceof ReviewFailureState) {
      showAttentionQuintobar(app.error_try_again, { injection });
      // Failure closes the page too, so another attempt means opening it again.
      void navigator.maybePop();
    }
  });

  // Null while submitting and also after the result, so the spinner stays and the bottom bar stays
  // hidden until the page is gone.
  const loaded = state instanceof ReviewLoadedState ? state : null;
  const value = loaded?.value ?? null;
  return (
    <div className={styles.page}>
      <StandardAppBar title={app.delivery_review_title} />
      <div className={styles.body} key={loaded ? 'loaded' : 'waiting'}>
        {loaded ? (
          <ReviewLoadedView
            order={order}
            state={loaded}
            onSelectOption={(chosen) => {
              bloc.selectOption(chosen);
              // Logged on each tap, even on the verdict already chosen, which the bloc itself
              // ignores.
              bloc.analytics.clickReviewDriverType(chosen);
            }}
            onSelectTag={bloc.selectTag}
          />
        ) : (
          <QuintoraLoading centered />
        )}
      </div>
      {loaded && (
        <BottomNavBarStepped
          title={app.delivery_review_title}
          subtitle={app.current_stage_of_total(value === null ? 1 : 2, 2)}
          buttonText={app.submit_review}
          onPressed={
            value === null
              ? undefined
              : () => void bloc.submit(order.id, order.orderType, loaded.selectedTags, value)
          }
        />
      )}
    </div>
  );
}
