/*
 * Loads a store's catalogs and shows them as a list, with a loading view while it waits and a
 * retry view on failure. A bloc kept for the life of the screen holds the state: the effect starts
 * its load and closes it on unmount, and the rendered branch follows the state's `kind`. A tap on
 * a catalog records analytics and opens its menu with the catalog as route argument. Copy and
 * share build the same message from the bloc's site address and report through a snack module that
 * is imported on demand.
 */
import { useEffect, useState } from 'react';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { ShareWhatsAppUseCase } from '@/common/usecases/share-whatsapp-use-case';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocState } from '@/platform/bloc';
import { SystemClipboard } from '@/platform/clipboard/system-clipboard';
import { log } from '@/platform/log/developer-log';
import { useNavigator } from '@/platform/navigator';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { QuintoraColors } from '@/quintora/quintora-colors';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import { GetCatalogsUseCase } from '../../domain/get-catalogs-use-case';
import { MenuAnalytics } from '../../domain/menu-analytics';
import { readMenuSiteUrl } from '../../domain/menu-site-url';
import { catalogTexts } from '../../texts';
import { CatalogTypeExtension, handleCatalogAnalytics } from '../catalog-type-extension';
import { CatalogOptions } from './catalog-options';
import { ChooseCatalogBloc } from './choose-catalog-bloc';
import styles from './choose-catalog.module.css';

const LOG_NAME = 'ChooseCatalogScreen';
const COPY_GLYPH = 0xe828;
// The asset catalogue's menu picture, named here so that the chooser loads without the catalogue.
const BOWL_FOOD = 'assets/images/bowl_food.svg';

// Snack messages only follow a tap on copy or share: their code loads then, not with the list.
function quintobar(): Promise<typeof import('@/common/snack/quintobar-functions') | null> {
  // A failed import becomes null instead of a rejection, so callers can leave the promise pending
  // without an unhandled error and use `?.` on the result; the tap then simply goes without its
  // message.
  return import('@/common/snack/quintobar-functions').catch((error: unknown) => {
    log('The snack messages could not be loaded', { name: LOG_NAME, error });
    return null;
  });
}

export interface ChooseCatalogScreenProps {
  /** The store whose catalogs are listed; the selected store when absent. */
  merchantId?: string | null;
  /** Opened as a page of its own (from the side menu): it then shows its own app bar. */
  isFromMenuPage?: boolean;
  injection?: Injection;
}

/** The route argument with which the side menu opens "/catalog". */
export function chooseCatalogScreenArgs(): { merchantId: string | null; isFromMenuPage: boolean } {
  return { merchantId: null, isFromMenuPage: true };
}

/** The store's usable catalogs; a tap opens that catalog's menu. */
export function ChooseCatalogScreen(props: ChooseCatalogScreenProps) {
  // The texts first: the screen's state is made only once they are there.
  const texts = useFeatureTexts(catalogTexts);
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  const injection = props.injection ?? Injection.instance;
  const merchantId = props.merchantId ?? null;
  // The initializer keeps the first bloc across renders, so the effect below sees a stable
  // dependency and loads once; a changed `injection` prop does not replace it.
  const [bloc] = useState(
    () =>
      new ChooseCatalogBloc(
        injection.get(GetCatalogsUseCase),
        injection.get(ShareWhatsAppUseCase),
        injection.get(MerchantSettings),
        injection.get(MenuAnalytics),
        readMenuSiteUrl(),
      ),
  );
  const [clipboard] = useState(() => injection.get(SystemClipboard));
  const state = useBlocState(bloc);

  useEffect(() => {
    void bloc.init(merchantId);
    return () => void bloc.close();
    // One load per screen: a later store id comes with a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Read from the bloc at the moment of the tap. Null means there is no site address, and each
  // handler deals with it in its own way: copy throws into its own catch, share counts it as not
  // shared.
  const linkMessage = () =>
    bloc.whitelabelUrl === null ? null : strings.whatsapp_message(bloc.whitelabelUrl);

  const onTapCopy = async () => {
    bloc.menuAnalytics.clickCopyLink();
    const message = linkMessage();
    // Started here but awaited after the clipboard write, so loading the snack code does not delay
    // the write, which browsers may allow only close to the user's tap.
    const snacks = quintobar();
    try {
      // Thrown inside the try so that a missing address takes the same path as a failed write: one
      // log entry and one error message.
      if (message === null) throw new Error('No menu site address is set');
      await clipboard.writeText(message);
    } catch (error) {
      log('The menu link could not be copied', { name: LOG_NAME, error });
      (await snacks)?.showAttentionQuintobar(texts.catalog_error_try_again, { injection });
      return;
    }
    (await snacks)?.showCommunicationQuintobar(COPY_GLYPH, texts.catalog_copied, {
      injection,
      snackbarColor: QuintoraColors.snackCommunication,
    });
  };

  const onTapShare = async () => {
    bloc.menuAnalytics.clickShareWhatsapp();
    const message = linkMessage();
    const snacks = quintobar();
    // With a null message the `&&` stops before the bloc is called and `shared` is false, so the
    // error shows. A successful share shows no message here.
    const shared = message !== null && (await bloc.shareWithWhatsapp(message));
    if (!shared) (await snacks)?.showAttentionQuintobar(strings.menu_catalog_wpp_error, { injection });
  };

  const onTapCatalog = (catalog: MenuCatalog) => {
    handleCatalogAnalytics(bloc.menuAnalytics, CatalogTypeExtension.typeText(catalog.catalogGroupName));
    void navigator.pushNamed('/catalog/menu', catalog);
  };

  let body;
  if (state.kind === 'loaded') {
    body = (
      <>
        <div className={styles.header}>
          <h2 className={styles.title}>{strings.menu_catalog_header}</h2>
          <img className={styles.picture} src={BOWL_FOOD} alt="" width={160} height={120} />
        </div>
        <ul className={styles.list}>
          {state.catalogs.map((catalog, index) => (
            <CatalogOptions
              key={`${catalog.catalogId ?? ''}-${index}`}
              catalog={catalog}
              texts={texts}
              onTap={onTapCatalog}
              onCopy={() => void onTapCopy()}
              onShare={() => void onTapShare()}
            />
          ))}
        </ul>
      </>
    );
  } else if (state.kind === 'error') {
    // Retry calls `getCatalogs` on the same bloc rather than `init`, with the store id of the
    // current render.
    body = (
      <ErrorGeneric type={TypeErrorState.GENERIC_ERROR} onRetry={() => void bloc.getCatalogs(merchantId)} />
    );
  } else {
    body = <QuintoraLoading />;
  }

  return (
    <div className={styles.page}>
      {props.isFromMenuPage && <StandardAppBar title={strings.menu} />}
      <div className={styles.body}>{body}</div>
    </div>
  );
}
