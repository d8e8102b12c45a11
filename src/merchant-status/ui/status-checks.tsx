/*
 * Turns each validation into a warning box, keeping the list's order. A missing list gives an
 * empty container.
 */
import type { MerchantStatusAnalytics } from '../common/analytics/merchant-status-analytics';
import type { Availability } from '../domain/entities/availability';
import { ValidationTheme } from './themes/validation-theme';
import { WarningBox } from './warning-box';
import styles from './merchant-status.module.css';

/** The status's checks in the order received. */
export function StatusChecks(props: {
  availability: Availability;
  source: string;
  analytics: MerchantStatusAnalytics | undefined;
}) {
  const { analytics, source } = props;
  return (
    <div className={styles.checks}>
      {(props.availability.validations ?? []).map((validation, index) => {
        // One key serves both React and the analytics. A check without an id falls back to its
        // position: the second one on the page becomes `status-page:1`.
        const key = `${source}:${validation.id ?? index}`;
        // Unknown state texts are reported for each check separately.
        const theme = ValidationTheme.fromState(
          validation.state,
          analytics?.reportOnChange(key, 'validation', validation.state),
        );
        return <div key={key}>{WarningBox.fromValidation(theme, validation)}</div>;
      })}
    </div>
  );
}
