import { AppAssets } from '@/base/app-assets';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import styles from './financial-page.module.css';

/** A failed load: the generic error with its retry, in a box of at most 70 % of the screen. */
export function FinancialLoadError(props: { onRetry: () => void }) {
  return (
    <div className={styles.errorBox}>
      <ErrorGeneric type={TypeErrorState.GENERIC_ERROR} onRetry={props.onRetry} />
    </div>
  );
}

/** Nothing to show yet: "Vendas ainda não disponíveis", without a button. */
export function FinancialNoSales(props: { type: TypeErrorState.MONTHLY_SUMMARY | TypeErrorState.EMPTY_FINANCIAL_DETAILS }) {
  return (
    <div className={styles.errorBox}>
      <ErrorGeneric type={props.type} image={AppAssets.imgNoMoney} />
    </div>
  );
}
