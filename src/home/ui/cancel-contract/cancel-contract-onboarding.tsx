/*
 * Explains in three steps how to end the contract and sends the merchant on to the help center
 * page. It holds no state and ends nothing itself: the button just pushes a named route.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import { useNavigator } from '@/platform/navigator';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { PageAppBar } from '../help/page-app-bar';
import styles from './cancel-contract.module.css';

/** How to end the contract through a support case on the portal. */
export function CancelContractOnboarding() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // The step numbers are part of each item's text, so inserting or moving a step means renumbering
  // the others by hand.
  return (
    <div className={styles.page}>
      <PageAppBar title={t.profile_help} showClose centerTitle />
      <div className={styles.body}>
        <h2 className={styles.heading}>{t.terminate_contract}</h2>
        <p className={styles.grey}>{t.cancel_contract_intro}</p>
        <ol className={styles.steps}>
          <li>{`1. ${t.cancel_contract_step_1}`}</li>
          <li>{`2. ${t.cancel_contract_step_2_prefix} "${t.cancel_contract_step_2_phrase}";`}</li>
          <li>{`3. ${t.cancel_contract_step_3}`}</li>
        </ol>
      </div>
      <footer className={styles.footer}>
        <PrimaryButton text={t.cancel_contract_button} onPressed={() => void navigator.pushNamed('/webview-help-center')} />
      </footer>
    </div>
  );
}
