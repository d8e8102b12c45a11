import { useEffect, useRef, useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { BackgroundManager } from '@/common/background/background-manager';
import { MerchantContext } from '@/common/merchant-context/merchant-context';
import { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { log, stackOf } from '@/platform/log/developer-log';
import { removeAll, useNavigator } from '@/platform/navigator';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import type { OrderStatus } from '../../domain/order-status';
import { kanbanTexts } from '../../texts';
import styles from './ordivo-splash-page.module.css';

const MAX_ATTEMPTS = 2;

/**
 * The entry into order management: starts it and replaces every route by the board, on the tab
 * given. After two failed starts a retry goes back to the app's own start-up.
 */
export function OrdivoSplashPage(props: { status?: OrderStatus | null; injection?: Injection; preloadBoard?: () => Promise<void> }) {
  const injection = props.injection ?? Injection.instance;
  const [mainBloc] = useState(() => {
    // Looking it up creates the background refresh, which the board relies on.
    injection.maybeGet(BackgroundManager);
    return injection.get(MerchantContext);
  });
  const t = useFeatureTexts(kanbanTexts);
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  const attempts = useRef(0);
  const mounted = useRef(true);

  const start = async () => {
    if (attempts.current === MAX_ATTEMPTS) {
      void navigator.pushNamedAndRemoveUntil('splash', removeAll);
      return;
    }
    attempts.current += 1;
    if (mounted.current) setLoading(true);
    try {
      // The board opens with its code at hand, so its first frame holds the stored orders (a board
      // still loading shows nothing for a third of a second or more), whether the context choice
      // or a reload brought the merchant here. Its fetch never fails: a lost one is tried again there.
      await Promise.all([mainBloc.initializeOrdivo(), props.preloadBoard?.()]);
      void navigator.pushNamedAndRemoveUntil('/kanban', removeAll, props.status ?? undefined);
    } catch (error) {
      mainBloc.kanbanAnalytics?.errorContextManager(error, stackOf(error));
      showErrorQuintobar(t.ordivoSplashError, { injection });
      log("Couldn't initialize Ordivo module", { name: 'OrdivoSplashPage', error, stackTrace: stackOf(error) });
      if (mounted.current) setLoading(false);
    }
  };

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => void start());
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // The start runs once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={styles.page}>
      <img className={styles.image} src={AppAssets.kanbanOnboardingFirstSvg} alt="" width={160} height={120} />
      <div className={styles.below}>
        {loading ? (
          <span role="status" aria-label={t.ordivoSplashLoading}>
            <QuintoraLoading color={QuintoraColors.brandRed} />
          </span>
        ) : (
          <button type="button" className={styles.retry} onClick={() => void start()}>
            {t.ordivoSplashRetry}
          </button>
        )}
      </div>
    </div>
  );
}
