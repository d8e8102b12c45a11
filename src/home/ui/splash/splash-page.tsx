import { useCallback, useEffect, useRef, useState } from 'react';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { LocaleExtension, parseLocaleFromString } from '@/localization/locale';
import { afterFirstContentfulPaint } from '@/platform/idle/when-idle';
import { log, stackOf } from '@/platform/log/developer-log';
import { removeAll, useNavigator, useRoute } from '@/platform/navigator';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { useViewContext } from '@/common/navigation/view-context';
import { SplashAnimation, type SplashAnimationVariant } from './splash-animation';
import type { StoreAddresses } from './splash-sequence';
import styles from './splash-page.module.css';

export interface SplashPageProps {
  injection?: Injection;
  /** The platform's locale (not the app's language) picks the animation. */
  deviceLocale?: string;
  isIos?: boolean;
  storeAddresses?: StoreAddresses;
}

function platformLocale(): string {
  return typeof navigator === 'undefined' ? 'pt-BR' : navigator.language;
}

function looksLikeIos(): boolean {
  return typeof navigator !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent);
}

/** The splash's loading code, in its own chunk; the sign-in road fetches it ahead. */
export function loadSplashSequence() {
  return import('./splash-sequence');
}

/** The first screen of a signed-in user: the brand animation, the version check, then the loading. */
export function SplashPage(props: SplashPageProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const { route } = useRoute();
  const context = useViewContext();
  const [showLoading, setShowLoading] = useState(false);
  const [animation] = useState(() => {
    let done!: () => void;
    const promise = new Promise<void>((resolve) => (done = resolve));
    return { promise, done };
  });
  const [variant] = useState<SplashAnimationVariant>(() =>
    LocaleExtension.isLatam(parseLocaleFromString(props.deviceLocale ?? platformLocale())) ? 'es' : 'default',
  );
  // The sequence runs once per shown splash, from the moment it appears, with the current context.
  const started = useRef(false);
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  }, [context]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const injection = props.injection ?? Injection.instance;
    const steps = {
      context: () => contextRef.current,
      isStillShown: () => navigator.routes.includes(route),
      animationDone: animation.promise,
    };
    // Once the page has painted: the sequence's code does not compete with the splash's own paint.
    afterFirstContentfulPaint(() => void loadSplashSequence().then(
      ({ SplashSequence, storeAddressesFromEnv }) =>
        new SplashSequence(injection, {
          isIos: props.isIos ?? looksLikeIos(),
          storeAddresses: props.storeAddresses ?? storeAddressesFromEnv(),
        }).run(steps),
      async (error: unknown) => {
        // Without the sequence's code there is no session graph to sign out with either.
        log("Couldn't finish initialization procedure, redirecting to login", { name: 'SplashPage', error, stackTrace: stackOf(error) });
        await animation.promise;
        void import('@/common/snack/quintobar-functions').then(
          ({ showErrorQuintobar }) => showErrorQuintobar(contextRef.current.localizations.splashLoginFailure, { injection }),
          () => {},
        );
        void navigator.pushNamedAndRemoveUntil('select', removeAll);
      },
    ));
  }, [animation, navigator, route, props.injection, props.isIos, props.storeAddresses]);

  const onCompleted = useCallback(() => {
    setShowLoading(true);
    animation.done();
  }, [animation]);

  return (
    <main className={styles.splash}>
      <div className={styles.animation}>
        <SplashAnimation variant={variant} label={t.splashAnimationLabel} onCompleted={onCompleted} />
      </div>
      <div className={styles.loading}>{showLoading && <QuintoraLoading color={QuintoraColors.brandRed} />}</div>
    </main>
  );
}
