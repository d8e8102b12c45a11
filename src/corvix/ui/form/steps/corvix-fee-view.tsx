/*
 * Shows the courier quote for an order and lets the user set the fee charged to the customer.
 * CorvixFeeView keeps the fee in local state; tapping the fee row waits for the bloc's limit,
 * opens CorvixFeeModal in a bottom sheet and stores the amount that sheet closes with. The
 * information sheet takes the quote and the current fee as props, so it repeats the figures on
 * screen when it was opened. The bloc receives the fee only when the continue button is pressed.
 */
import { ChevronRight, Clock, Info, Receipt, Truck } from 'lucide-react';
import { useEffect, useId, useState } from 'react';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { MoneyMaskedTextController } from '@/common/masks/money-masked-text-controller';
import { toMoneyString } from '@/common/money/to-money-string';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator, useRoute } from '@/platform/navigator';
import { PrimaryButton } from '@/quintora/buttons';
import { QuintoraListTile } from '@/quintora/components';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { useRestingCut } from '@/quintora/use-resting-cut';
import type { CorvixAvailabilityEntity } from '../../../domain/entities/corvix-availability-entity';
import { type CorvixFormTexts, corvixFormTexts } from '../../texts';
import { useCorvixBloc } from '../corvix-bloc-context';
import { QuintoraTextField } from '../widgets/quintora-text-field';
import { SelectedMerchantTile } from '../widgets/selected-merchant-tile';
import { StepBottomBar } from '../widgets/step-bottom-bar';
import styles from './corvix-steps.module.css';

const PAGE = '/corvix-fee-view';

/** The delivery window, as 30-45 min. */
export function deliveryWindow(quote: CorvixAvailabilityEntity, t: CorvixFormTexts): string {
  // No space is put before the suffix, so minutesSuffix has to bring its own.
  return `${quote.deliveryMinTime}-${quote.deliveryMaxTime}${t.minutesSuffix}`;
}

/** A distance in plain decimal form: whole kilometres keep ".0". */
export function distanceText(km: number): string {
  // Fractions are neither rounded nor padded: 3 gives "3.0", while 2.35 stays "2.35".
  return Number.isInteger(km) ? km.toFixed(1) : String(km);
}

/** The customer fee, bounded by the largest fee allowed; closes with the amount, or not at all. */
export function CorvixFeeModal(props: { fee: number; maxFee: number }) {
  const t = useFeatureTexts(corvixFormTexts);
  const navigator = useNavigator();
  const { route } = useRoute();
  // The initializer runs on the first render only, so typed text survives the re-render that
  // setError causes. A later change of props.fee does not reach the field.
  const [controller] = useState(() => new MoneyMaskedTextController({ initialValue: props.fee }));
  // Null means no error; the same value drives both the message and the icon of the field.
  const [error, setError] = useState<string | null>(null);
  const onChooseValue = () => {
    const amount = controller.numberValue;
    // The limit itself is accepted: with a maxFee of 20, an amount of 20 closes the sheet, while
    // 20.01 shows the error and leaves the sheet open for another try.
    if (amount > props.maxFee) {
      setError(t.feeMaxError(props.maxFee));
      return;
    }
    setError(null);
    // Removes this sheet's own route and passes the amount as its result, which is what the
    // awaited showQuintoraBottomSheet call in CorvixFeeView yields.
    navigator.removeRoute(route, amount);
  };
  return (
    // No form: the button and the field's Enter close the sheet themselves, and a form would submit
    // after the sheet, and itself, had gone.
    <div className={styles.sheetForm}>
      <h2 className={styles.title}>{t.feeModalTitle}</h2>
      <p className={styles.hint}>{t.feeModalText}</p>
      <QuintoraTextField
        label={t.feeField}
        helperText={t.optional}
        controller={controller}
        keyboardType="number"
        autofocus
        maxLength={8}
        errorText={error}
        errorIcon={error !== null}
        onSubmitted={() => onChooseValue()}
      />
      <PrimaryButton text={t.applyFee} onPressed={onChooseValue} />
    </div>
  );
}

/** What each of the three figures means. */
export function CorvixFeeInformationModal(props: { availability: CorvixAvailabilityEntity; fee: number }) {
  const t = useFeatureTexts(corvixFormTexts);
  const navigator = useNavigator();
  const { route } = useRoute();
  // The label doubles as the React key of its row, so the three labels must differ from one
  // another.
  const rows = [
    {
      icon: Clock,
      label: t.deliveryForecast,
      value: deliveryWindow(props.availability, t),
      text: t.feeInfoTime,
    },
    {
      icon: Truck,
      label: t.shippingHalvex,
      value: toMoneyString(props.availability.quotationValue),
      text: t.feeInfoShipping,
    },
    { icon: Receipt, label: t.customerFee, value: toMoneyString(props.fee), text: t.feeInfoCustomer },
  ];
  // Links the scroll region to its heading, which gives the focusable box an accessible name.
  const titleId = useId();
  const scroll = useRestingCut<HTMLDivElement>('h2, li');
  return (
    <div className={styles.infoSheet}>
      {/* Nothing in it takes focus: the box itself does, so that a keyboard can scroll it. */}
      <div ref={scroll} className={styles.infoScroll} role="region" tabIndex={0} aria-labelledby={titleId}>
        <h2 className={styles.title} id={titleId}>
          {t.feeInfoTitle}
        </h2>
        <ul className={styles.infoList}>
          {rows.map((row) => (
            <li key={row.label}>
              <QuintoraListTile
                padding="16px 0"
                leading={<QuintoraIcon glyph={row.icon} size={20} />}
                leadingSpacing={16}
                fillTitle
                title={
                  <span className={styles.infoRow}>
                    <span>{row.label}</span>
                    <span className={styles.infoValue}>{row.value}</span>
                  </span>
                }
                subtitle={row.text}
              />
            </li>
          ))}
        </ul>
      </div>
      <button type="button" className={styles.infoButton} onClick={() => navigator.removeRoute(route)}>
        {t.okGotIt}
      </button>
    </div>
  );
}

/** The courier quote and the fee the store charges its customer. */
export function CorvixFeeView(props: {
  selectedMerchant: Restaurant;
  availability: CorvixAvailabilityEntity;
  /**
   * Null means no fee has been set yet; the view then starts from 0.
   */
  deliveryFeeValue: number | null;
}) {
  const bloc = useCorvixBloc();
  const navigator = useNavigator();
  const t = useFeatureTexts(corvixFormTexts);
  const [fee, setFee] = useState(props.deliveryFeeValue ?? 0);
  // Remembers the last prop value seen, so that a change coming from outside can be told from a
  // fee chosen in the sheet.
  const [input, setInput] = useState(props.deliveryFeeValue);
  // Adjusts state during render, so React renders again before showing a stale fee. If the prop
  // goes from null to 5, the fee becomes 5; if it goes back to null, the 5 stays. A 7 chosen in
  // the sheet survives further renders as long as the prop itself does not change.
  if (input !== props.deliveryFeeValue) {
    setInput(props.deliveryFeeValue);
    if (props.deliveryFeeValue !== null) setFee(props.deliveryFeeValue);
  }

  // Depends on the bloc alone, so the re-render after a new fee does not report another opening.
  useEffect(() => bloc.analytics.onOpenCorvixFeeView(), [bloc]);

  const onTapCustomerFeeTile = async () => {
    bloc.analytics.onTapCustomerFeeTile();
    bloc.analytics.onOpenCorvixFeeModal();
    // Awaited before the sheet is built, because CorvixFeeModal compares against a plain number.
    const maxFee = await bloc.maxDeliveryFee;
    const chosen = await showQuintoraBottomSheet<number>(
      <CorvixFeeModal fee={fee} maxFee={maxFee} />,
      navigator,
      '/corvix-fee-modal',
      {
        heightRatio: 1,
        isScrollControlled: true,
      },
    );
    // Undefined means the sheet closed without an amount, and the old fee stays. A truthiness test
    // here would also throw away a chosen fee of 0.
    if (chosen !== undefined) setFee(chosen);
  };

  const onTapFeeInformationTile = () => {
    bloc.analytics.onOpenCorvixFeeInformationModal();
    // This sheet returns no value, so its promise is not awaited.
    void showQuintoraBottomSheet(
      <CorvixFeeInformationModal availability={props.availability} fee={fee} />,
      navigator,
      '/corvix-fee-information-modal',
      {
        heightRatio: 0.7,
        isScrollControlled: true,
      },
    );
  };

  const { availability } = props;
  return (
    <div className={styles.step}>
      <div className={styles.scroll}>
        <SelectedMerchantTile merchant={props.selectedMerchant} />
        <h2 className={styles.title}>{t.feeTitle}</h2>
        <p className={styles.hint}>{t.feeText}</p>
        <ul className={styles.infoList}>
          <li>
            <QuintoraListTile
              padding="16px 0"
              leading={<QuintoraIcon glyph={Clock} size={20} />}
              leadingSpacing={16}
              title={t.deliveryForecast}
              subtitle={deliveryWindow(availability, t)}
            />
          </li>
          <li>
            <QuintoraListTile
              padding="16px 0"
              leading={<QuintoraIcon glyph={Truck} size={20} />}
              leadingSpacing={16}
              title={t.shippingHalvex}
              subtitle={
                <>
                  {`${distanceText(availability.distance)} km - `}
                  <span className={styles.money}>{toMoneyString(availability.quotationValue)}</span>
                </>
              }
            />
          </li>
          <li>
            <QuintoraListTile
              padding="16px 0"
              onTap={() => void onTapCustomerFeeTile()}
              leading={<QuintoraIcon glyph={Receipt} size={20} />}
              leadingSpacing={16}
              title={t.customerFee}
              subtitle={<span className={styles.money}>{toMoneyString(fee)}</span>}
              trailing={<QuintoraIcon glyph={ChevronRight} size={16} />}
            />
          </li>
        </ul>
      </div>
      <button type="button" className={styles.moreInfo} onClick={onTapFeeInformationTile}>
        {t.moreInformations}
        <QuintoraIcon glyph={Info} size={16} />
      </button>
      <StepBottomBar page={PAGE}>
        <PrimaryButton
          text={t.continue}
          onPressed={() => {
            // The fee of the current render is handed over, which is 0 when neither the prop nor
            // the sheet supplied one.
            bloc.analytics.chooseFeeValue();
            bloc.chooseFeeValue(fee);
          }}
        />
      </StepBottomBar>
    </div>
  );
}
