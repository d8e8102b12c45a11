/*
 * Follows one order's delivery on screen, with the bloc as the single source of what is shown. The
 * bloc starts after mount and closes on unmount, and each state it emits selects one of three
 * bodies: a spinner, an error view with retry, or the loaded view with its map. The loaded view
 * receives the positions as props and the bloc itself for its own actions. From there the
 * information sheet opens, and its buttons log the click first, then call the bloc or the
 * clipboard, and report the result in a snack bar.
 */
import { Copy } from 'lucide-react';
import { useEffect, useState } from 'react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { showAttentionQuintobar, showCommunicationQuintobar } from '@/common/snack/quintobar-functions';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { ShareWhatsAppUseCase } from '@/common/usecases/share-whatsapp-use-case';
import { Injection } from '@/injection/injection';
import { OrderHiveDataSource } from '@/kanban/data/order-hive-data-source';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import { DeliveryAddressExtension } from '@/kanban/domain/extensions/delivery-address-extension';
import { MerchantApiConfigs } from '@/kanban/domain/merchant-api-configs';
import { CallDriverUseCase } from '@/kanban/domain/use-cases/phone-call-use-cases';
import { DeliveryInfoModal } from '@/kanban/ui/detail/order-detail-modals';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocState } from '@/platform/bloc';
import { SystemClipboard } from '@/platform/clipboard/system-clipboard';
import { log } from '@/platform/log/developer-log';
import { MapViewFactory } from '@/platform/map-view/map-view';
import { useNavigator } from '@/platform/navigator';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { DeliveryAnalytics } from '../common/delivery-analytics';
import { GetMetadataWorkerUseCase } from '../domain/get-metadata-worker-use-case';
import { deliveryTexts } from '../texts';
import { DeliveryBloc } from './bloc/delivery-bloc';
import {
  type DeliveryState,
  DeliveryStateError,
  DeliveryStateLoaded,
  DeliveryStateLoading,
} from './bloc/delivery-state';
import { DeliveryLoadedView } from './view/delivery-loaded-view';
import styles from './delivery.module.css';

const LOG_NAME = 'DeliveryPage';

/** The body fades only when the kind of state changes; a new loaded state keeps the map and the header. */
function kindOf(state: DeliveryState): string {
  // The result becomes the React key of the body. Two loaded states in a row both give "loaded",
  // so React updates the existing subtree; going from "loading" to "loaded" changes the key and
  // mounts a new one. Putting a changing value such as a position into this string would rebuild
  // the map on every poll.
  if (state instanceof DeliveryStateLoaded) return 'loaded';
  // Any state that is neither loaded nor an error counts as loading here, while the render below
  // tests for the loading class itself. A new kind of state needs a branch in both places.
  return state instanceof DeliveryStateError ? 'error' : 'loading';
}

/**
 * Resolves the bloc's collaborators from the container in one place, so the bloc receives them
 * ready and does not look them up here by itself.
 */
function createBloc(order: OrderEntity, injection: Injection): DeliveryBloc {
  return new DeliveryBloc(order, {
    analytics: injection.get(DeliveryAnalytics),
    configs: injection.get(MerchantApiConfigs),
    callDriver: injection.get(CallDriverUseCase),
    shareWhatsApp: injection.get(ShareWhatsAppUseCase),
    metadataWorker: injection.get(GetMetadataWorkerUseCase),
    orders: injection.get(OrderHiveDataSource),
  });
}

/** "/delivery": one delivery order followed on a map while the page stays open. */
export function DeliveryPage(props: { order: OrderEntity; injection?: Injection }) {
  // The container, the bloc and the map factory are made in state initialisers and so stay the
  // same across renders. A later change of the order or injection prop does not replace them;
  // following another order takes a new mount.
  const [injection] = useState(() => props.injection ?? Injection.instance);
  const [bloc] = useState(() => createBloc(props.order, injection));
  const [mapViews] = useState(() => injection.get(MapViewFactory));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const t = useFeatureTexts(deliveryTexts);
  const app = useAppLocalizations();

  // Starting in an effect keeps side effects out of the render. The cleanup closes the bloc when
  // the page leaves; the promise is discarded because React does not wait for a cleanup.
  useEffect(() => {
    bloc.init();
    return () => void bloc.close();
  }, [bloc]);

  // Receives the order of the loaded state at the moment of the click. The sheet's callbacks close
  // over that order, so an open sheet keeps using its values even when the page moves on to a
  // newer state.
  const showInformation = (order: OrderEntity) => {
    const analytics = bloc.analytics;
    analytics.clickOrderDelivery(props.order.id);
    const address = order.delivery?.deliveryAddress ?? null;
    // Built once per opening, so sharing and copying hand over exactly the same text.
    const shareText = address === null ? '' : DeliveryAddressExtension.shareAddress(address);
    void showQuintoraBottomSheet(
      <DeliveryInfoModal
        order={order}
        onShare={async () => {
          // The click is logged before the attempt, so analytics counts attempts and not
          // successes.
          analytics.clickShareWhatsapp();
          // The bloc reports failure as a false result, which is turned into a message here.
          if (!(await bloc.shareWithWhatsapp(shareText)))
            showAttentionQuintobar(app.menu_catalog_wpp_error, { injection });
        }}
        onCopy={async () => {
          analytics.clickCopyAddress();
          try {
            // maybeGet with optional chaining lets the sheet work in a container that has no
            // clipboard registered.
            await injection.maybeGet(SystemClipboard)?.writeText(shareText);
          } catch (error) {
            log("Couldn't copy to the clipboard", { name: LOG_NAME, error });
          }
          showCommunicationQuintobar(Copy, t.copiedToClipboard, { snackbarColor: '#1A1A1A', injection });
        }}
        onCallDriver={async () => {
          analytics.clickCallToDriver();
          // Without a courier record the number is undefined and is still passed on; the bloc's
          // boolean alone decides whether the failure message appears.
          if (!(await bloc.callDriver(order.metadataWorker?.workerPhone)))
            showAttentionQuintobar(t.callFailed, { injection });
        }}
        onReviewDriver={() => {
          // Only an explicit false stops here; any other answer goes on to the navigation.
          if (navigator.knowsRoute('/driver-review') === false) {
            log('The route /driver-review is not registered; nothing opens', { name: LOG_NAME });
            return;
          }
          // Replaces the sheet instead of stacking on it, so closing the review returns to the
          // delivery page and not to an old sheet.
          void navigator.pushReplacementNamed('/driver-review', order);
        }}
      />,
      navigator,
      '/delivery-info-modal',
      { heightRatio: 0.9, isScrollControlled: true, injection },
    );
  };

  return (
    <div className={styles.page}>
      <StandardAppBar title={t.title} />
      <div className={styles.body} key={kindOf(state)}>
        {state instanceof DeliveryStateLoading && <QuintoraLoading centered />}
        {state instanceof DeliveryStateError && <DefaultErrorView onRetry={() => void bloc.retry()} />}
        {state instanceof DeliveryStateLoaded && (
          <DeliveryLoadedView
            order={state.order}
            expectedDelivery={state.expectedDelivery}
            pickupStart={state.pickupStart}
            merchantPosition={state.merchantPosition}
            driverPosition={state.driverPosition}
            customerPosition={state.customerPosition}
            trackingFailed={state.trackingFailed}
            onInformation={() => showInformation(state.order)}
            bloc={bloc}
            mapViews={mapViews}
          />
        )}
      </div>
    </div>
  );
}
