/*
 * Takes the order total for a courier request without menu items and asks for confirmation before
 * sending it. The continue button and Enter both lead to openConfirmModal, which validates the
 * amount and opens the request sheet. Only confirming in that sheet calls requestCorvix.
 */
import { type FormEvent, useEffect, useState } from 'react';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { useTextEditingValue } from '@/common/masks/controlled-text-input';
import { MoneyMaskedTextController } from '@/common/masks/money-masked-text-controller';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { PrimaryButton } from '@/quintora/buttons';
import { CorvixRequestModal } from '../../sheets/corvix-request-modal';
import { corvixFormTexts } from '../../texts';
import { useCorvixBloc } from '../corvix-bloc-context';
import { QuintoraTextField } from '../widgets/quintora-text-field';
import { SelectedMerchantTile } from '../widgets/selected-merchant-tile';
import { StepBottomBar } from '../widgets/step-bottom-bar';
import styles from './corvix-steps.module.css';

const PAGE = '/corvix-value-view';
/** The most a courier order without menu items may be worth. */
export const MAX_ORDER_VALUE = 150;

/** The order's total, in reais, for a request without menu items. */
export function CorvixValueInfoView(props: { selectedMerchant: Restaurant }) {
  const bloc = useCorvixBloc();
  const navigator = useNavigator();
  const t = useFeatureTexts(corvixFormTexts);
  const [controller] = useState(() => new MoneyMaskedTextController());
  // The returned value is not needed; the call makes typing re-render the view, so that amount and
  // the button's disabled state follow the field.
  useTextEditingValue(controller);
  const amount = controller.numberValue;
  const [error, setError] = useState<string | null>(null);

  useEffect(() => bloc.analytics.onOpenCorvixValueInfoView(), [bloc]);

  /** Above the maximum, or nothing to charge: no courier order is sent for it. */
  const validate = (): boolean => {
    // Read from the controller at the time of the call, so it does not depend on the last render.
    const value = controller.numberValue;
    // The maximum itself passes: 150 is accepted, 150.01 shows the error. NaN needs the separate
    // finite check because NaN > 150 is false.
    if (!Number.isFinite(value) || value > MAX_ORDER_VALUE) {
      setError(t.valueError);
      return false;
    }
    setError(null);
    // Zero is refused without a message, and any earlier error has been cleared by then.
    return value > 0;
  };

  const openConfirmModal = (event?: FormEvent) => {
    // Only a form submit brings an event; without preventDefault the browser would submit the form
    // itself and reload the page.
    event?.preventDefault();
    if (!validate()) return;
    bloc.analytics.confirmModal();
    bloc.analytics.onOpenCorvixRequestModal();
    void showQuintoraBottomSheet(
      <CorvixRequestModal
        onRequest={() => {
          // The sheet goes first: one confirmation, one request.
          navigator.pop();
          // The amount is read again on confirmation, not kept from when the sheet was opened.
          void bloc.requestCorvix(controller.numberValue);
        }}
      />,
      navigator,
      '/corvix-modal',
      { heightRatio: 0.9, isScrollControlled: true },
    );
  };

  return (
    <div className={styles.step}>
      <form className={styles.scroll} onSubmit={openConfirmModal} noValidate>
        <SelectedMerchantTile merchant={props.selectedMerchant} />
        <h2 className={styles.title}>{t.valueTitle}</h2>
        <p className={styles.hint}>{t.valueHint}</p>
        <QuintoraTextField
          label={t.valueField}
          controller={controller}
          keyboardType="number"
          autofocus
          maxLength={9}
          errorText={error}
          errorIcon={error !== null}
          onSubmitted={() => openConfirmModal()}
        />
      </form>
      <StepBottomBar page={PAGE}>
        <PrimaryButton text={t.continue} disabled={!(amount > 0)} onPressed={() => openConfirmModal()} />
      </StepBottomBar>
    </div>
  );
}
