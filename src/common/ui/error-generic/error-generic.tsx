/*
 * Turns an error or empty-list kind into a picture, a title and a message, with a retry button if
 * the caller can repeat the load. A table maps each kind to two functions that read their text
 * from the localizations; the two exported getters look up that table and the component calls them
 * while rendering. The kind decides the texts alone: the picture is the caller's or one shared
 * default.
 */
import { useAppLocalizations, type AppLocalizations } from '@/localization/app-localizations';
import { TypeErrorState } from './type-error-state';
import styles from './error-generic.module.css';
import { pictureSize } from '@/base/picture-sizes';

/**
 * Used for every kind when the caller gives no image; `pictureSize` receives the same path, so the
 * dimensions follow the picture.
 */
export const ERROR_GENERIC_DEFAULT_IMAGE = 'assets/images/img-no-connection.png';

/**
 * Functions instead of strings, because the table is built once at module load while the language
 * is known only when a view renders.
 */
type Texts = { title: (t: AppLocalizations) => string; message: (t: AppLocalizations) => string };

/**
 * `Record` over the enum makes the table complete: a new member of `TypeErrorState` fails type
 * checking until it has an entry here.
 */
const textsByType: Record<TypeErrorState, Texts> = {
  [TypeErrorState.UNAVAILABLE_NETWORK]: {
    title: (t) => t.errorUnavailableNetworkTitle,
    message: (t) => t.errorUnavailableNetworkMessage,
  },
  [TypeErrorState.GENERIC_ERROR]: { title: (t) => t.errorGenericErrorTitle, message: (t) => t.errorGenericErrorMessage },
  [TypeErrorState.NO_ORDERS]: { title: (t) => t.errorNoOrdersTitle, message: (t) => t.errorNoOrdersMessage },
  [TypeErrorState.EMPTY_STATE_ALERTS]: {
    title: (t) => t.errorEmptyStateAlertsTitle,
    message: (t) => t.errorEmptyStateAlertsMessage,
  },
  [TypeErrorState.EMPTY_ORDERS_LIST]: {
    title: (t) => t.errorEmptyOrdersListTitle,
    message: (t) => t.errorEmptyOrdersListMessage,
  },
  [TypeErrorState.EMPTY_SCHEDULE_PAUSE_LIST]: {
    title: (t) => t.errorEmptySchedulePauseListTitle,
    message: (t) => t.errorEmptySchedulePauseListMessage,
  },
  [TypeErrorState.DEFAULT_ERROR]: { title: (t) => t.errorDefaultTitle, message: (t) => t.errorDefaultMessage },
  [TypeErrorState.MONTHLY_SUMMARY]: { title: (t) => t.errorMonthlySummaryTitle, message: (t) => t.errorMonthlySummaryMessage },
  [TypeErrorState.EMPTY_FINANCIAL_DETAILS]: {
    // Shares both texts with `MONTHLY_SUMMARY`, so changing those localization entries changes the
    // two kinds together.
    title: (t) => t.errorMonthlySummaryTitle,
    message: (t) => t.errorMonthlySummaryMessage,
  },
};

/**
 * There is no fallback for a value outside the enum: the lookup would give undefined and reading
 * `title` would throw.
 */
export function getTitleByTypeErrorState(t: AppLocalizations, type: TypeErrorState): string {
  return textsByType[type].title(t);
}

export function getMessageByTypeErrorState(t: AppLocalizations, type: TypeErrorState): string {
  return textsByType[type].message(t);
}

export interface ErrorGenericProps {
  onRetry?: () => void;
  type: TypeErrorState;
  /**
   * Replaces the default picture only; it has no effect on the texts.
   */
  image?: string;
}

/** The full-area view for a failed or empty load; the retry button shows only when a retry is given. */
export function ErrorGeneric(props: ErrorGenericProps) {
  const t = useAppLocalizations();
  return (
    <div className={styles.root} role="alert">
      <img className={styles.picture} src={props.image ?? ERROR_GENERIC_DEFAULT_IMAGE} alt="" width={pictureSize(props.image ?? ERROR_GENERIC_DEFAULT_IMAGE).width} height={pictureSize(props.image ?? ERROR_GENERIC_DEFAULT_IMAGE).height} />
      <p className={styles.title}>{getTitleByTypeErrorState(t, props.type)}</p>
      <p className={styles.message}>{getMessageByTypeErrorState(t, props.type)}</p>
      {props.onRetry && (
        <button type="button" className={styles.retry} onClick={props.onRetry}>
          {t.errorRetry}
        </button>
      )}
    </div>
  );
}
