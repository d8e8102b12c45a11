/*
 * Renders one of four bodies, a loading view, the onboarding, a full error view or the channel
 * list, from the state of a ConfigurationBloc created with the page. Taps are reported to
 * analytics first and then handed to the bloc, whose next state comes back through useBlocState
 * and redraws the page. Errors split on whether the state still holds channels: with none the
 * error view offers a retry, otherwise the list stays and a snack tells of the failure.
 */
import { useEffect, useState } from 'react';
import { showAttentionQuintobar } from '@/common/snack/quintobar-functions';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { StandardAppBar } from '@/quintora/app-bars';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { NotificationAnalytics } from '../../common/analytics/notification-analytics';
import { channelKeyOf, type NotificationType } from '../../domain/entities/notification-type';
import { NotificationConfigurationOnboardingUseCase } from '../../domain/notification-configuration-onboarding-use-case';
import { NotificationRepository } from '../../domain/notification-repository';
import { GetNotificationConfigChannelUseCase } from '../../domain/use-cases/get-notification-config-channel-use-case';
import { notificationsTexts } from '../../texts';
import { ConfigurationBloc } from './configuration-bloc';
import type { ConfigurationState } from './configuration-state';
import { ConfigurationLoadedView, ConfigurationOnboardingView } from './configuration-views';
import styles from './configuration.module.css';

/** "/notification-configuration-page": the onboarding on the first three openings, then the channel switches. */
export function NotificationConfigurationPage(props: { injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const texts = useFeatureTexts(notificationsTexts);
  // The initializer runs once per mounted page, so re-renders keep the same bloc and its state; a
  // different injection prop passed later has no effect on them.
  const [{ bloc, analytics }] = useState(() => ({
    bloc: new ConfigurationBloc(
      injection.get(NotificationConfigurationOnboardingUseCase),
      injection.get(GetNotificationConfigChannelUseCase),
      injection.get(NotificationRepository),
    ),
    analytics: injection.get(NotificationAnalytics),
  }));
  const state = useBlocState(bloc);

  // Loading starts after the first render, which therefore shows the bloc's starting state.
  // Unmounting closes the bloc.
  useEffect(() => {
    void bloc.init();
    return () => void bloc.close();
  }, [bloc]);

  // Covers just the errors that leave channels on screen, where nothing else would show the
  // failure; an error with no channels already fills the body with the error view.
  useBlocListener(bloc, (next: ConfigurationState) => {
    if (next.kind === 'error' && next.channels.size > 0) showAttentionQuintobar(texts.config_change_failed);
  });

  // Passes true to init, unlike the first load on mount.
  const retry = () => {
    analytics.onClickRetryConfiguration();
    void bloc.init(true);
  };
  const onToggleActive = async (type: NotificationType) => {
    analytics.onClickToggleNotification(channelKeyOf(type));
    await bloc.onToggleActive(type);
  };
  const onTapContinueOnboarding = () => {
    analytics.onClickOnBoardingConfiguration();
    bloc.onTapContinueOnboarding();
  };

  // The bottom slot stays null unless a branch fills it: with the onboarding button, or with the
  // progress bar while a list is shown.
  let body;
  let bottom = null;
  if (state.kind === 'initial') {
    body = <QuintoraLoading />;
  } else if (state.kind === 'onboarding') {
    body = <ConfigurationOnboardingView />;
    bottom = (
      <div className={styles.navBar}>
        <PrimaryButton text={texts.config_onboarding_button} onPressed={onTapContinueOnboarding} />
      </div>
    );
  } else if (state.kind === 'error' && state.channels.size === 0) {
    body = <DefaultErrorView onRetry={retry} />;
  } else {
    // Takes each state not matched above, including an error with channels, so a failed change
    // leaves the switches in place.
    body = <ConfigurationLoadedView channels={state.channels} onToggleActive={(type) => void onToggleActive(type)} />;
    // A running load is shown below the list instead of replacing it.
    if (state.isLoading)
      bottom = (
        <div className={styles.progress} role="progressbar" aria-label={texts.config_title}>
          <span className={styles.progressBar} />
        </div>
      );
  }

  // The body's key treats loading as loaded, so moving between those two keeps the mounted list; a
  // change to another kind gives a new key and mounts the body afresh.
  return (
    <div className={styles.page} data-testid="notification-configuration" data-state={state.kind}>
      <StandardAppBar title={texts.config_title} />
      <div key={state.kind === 'loading' ? 'loaded' : state.kind} className={styles.body}>
        {body}
      </div>
      {bottom}
    </div>
  );
}
