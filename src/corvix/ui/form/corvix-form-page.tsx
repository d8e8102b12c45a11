/*
 * Shows the form page: a bar above the current step, both fed by one bloc that the page creates,
 * starts and closes. Each emitted state is used twice: the listener turns success into navigation
 * and an error into a sheet, while the body and the bar's actions render from it. The close button
 * and the system back share one function, which lets the page go, asks first, or moves the bloc
 * one step back. A small cubit carries the visibility of the bag icon from the steps to the bar.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { showSuccessQuintobar } from '@/common/snack/quintobar-functions';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { Cubit, useBlocListener, useBlocState } from '@/platform/bloc';
import { type NavigatorController, useNavigator, useWillPop } from '@/platform/navigator';
import { removeAll } from '@/platform/navigator/navigator-controller';
import { QuintoraBackButton } from '@/quintora/buttons';
import { QuintoraActionModal } from '@/quintora/components';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { CorvixAvailabilityError, CorvixAvailabilityErrorExt } from '../../domain/corvix-availability-error';
import { CorvixRequestErrorExt } from '../../domain/corvix-request-error';
import { ListItemEntity } from '../../domain/item-entity-extension';
import { type CorvixTexts, corvixTexts } from '../../texts';
import { CorvixModal } from '../sheets/corvix-modal';
import { type CorvixFormTexts, corvixFormTexts } from '../texts';
import type { CorvixBloc } from './corvix-bloc';
import { CorvixBlocContext, CorvixInjectionContext } from './corvix-bloc-context';
import { CorvixBagIcon } from './corvix-bag-icon';
import { CorvixCloseModal } from './corvix-close-modal';
import { createCorvixBloc } from './create-corvix-bloc';
import {
  CorvixCatalogState,
  CorvixCheckoutState,
  CorvixErrorState,
  CorvixFeeState,
  CorvixFormState,
  CorvixLinkCatalogState,
  CorvixLoadingState,
  CorvixPhoneState,
  CorvixSelectMerchantState,
  type CorvixState,
  CorvixSuccessState,
  CorvixValueState,
} from './corvix-state';
import styles from './corvix-form-page.module.css';
import { CatalogSteps, stepKey, stepViewOf } from './corvix-step-view';

const FORM_PAGE = '/corvix_form';

function showMessage(
  navigator: NavigatorController,
  props: { title: string; content: string; isTextButton: boolean; buttonText: string },
) {
  // Nobody waits for this sheet's result, so the listener goes on at once.
  void showQuintoraBottomSheet(<CorvixModal {...props} />, navigator, '/corvix-modal');
}

/** The sheet a failing state asks for, or nothing. */
function messageOf(state: CorvixState, t: CorvixFormTexts, codes: CorvixTexts) {
  // The class and its error are tested together, so the same step without an error opens no sheet.
  if (state instanceof CorvixFormState && state.error) {
    // With these two errors the button only acknowledges the message; with the others it offers to
    // try another address and is not a text button.
    const soft =
      state.error === CorvixAvailabilityError.OFF_OPENING_HOURS ||
      state.error === CorvixAvailabilityError.NO_POSTAL_CODE;
    return {
      title: t.notAvailable,
      content: CorvixAvailabilityErrorExt.description(state.error, codes),
      isTextButton: soft,
      buttonText: soft ? t.okGotIt : t.tryAnotherAddress,
    };
  }
  if (state instanceof CorvixValueState && state.error) {
    return {
      title: t.somethingWrong,
      content: CorvixRequestErrorExt.description(state.error, codes),
      isTextButton: false,
      buttonText: t.okGotIt,
    };
  }
  if (state instanceof CorvixCheckoutState && state.error) {
    return {
      title: t.somethingWrong,
      content: CorvixRequestErrorExt.description(state.error, codes),
      isTextButton: true,
      buttonText: t.okGotIt,
    };
  }
  if (state instanceof CorvixLinkCatalogState && state.hasError) {
    return { title: t.somethingWrong, content: t.catalogFailed, isTextButton: true, buttonText: t.okGotIt };
  }
  if (state instanceof CorvixPhoneState && state.hasError) {
    return {
      title: t.tryAgainLater,
      content: t.phoneLookupFailed,
      isTextButton: false,
      buttonText: t.okGotIt,
    };
  }
  // `CorvixErrorState` also ends here: it is shown as a whole view by `bodyOf`, not as a sheet.
  return null;
}

/** The courier request form: one step per state of its holder under a common bar. */
export function CorvixFormPage(props: { injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const t = useFeatureTexts(corvixFormTexts);
  const codes = useFeatureTexts(corvixTexts);
  const navigator = useNavigator();
  // The initialiser runs once, so the page keeps one bloc for its lifetime even if another
  // `injection` is passed later.
  const [bloc] = useState(() => createCorvixBloc(injection));
  // Held in a cubit and not in plain state, so a toggle re-renders only `FormActions`, which
  // listens to it, and not the whole page.
  const [showBagIcon] = useState(() => new Cubit<boolean>(false));
  const toggleShowBagIcon = useCallback((show: boolean) => showBagIcon.emit(show), [showBagIcon]);

  useEffect(() => {
    void bloc.init();
    bloc.analytics.onOpenCorvixForm();
    // The page owns both holders, so it closes both when it unmounts.
    return () => {
      void showBagIcon.close();
      void bloc.close();
    };
  }, [bloc, showBagIcon]);

  useBlocListener(bloc, (next) => {
    if (next instanceof CorvixSuccessState) {
      showSuccessQuintobar(t.requested, { injection });
      void navigator.pushNamedAndRemoveUntil('ordivo_splash', removeAll);
      return;
    }
    const message = messageOf(next, t, codes);
    if (message) showMessage(navigator, message);
  });

  /** True lets the page close. */
  const onWillPopScope = async (close = false): Promise<boolean> => {
    // Read from the bloc at the time of the call: the page component does not subscribe to the
    // state, so a value kept from its last render could be old.
    const current = bloc.state;
    // On these steps both ways out leave at once, with no sheet and no step back.
    if (current instanceof CorvixSelectMerchantState || current instanceof CorvixPhoneState) return true;
    // Before the stores are known there is nothing to lose.
    if (
      bloc.params === null &&
      (current instanceof CorvixLoadingState || current instanceof CorvixErrorState)
    )
      return true;
    // Only the close button passes true and gets the question; the system back skips this block
    // and moves inside the form.
    if (close) {
      bloc.analytics.onOpenCorvixCloseModal();
      const answer = await showQuintoraBottomSheet<boolean>(
        <CorvixCloseModal
          title={t.closeTitle}
          text={t.closeText}
          confirmText={t.closeConfirm}
          cancelText={t.cancel}
          onConfirm={() => navigator.pop(true)}
          onCancel={() => navigator.pop(false)}
        />,
        navigator,
        '/corvix-close-modal',
      );
      // A sheet that ends without an answer counts as "stay", and is logged as such.
      const closed = answer ?? false;
      bloc.analytics.closeCorvix(closed);
      return closed;
    }
    // The bloc changes the step itself, so false keeps the route in place. A loading or error
    // state that comes after the stores are known takes this path too.
    bloc.back(FORM_PAGE);
    return false;
  };

  // Called without an argument, so `close` stays false for the system back.
  useWillPop(() => onWillPopScope());

  const onClosePressed = async () => {
    // The sheet, if there was one, has already been popped with its answer, so this pop removes
    // the page.
    if (await onWillPopScope(true)) navigator.pop();
  };

  const onTapBagIcon = () => {
    bloc.analytics.onTapBagIcon(FORM_PAGE);
    bloc.seeCheckout();
  };

  const onTapCleanItems = () => {
    bloc.analytics.onTapCleanItem();
    void showQuintoraBottomSheet(
      <QuintoraActionModal
        title={t.cleanBagTitle}
        text={t.cleanBagText}
        primaryLabel={t.cleanBagTitle}
        onPrimary={() => {
          bloc.analytics.onTapConfirmCleanItem();
          // The action sheet is the top route at this point, so this pop takes the sheet and
          // leaves the form open under the message.
          navigator.pop();
          showSuccessQuintobar(t.bagEmpty, { injection });
          bloc.cleanCatalog();
        }}
        secondaryLabel={t.back}
      />,
      navigator,
      '/quintora_action_modal',
    );
  };

  return (
    <CorvixInjectionContext.Provider value={injection}>
      <CorvixBlocContext.Provider value={bloc}>
        <div className={styles.page}>
          <header className={styles.bar}>
            <span className={styles.leading}>
              <QuintoraBackButton closeIcon onClickBackButton={() => void onClosePressed()} />
            </span>
            <h1 className={styles.title}>{t.requestCorvix}</h1>
            <span className={styles.actions}>
              <FormActions
                bloc={bloc}
                showBagIcon={showBagIcon}
                t={t}
                onTapBagIcon={onTapBagIcon}
                onTapCleanItems={onTapCleanItems}
              />
              <span className={styles.gap} />
            </span>
          </header>
          <FormBody bloc={bloc} toggleShowBagIcon={toggleShowBagIcon} />
        </div>
      </CorvixBlocContext.Provider>
    </CorvixInjectionContext.Provider>
  );
}

/** The bar's actions of the catalog and checkout steps: the bag while the catalog's own is away, "Limpar". */
function FormActions(props: {
  bloc: CorvixBloc;
  showBagIcon: Cubit<boolean>;
  t: CorvixFormTexts;
  onTapBagIcon: () => void;
  onTapCleanItems: () => void;
}) {
  const { t } = props;
  const state = useBlocState(props.bloc);
  const bagShown = useBlocState(props.showBagIcon);
  if (state instanceof CorvixCatalogState) {
    // The slot stays in the bar while the bag is away; just its class and content change. The
    // count is taken from all the state's items, not from the searched ones, so a search does not
    // alter it.
    return (
      <span className={`${styles.bagSlot} ${bagShown ? styles.shown : ''}`}>
        {bagShown && <CorvixBagIcon count={ListItemEntity.quantitySelected(state.items)} onTap={props.onTapBagIcon} label={t.bagLabel} />}
      </span>
    );
  }
  if (state instanceof CorvixCheckoutState) {
    return (
      <button type="button" className={styles.clean} onClick={props.onTapCleanItems}>
        {t.clean}
      </button>
    );
  }
  return null;
}

/** The step of the current state; only this part and the bar's actions follow every new state. */
function FormBody(props: { bloc: CorvixBloc; toggleShowBagIcon: (show: boolean) => void }) {
  const state = useBlocState(props.bloc);
  const { bloc } = props;
  useEffect(() => {
    // Fetched while the fee shows, so that the link step opens at once.
    if (state instanceof CorvixFeeState && bloc.isCatalogEnabled) void CatalogSteps.preload();
  }, [state, bloc]);
  // A changed key makes React drop the old step with its local state and mount a new one. While
  // the key is the same, a new state updates the step in place, and its inputs keep their focus.
  return (
    <main className={styles.body} key={stepKey(state)}>
      {bodyOf(state, props.bloc, props.toggleShowBagIcon)}
    </main>
  );
}

function bodyOf(state: CorvixState, bloc: CorvixBloc, toggleShowBagIcon: (show: boolean) => void): ReactNode {
  // Success shows the loader as well, because the listener is already leaving the page and the
  // checkout should not stay usable meanwhile.
  if (state instanceof CorvixLoadingState || state instanceof CorvixSuccessState)
    return <QuintoraLoading centered />;
  // A state for which `stepViewOf` gives no view falls back to the error view, whose retry runs
  // `init` again on the same bloc.
  return stepViewOf(state, toggleShowBagIcon) ?? <DefaultErrorView onRetry={() => void bloc.init()} />;
}
