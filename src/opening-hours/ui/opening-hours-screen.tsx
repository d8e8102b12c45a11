/*
 * Assembles the tab bar from up to two tabs, the week and the scheduled pauses, each shown when
 * the user's role and the store's flag both allow it. Titles, pages and add buttons go into three
 * arrays that are matched by position, so each tab must push to all three. The week and pause
 * presenters are shared with the tabs: their load status decides whether an add button appears,
 * and the new-period button prepares the week presenter before it pushes the editor route.
 */
import { Plus } from 'lucide-react';
import { type ReactNode, useEffect } from 'react';
import { Status } from '@/base/status';
import { CustomTabBar } from '@/common/ui/custom-tab-bar/custom-tab-bar';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { UserRoles } from '@/permission/user-roles';
import { useKeptViewValue, useNavigator } from '@/platform/navigator';
import { useListenable, useProvided } from '@/platform/provider';
import { ScheduledPauseAnalytics } from '../common/analytics/scheduled-pause-analytics';
import { OpeningHoursAnalytics } from '../domain/opening-hours-analytics';
import { OpeningHoursHelper } from '../domain/opening-hours-helper';
import { OpeningHoursPresenterKey, ScheduledPausePresenterKey } from '../presentation/presenter-keys';
import { openingHoursTexts } from '../texts';
import { OpeningHourListScreen } from './opening-hour-list-screen';
import { ScheduledPauseList } from './scheduled-pause/scheduled-pause-list';
import styles from './opening-hours.module.css';

function FloatingButton(props: { label: string; onPressed: () => void }) {
  return (
    <button type="button" className={styles.fab} onClick={props.onPressed}>
      <Plus size={20} aria-hidden />
      {props.label}
    </button>
  );
}

/** "/opening_hours": the store's week and its scheduled pauses, each tab by its role and store flag. */
export function OpeningHoursScreen(props: { injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const helper = injection.get(OpeningHoursHelper);
  const analytics = injection.get(OpeningHoursAnalytics);
  const pauseAnalytics = injection.get(ScheduledPauseAnalytics);
  const texts = useFeatureTexts(openingHoursTexts);
  const language = useAppLocalizations().localeName;
  const navigator = useNavigator();
  const presenter = useProvided(OpeningHoursPresenterKey);
  const pauses = useProvided(ScheduledPausePresenterKey);
  const roles = useListenable(injection.get(UserRoles));
  const configs = useListenable(injection.get(MerchantConfigs));

  // The role belongs to the user and the flag to the store; when either is missing, the tab, its
  // page and its button are all left out.
  const showHours = roles.has('VIEW_OPENING_HOUR') && configs.has('ACCESS_APP_OPENING_HOURS');
  const showPauses = roles.has('VIEW_SCHEDULED_PAUSE') && configs.has('ACCESS_APP_SCHEDULED_PAUSE');

  // The hours tab loads both lists when it is built; a page that opens on the pause tab (it has no
  // hours tab, or a reload brought that tab back) loads the pauses itself.
  const [keptTab] = useKeptViewValue('tab');
  // The kept value is the tab's position as text. '1' is the pause tab only while the hours tab
  // stands before it; without the hours tab the pauses are at position 0, which the first half of
  // the condition covers.
  const opensOnPauses = showPauses && (!showHours || keptTab === '1');
  useEffect(() => {
    if (opensOnPauses) void pauses.query();
  }, [opensOnPauses, pauses]);

  // The counterpart of opening a period for change: the weekday boxes are wanted here, so hideDays
  // gets false. The courier hours come from the day on show, and both must be set before the
  // editor opens and reads them.
  const openNewOpeningHours = () => {
    presenter.hideDays(false);
    presenter.setHubHours(helper.getHubHoursList(language, presenter.shownDay));
    void navigator.pushNamed('/opening_hours_new');
    analytics.openNewOpeningHoursScreen();
  };
  const openNewScheduledPause = () => {
    void navigator.pushNamed('/scheduled_pause_new');
    pauseAnalytics.openNewScheduledPauseScreen();
  };

  // Anything but pending and error counts as loaded, so an add button disappears while its list is
  // loading or has failed.
  const loaded = (status: Status) => status !== Status.pending && status !== Status.error;
  const tabs: ReactNode[] = [];
  const pages: ReactNode[] = [];
  // Each button belongs to its own tab, whatever its position.
  const buttons: ReactNode[] = [];
  // Hours are pushed before pauses, and the kept-tab check above depends on that order.
  if (showHours) {
    tabs.push(texts.hours_title);
    pages.push(
      <OpeningHourListScreen
        key="hours"
        helper={helper}
        analytics={analytics}
        roles={injection.get(UserRoles)}
      />,
    );
    const canAdd = roles.has('CREATE_OPENING_HOUR') && loaded(presenter.openingHoursStatus.status);
    // Null keeps the place of a missing button. Skipping the push would move the pause button to
    // position 0 and show it on the hours tab.
    buttons.push(
      canAdd ? (
        <FloatingButton key="new-hours" label={texts.hours_new} onPressed={openNewOpeningHours} />
      ) : null,
    );
  }
  if (showPauses) {
    tabs.push(texts.hours_pause_tab);
    pages.push(
      <ScheduledPauseList key="pauses" analytics={pauseAnalytics} roles={injection.get(UserRoles)} />,
    );
    // This follows the pause list's own status, so a failed week does not take away the button for
    // a new pause.
    const canAdd = roles.has('CREATE_SCHEDULED_PAUSE') && loaded(pauses.pausesStatus.status);
    buttons.push(
      canAdd ? (
        <FloatingButton key="new-pause" label={texts.hours_new_pause} onPressed={openNewScheduledPause} />
      ) : null,
    );
  }

  return (
    <CustomTabBar
      title={texts.hours_title}
      tabs={tabs}
      pages={pages}
      floatingButtons={buttons}
      onBack={() => navigator.pop()}
      scrollable={false}
      keepAlive
      keepTab
    />
  );
}
