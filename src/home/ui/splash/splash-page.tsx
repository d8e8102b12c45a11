import { useCallback, useEffect, useRef, useState } from 'react';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { LocaleExtension, parseLocaleFromString } from '@/localization/locale';
import { useNavigator, useRoute } from '@/platform/navigator';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { useViewContext } from '../view-context';
import { SplashAnimation, type SplashAnimationVariant } from './splash-animation';
import { SplashSequence, storeAddressesFromEnv, type StoreAddresses } from './splash-sequence';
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

/** The first screen of a signed-in user: the brand animation, the version check, then the loading. */
export function SplashPage(props: SplashPageProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const { route } = useRoute();
  const context = useViewContext();
  const [showLoading, setShowLoading] = useState(false);
  const [sequence] = useState(
    () =>
      new SplashSequence(props.injection ?? Injection.instance, {
        isIos: props.isIos ?? looksLikeIos(),
        storeAddresses: props.storeAddresses ?? storeAddressesFromEnv(),
      }),
  );
  const [variant] = useState<SplashAnimationVariant>(() =>
    LocaleExtension.isLatam(parseLocaleFromString(props.deviceLocale ?? platformLocale())) ? 'es' : 'default',
  );
  // The sequence runs once per shown splash, with the context of the moment it starts.
  const started = useRef(false);
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  }, [context]);

  const onCompleted = useCallback(() => {
    if (started.current) return;
    started.current = true;
    setShowLoading(true);
    void (async () => {
      const isStillShown = () => navigator.routes.includes(route);
      if (await sequence.checkVersion(navigator, isStillShown)) await sequence.init(contextRef.current);
    })();
  }, [navigator, route, sequence]);

  return (
    <main className={styles.splash}>
      <div className={styles.animation}>
        <SplashAnimation variant={variant} label={t.splashAnimationLabel} onCompleted={onCompleted} />
      </div>
      <div className={styles.loading}>{showLoading && <QuintoraLoading color={QuintoraColors.brandRed} />}</div>
    </main>
  );
}
