/*
 * Lists menu rows that lead to other pages by route name. The version row is unconditional; the
 * tour row depends on the main bloc's operation mode and on the route being registered, and the
 * termination row on the stored user's profile. The user is read asynchronously after each render,
 * so the termination row can appear only once that read has finished.
 */
import { useEffect, useState } from 'react';
import { CredentialProvider } from '@/authentication/domain/credential-provider';
import type { UserData } from '@/authentication/domain/entities/user-data';
import { CurrencyType } from '@/common/money/currency-type';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { log, stackOf } from '@/platform/log/developer-log';
import { useNavigator } from '@/platform/navigator';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { MainBloc } from '../presenters/main-bloc';
import { hasRoute } from '@/common/navigation/route-available';
import styles from './app-data.module.css';

/**
 * Compared strictly with `mainProfileId`, so the profile has to be this exact string; a number
 * would not match.
 */
const OWNER_PROFILE = '1001';

function Row(props: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={props.onTap}>
      <span>{props.label}</span>
      <QuintoraIcon glyph={0xe92c} size={12} />
    </button>
  );
}

/** The app's version, the board's tour in order management and, for the owner profile, contract termination. */
export function AppDataPage() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const [mainBloc] = useState(() => Injection.instance.get(MainBloc));
  const [credentials] = useState(() => Injection.instance.get(CredentialProvider));
  const [user, setUser] = useState<UserData | null>(null);

  // Read again on every build, as the owner entry follows the stored user.
  useEffect(() => {
    // Cleared when the effect is cleaned up, so a read that ends after a newer render or after
    // unmount no longer sets the state.
    let shown = true;
    credentials.userData().then(
      (data) => {
        // The effect runs after every render, so storing a new object each time would render
        // without end. When the profile id is unchanged, say "1001" and again "1001", the previous
        // object is returned and React settles.
        if (shown) setUser((previous) => (previous?.mainProfileId === data?.mainProfileId && previous !== null ? previous : data));
      },
      (error: unknown) => log("Couldn't read the user data", { name: 'AppDataPage', error, stackTrace: stackOf(error) }),
    );
    return () => {
      shown = false;
    };
  });

  // False while no merchant data is present, as the missing currency does not equal COP; the
  // version page is pushed with this flag as its argument.
  const isColombian = mainBloc.merchantData?.restaurant.currency === CurrencyType.COP;
  return (
    <div className={styles.page}>
      <StandardAppBar title={t.app_data_title} />
      <div className={styles.column}>
        <Row label={t.version} onTap={() => void navigator.pushNamed('/menu/app/version', isColombian)} />
        <hr className={styles.divider} />
        {mainBloc.isOperationMode && hasRoute(navigator, '/kanban/onboarding') && (
          <>
            <Row label={t.menu_new_features} onTap={() => void navigator.pushNamed('/kanban/onboarding', true)} />
            <hr className={styles.divider} />
          </>
        )}
        {user?.mainProfileId === OWNER_PROFILE && (
          <Row label={t.terminate_contract} onTap={() => void navigator.pushNamed('/cancel-contract-onboarding')} />
        )}
      </div>
    </div>
  );
}
