/*
 * Shows the page on which a slide opens or closes the store. The component keeps one bloc, starts
 * its status read on mount and draws a spinner, an error with a retry, or the slider view,
 * depending on the kind of state. A completed slide asks the bloc for the change, and on success
 * the page leaves for the board and shows a message. Two refs guard that path: one against a
 * second request, the other against acting after unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { showSuccessQuintobar } from '@/common/snack/quintobar-functions';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { useLatestValue } from '@/common/utils/use-latest-value';
import { HomeAnalytics } from '@/common/analytics/home-analytics';
import { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { GetAvailability } from '@/merchant-status/domain/get-availability';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { OpenMerchantUseCase } from '../domain/open-merchant-use-case';
import { PauseMerchantUseCase } from '../domain/pause-merchant-use-case';
import { storeAvailabilityTexts } from '../texts';
import { leaveTo } from './leave-to';
import { MerchantAvailabilityBloc, StoreState } from './merchant-availability-bloc';
import { MerchantAvailabilityView } from './merchant-availability-view';
import styles from './store-availability.module.css';

/** "/change-merchant-availability-page": slide to open a closed store or to close an open one. */
export function ChangeMerchantAvailabilityPage(props: { injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const texts = useFeatureTexts(storeAvailabilityTexts);
  const navigator = useNavigator();
  // The initializer function runs on the first render and its bloc is kept for later ones, so a
  // new render neither builds another bloc nor loses the state.
  const [bloc] = useState(
    () =>
      new MerchantAvailabilityBloc(
        injection.get(HomeAnalytics),
        injection.get(MerchantSettings),
        injection.get(GetAvailability),
        injection.get(OpenMerchantUseCase),
        injection.get(PauseMerchantUseCase),
      ),
  );
  const state = useBlocState(bloc);
  const merchantData = useLatestValue(injection.get(MerchantSettings).merchantDataSubject);
  const requestStarted = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect again on the same
    // component.
    mounted.current = true;
    void bloc.init();
    return () => {
      mounted.current = false;
      void bloc.close();
    };
  }, [bloc]);

  const onRequestSuccessful = () => {
    // Read from the bloc, not from the rendered state, because this runs after an await and the
    // closure may hold an older state. By now storeState is the new side, so open means the store
    // was just opened.
    const open = bloc.state.storeState === StoreState.open;
    leaveTo(navigator, '/kanban');
    showSuccessQuintobar(open ? texts.availability_opened_title : texts.availability_closed_title, {
      subtitle: open ? texts.availability_opened_subtitle : texts.availability_closed_subtitle,
      messageDecoration: 'underline',
      showLeading: false,
      injection,
    });
  };

  const onSliderCompleted = async () => {
    if (requestStarted.current) return;
    // A ref changes at once, without waiting for a render, so a second completion is refused
    // straight away. After a success it stays set, since the page is being left.
    requestStarted.current = true;
    // Must come before the change, while storeState still tells the side the slide started from:
    // true means a closed store is being opened.
    bloc.homeAnalytics.swipeMerchantAvailability(bloc.state.storeState === StoreState.closed);
    const done = await bloc.changeAvailability();
    // A failed request may be tried again from the retry.
    if (!done) requestStarted.current = false;
    else if (mounted.current) onRequestSuccessful();
  };

  let body;
  switch (state.kind) {
    case 'MerchantAvailabilityInitialLoading':
      body = (
        <div className={styles.centre}>
          <QuintoraLoading />
        </div>
      );
      break;
    case 'MerchantAvailabilityError':
      // The retry reads the status again instead of repeating the request, so the slider next
      // starts from what that read returns.
      body = <DefaultErrorView message={texts.availability_error_message} onRetry={() => void bloc.init()} />;
      break;
    // The loaded and the request-loading state share this view, so it stays mounted when a request
    // starts or ends well.
    default:
      body = (
        <MerchantAvailabilityView
          state={state}
          storeName={merchantData?.restaurant.name}
          onCompleted={() => void onSliderCompleted()}
        />
      );
  }
  // The key below differs only between the error and everything else, so React mounts a fresh
  // element at that switch and not between the spinner and the slider view.
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <QuintoraBackButton />
      </div>
      <div
        key={state.kind === 'MerchantAvailabilityError' ? 'error' : 'view'}
        className={`${styles.fade} ${styles.breakBody}`}
      >
        {body}
      </div>
    </div>
  );
}
