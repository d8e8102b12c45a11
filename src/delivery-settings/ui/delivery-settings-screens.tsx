/*
 * Shows a store's delivery settings on two pages: a summary of range, fees and times, and a table
 * with one row per distance range. Each page starts its presenter's load after mounting and picks
 * its body from the status: skeleton, error with retry, empty state or data. The delivery type
 * decides wording and whether times appear; the summary page works it out and hands it to the
 * details page on "View". Both the empty state and the marketplace table lead to the external
 * portal through openPortal.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Status } from '@/base/status';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { ScaffoldWithSingleChildScrollView } from '@/common/ui/scaffold-with-single-child-scroll-view/scaffold-with-single-child-scroll-view';
import { ExternalBrowser } from '@/common/utils/external-browser';
import { DistanceUtil } from '@/common/utils/distance-util';
import { toMoneyString } from '@/common/money/to-money-string';
import { roundHalfAwayFromZero } from '@/common/utils/round-half-away-from-zero';
import { Injection } from '@/injection/injection';
import { type AppLocalizations, useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { log } from '@/platform/log/developer-log';
import { useNavigator } from '@/platform/navigator';
import { useProvided } from '@/platform/provider';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { Skeleton, TypeChildren } from '@/quintora/loading/skeleton';
import { DeliverySettingsAnalytics } from '../common/delivery-settings-analytics';
import type { DeliveryParameter } from '../domain/entities/delivery-parameter';
import type { DeliverySummary } from '../domain/entities/delivery-summary';
import { MerchantDeliveryType } from '../domain/entities/merchant-delivery-type';
import {
  DeliverySettingsPresenterKey,
  DeliverySettingsSummaryPresenterKey,
} from '../presentation/presenter-keys';
import { deliverySettingsTexts, type DeliverySettingsTexts } from '../texts';
import styles from './delivery-settings.module.css';
// The distance cells' semi-bold face, loaded with this page only.
import '@fontsource/nunito-sans/latin-600.css';

const LOG_NAME = 'DeliverySettings';

/** The portal's delivery-settings page: a build setting, used only over https. */
export function deliverySettingsPortalUrl(
  env: Record<string, string | undefined> = { VITE_DELIVERY_SETTINGS_URL: import.meta.env.VITE_DELIVERY_SETTINGS_URL },
): string | null {
  const url = env.VITE_DELIVERY_SETTINGS_URL?.trim() ?? '';
  try {
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** Opens the portal in the external browser: a plain address, no token or header of the app goes with it. */
async function openPortal(texts: AppLocalizations, injection: Injection): Promise<void> {
  const url = deliverySettingsPortalUrl();
  // Without a usable address the user gets an error message, so the button does not seem dead, and
  // the log records the reason.
  if (url === null) {
    log('No https address of the portal is set; nothing opens', { name: LOG_NAME });
    showErrorQuintobar(texts.errorGenericErrorTitle, { injection });
    return;
  }
  await ExternalBrowser.openOrReport({ texts, injection }, url, LOG_NAME);
}

/**
 * Gives the number without its unit, which the callers add: 2000 becomes "2.0". A missing distance
 * counts as 0 here, while the table shows a dash.
 */
const km = (meters: number | null) => DistanceUtil.metersToKilometers(meters ?? 0);
/**
 * Cuts the fraction off, so 29.9 gives 29, whereas rateTimeText in the table rounds to the nearest
 * minute. A missing time counts as 0.
 */
const wholeMinutes = (minutes: number | null) => Math.trunc(minutes ?? 0);

/**
 * One line of the summary. The label is also the React key of its list item, so labels must differ
 * within a list; value is a node because the fee line consists of several elements.
 */
interface RateTimeOption {
  icon: string;
  label: string;
  value: ReactNode;
}

/**
 * Builds the summary's lines in the order they are shown. For 2000 and 10000 metres in English the
 * range reads "2.0 km to 10.0 km": the first unit comes from kmTo, the last is added here. Each
 * fee has its own span so that it can be styled as a unit, apart from the word between them.
 */
function summaryOptions(
  summary: DeliverySummary,
  type: MerchantDeliveryType,
  t: DeliverySettingsTexts,
): RateTimeOption[] {
  const options: RateTimeOption[] = [
    {
      icon: 'assets/images/icon_marker.png',
      label: t.range,
      value: `${km(summary.distanceFrom)}${t.kmTo}${km(summary.distanceTo)} km`,
    },
    {
      icon: 'assets/images/icon_money.png',
      label: t.rate,
      value: (
        <>
          <span className={styles.money}>{summary.moneyFromAsMoneyString}</span>
          {t.to}
          <span className={styles.money}>{summary.moneyToAsMoneyString}</span>
        </>
      ),
    },
  ];
  // Full-service stores end with two lines, range and rate; the times are added last for
  // marketplace stores alone.
  if (type === MerchantDeliveryType.MARKETPLACE) {
    options.push({
      icon: 'assets/images/icon_stopwatch.png',
      label: t.time,
      value: `${wholeMinutes(summary.timeFrom)} min - ${wholeMinutes(summary.timeTo)} min`,
    });
  }
  return options;
}

/** The pictures' own size: the page draws them 40 % wide at their own proportions. */
const PICTURE_WIDTH = 160;
/**
 * Together with the width this gives the browser a 4:3 ratio to reserve; the empty state's picture
 * uses the same pair.
 */
const PICTURE_HEIGHT = 120;

/**
 * Draws what it is given and loads nothing: FactoryRateTime has already chosen title, description,
 * picture and lines for the delivery type, and decides what "View" does.
 */
function RateTimeScreen(props: {
  title: string;
  description: string;
  options: RateTimeOption[];
  type: MerchantDeliveryType;
  picture: string;
  onView: () => void;
}) {
  const t = useFeatureTexts(deliverySettingsTexts);
  return (
    <div className={styles.summary}>
      {/* Its room is kept before it loads, so the page does not move down when it arrives. */}
      {props.picture !== '' && (
        <img className={styles.picture} src={props.picture} alt="" width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
      )}
      <h2 className={styles.bigTitle}>{props.title}</h2>
      <p className={styles.description}>{props.description}</p>
      <h3 className={styles.heading}>{t.summary}</h3>
      <ul className={styles.options}>
        {props.options.map((option) => (
          <li key={option.label} className={styles.option}>
            <img src={option.icon} alt="" width={24} height={24} />
            <span className={styles.optionLabel}>{option.label}</span>
            <span className={styles.optionValue}>{option.value}</span>
          </li>
        ))}
      </ul>
      <p className={styles.footnote}>{t.footnote}</p>
      <PrimaryButton text={t.view} onPressed={props.onView} />
    </div>
  );
}

/**
 * Used by both pages: by the summary when a successful load brings null, and by the details when
 * it brings no ranges. Its button goes to the portal, where the settings are made.
 */
function EmptyStateScreen() {
  const t = useFeatureTexts(deliverySettingsTexts);
  const app = useAppLocalizations();
  // The function form reads the instance on the first render and keeps it for the later ones.
  const [injection] = useState(() => Injection.instance);
  return (
    <div className={styles.empty}>
      <img
        className={styles.emptyPicture}
        src="assets/images/chicken_clock.svg"
        alt=""
        width={PICTURE_WIDTH}
        height={PICTURE_HEIGHT}
      />
      <h2 className={styles.emptyTitle}>{t.emptyTitle}</h2>
      <p className={styles.description}>{t.emptyText}</p>
      <div style={{ width: 176 }}>
        <PrimaryButton text={t.emptyButton} onPressed={() => void openPortal(app, injection)} />
      </div>
    </div>
  );
}

/**
 * Leaves the retry to the caller, so each page repeats its own load.
 */
function LoadError(props: { onRetry: () => void }) {
  return (
    <div className={styles.error}>
      <ErrorGeneric type={TypeErrorState.GENERIC_ERROR} onRetry={props.onRetry} />
    </div>
  );
}

/**
 * Follows the outline of the loaded summary, with a 120-high block at 40% for the picture and two
 * taller ones for the option lines, so less shifts when the data arrives.
 */
function DeliverySummarySkeleton() {
  return (
    <Skeleton type={TypeChildren.COLUMN} baseColor="#C4C4C4" highlightColor="rgb(196 196 196 / 40%)">
      <span className={styles.block} style={{ width: '40%', height: 120 }} />
      <span className={styles.block} style={{ width: '80%' }} />
      <span className={styles.block} style={{ width: '90%' }} />
      <span className={styles.block} style={{ width: '100%', height: 56 }} />
      <span className={styles.block} style={{ width: '100%', height: 56 }} />
      <span className={styles.block} style={{ width: '80%' }} />
    </Skeleton>
  );
}

/**
 * Stands in for the table while the ranges load. It has its own close button, which pops the page,
 * so the user can leave without waiting. The five rows are a fixed number and say nothing about
 * how many ranges will come.
 */
function DeliveryDetailsModalSkeleton() {
  const navigator = useNavigator();
  const t = useFeatureTexts(deliverySettingsTexts);
  return (
    <div>
      <button
        type="button"
        className={styles.skeletonClose}
        onClick={() => navigator.pop()}
        aria-label={t.close}
      >
        ×
      </button>
      <Skeleton type={TypeChildren.COLUMN} baseColor="#C4C4C4" highlightColor="rgb(196 196 196 / 40%)">
        <span className={styles.block} style={{ width: '80%' }} />
        <span className={styles.block} style={{ width: '80%' }} />
        {[0, 1, 2, 3, 4].map((row) => (
          <span key={row} className={styles.skeletonRow}>
            <span className={styles.block} style={{ width: '40vw', height: 56 }} />
            <span className={styles.block} style={{ width: '40vw', height: 56 }} />
          </span>
        ))}
      </Skeleton>
    </div>
  );
}

/** "/delivery-settings/summary": the range, fees and, for marketplace-served stores, times. */
export function FactoryRateTime(props: { storeId: string | null; injection?: Injection }) {
  // Kept in state so the effect below sees the same injection on every render and does not run
  // again because of it.
  const [injection] = useState(() => props.injection ?? Injection.instance);
  const presenter = useProvided(DeliverySettingsSummaryPresenterKey);
  const t = useFeatureTexts(deliverySettingsTexts);
  const navigator = useNavigator();
  const { storeId } = props;

  // Runs on mount and again when the presenter or the store id changes, so another store gets its
  // own load and its own menu event.
  useEffect(() => {
    // After the first frame, as the page opens.
    const frame = requestAnimationFrame(() => {
      // Not awaited: the presenter catches its failures, and the menu event that follows goes out
      // whether or not the load succeeds. The event can name the delivery type already, since that
      // comes from the configs and not from the summary.
      void presenter.loadDeliverySummary(storeId);
      injection.get(DeliverySettingsAnalytics).clickDeliverySettingsMenu(presenter.deliveryType(storeId));
    });
    // If the page closes, or the store changes, before the frame comes, neither the load nor the
    // event of that run happens.
    return () => cancelAnimationFrame(frame);
  }, [presenter, storeId, injection]);

  const status = presenter.loading.status;
  const summary = presenter.deliverySummary;
  // Null alone is not enough: the summary is also null before the first load has ended. Only with
  // success does it mean that the store has no settings.
  if (status === Status.success && summary === null)
    return <ScaffoldWithSingleChildScrollView title="" body={<EmptyStateScreen />} />;

  let body;
  // Tested ahead of the data, because a failed load leaves the previous summary in the presenter;
  // looking at the summary first could show old figures instead of the error.
  if (status === Status.error)
    body = <LoadError onRetry={() => void presenter.loadDeliverySummary(storeId)} />;
  else if (status !== Status.success || summary === null) body = <DeliverySummarySkeleton />;
  else {
    // Asked for the same store id as the load. The type is also the component's key, so a change
    // of type mounts the summary afresh instead of updating it.
    const type = presenter.deliveryType(storeId);
    const marketplace = type === MerchantDeliveryType.MARKETPLACE;
    body = (
      <RateTimeScreen
        key={type}
        title={marketplace ? t.marketplaceTitle : t.fullServiceTitle}
        description={marketplace ? t.marketplaceDescription : t.fullServiceDescription}
        options={summaryOptions(summary, type, t)}
        type={type}
        picture={marketplace ? 'assets/images/bike_zelmo.svg' : 'assets/images/motoboy_zelmo.svg'}
        onView={() => {
          // The click is recorded before the details page is pushed. The type travels along as the
          // route's argument, so the table follows the same choice as this summary.
          injection.get(DeliverySettingsAnalytics).clickDeliverySettingsDetails();
          void navigator.pushNamed('/delivery-settings/details', type);
        }}
      />
    );
  }
  return <ScaffoldWithSingleChildScrollView title="" body={body} />;
}

/** A row's fee and, for marketplace-served stores, its time; a missing value shows as a dash. */
export function rateTimeText(parameter: DeliveryParameter, marketplace: boolean): string {
  // A missing amount and an amount without a value both end as null and show a dash. A fee of 0 is
  // not null and is written as money, which keeps free delivery apart from an unknown fee.
  const value = parameter.money?.value ?? null;
  const fee = value === null ? '-' : toMoneyString(value);
  // Full-service rows end here with the fee alone, even when the range has a time.
  if (!marketplace) return fee;
  // For a marketplace store a time of 29.5 gives "30 min"; with a fee of 3 the cell ends in "3,00
  // • 30 min".
  const time = parameter.time === null ? '-' : `${roundHalfAwayFromZero(parameter.time, 0)} min`;
  return `${fee} • ${time}`;
}

/**
 * 2500 metres gives "2.5 km". Only null becomes a dash; a distance of 0 is converted like any
 * other.
 */
export function distanceText(parameter: DeliveryParameter): string {
  return parameter.distance === null ? '-' : `${DistanceUtil.metersToKilometers(parameter.distance)} km`;
}

/**
 * One flag, taken from the type, steers the heading, the portal line, the second column's title
 * and the times in the cells, so these always agree. Rows stay in the order received and use their
 * index as key, since a range's sequence may be null.
 */
function TableBody(props: {
  type: MerchantDeliveryType;
  parameters: DeliveryParameter[];
  injection: Injection;
}) {
  const t = useFeatureTexts(deliverySettingsTexts);
  const app = useAppLocalizations();
  const marketplace = props.type === MerchantDeliveryType.MARKETPLACE;
  return (
    <div className={styles.details}>
      <h2 className={styles.bigTitle}>{marketplace ? t.marketplaceTitle : t.fullServiceTableTitle}</h2>
      {marketplace && (
        <p className={styles.portalLine}>
          {t.portalText}
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              // Recorded before the portal is tried, so the click counts even when no address is
              // set and the user sees the error message instead.
              props.injection.get(DeliverySettingsAnalytics).clickEditOnMervane();
              void openPortal(app, props.injection);
            }}
          >
            {t.portalLink}
          </button>
        </p>
      )}
      <table className={styles.table}>
        <thead>
          <tr>
            <th scope="col">{t.range}</th>
            <th scope="col">{marketplace ? t.marketplaceTitle : t.fullServiceColumn}</th>
          </tr>
        </thead>
        <tbody>
          {props.parameters.map((parameter, i) => (
            <tr key={i}>
              <td>
                <span className={styles.distanceCell}>{distanceText(parameter)}</span>
              </td>
              <td>
                <span className={styles.rateCell}>{rateTimeText(parameter, marketplace)}</span>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** "/delivery-settings/details": one row per distance range. The type is the one it was opened with. */
export function RateTimeDetailsScreen(props: { type: MerchantDeliveryType; injection?: Injection }) {
  const [injection] = useState(() => props.injection ?? Injection.instance);
  const presenter = useProvided(DeliverySettingsPresenterKey);

  // The load starts in a microtask, once the effect has returned, so the presenter's pending
  // notification is not sent from inside the effect. There is no cleanup: a load that has been
  // queued runs even if the page closes.
  useEffect(() => {
    queueMicrotask(() => void presenter.loadDeliveryParameters());
  }, [presenter]);

  const status = presenter.loading.status;
  const list = presenter.deliveryParameters;
  let body;
  // The status comes before the list, because after a failure the list loaded earlier is still
  // there. Once the load has succeeded, a list with at least one range becomes the table; an empty
  // one shows the empty state.
  if (status === Status.error) body = <LoadError onRetry={() => void presenter.loadDeliveryParameters()} />;
  else if (status !== Status.success) body = <DeliveryDetailsModalSkeleton />;
  else if (list !== null && list.length > 0)
    body = <TableBody type={props.type} parameters={list} injection={injection} />;
  else body = <EmptyStateScreen />;
  // Every outcome sits in the same scaffold, so only the body changes as the load moves on.
  return <ScaffoldWithSingleChildScrollView title="" body={body} />;
}
