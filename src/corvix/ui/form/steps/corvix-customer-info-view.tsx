/*
 * Collects the customer's name and delivery address, then asks the bloc for courier availability.
 * The visible text lives in controllers created once from the form, while the bloc gets each
 * change through changeAddressFormData, which is passed just the fields that changed. Code that
 * writes to a controller therefore also calls the bloc, or the two would drift apart. The bloc's
 * validity notifier enables the button, and refs guard the work that can finish after the view is
 * gone.
 */
import { useEffect, useRef, useState } from 'react';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import { MaskedTextController } from '@/common/masks/masked-text-controller';
import { TextEditingController } from '@/common/masks/text-editing-controller';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocState } from '@/platform/bloc';
import { PageRoute, useNavigator } from '@/platform/navigator';
import { PrimaryButton } from '@/quintora/buttons';
import { AddressExtension } from '../../../domain/address-extension';
import type { CorvixForm } from '../../../domain/entities/corvix-form';
import { type PlaceDetails, Places } from '../../../domain/places';
import { corvixFormTexts } from '../../texts';
import { SearchAddressPage } from '../address/search-address-page';
import { useCorvixBloc, useCorvixInjection } from '../corvix-bloc-context';
import { NumberFormField } from '../widgets/number-form-field';
import { QuintoraTextField } from '../widgets/quintora-text-field';
import { StepMerchantTile } from '../widgets/selected-merchant-tile';
import { StepBottomBar } from '../widgets/step-bottom-bar';
import styles from './corvix-steps.module.css';

const PAGE = '/corvix-customer-info-view';
/** The number field is enabled again by then. */
const REFOCUS_NUMBER_MS = 100;

/**
 * Builds one controller per field from the form; a missing number, complement or reference becomes
 * empty text.
 */
function controllers(form: CorvixForm) {
  const phone = new MaskedTextController();
  phone.updateText(form.phone);
  return {
    phone,
    name: new TextEditingController(form.name),
    address: new TextEditingController(form.address),
    number: new TextEditingController(form.number ?? ''),
    complement: new TextEditingController(form.complement ?? ''),
    reference: new TextEditingController(form.reference ?? ''),
  };
}

/** The customer and delivery address; "Validate delivery" asks for the courier quote. */
export function CorvixCustomerInfoView(props: {
  merchants: readonly Restaurant[];
  selectedMerchant: Restaurant;
  /**
   * Read for the first fill of the fields and for the starting state of the no-number choice; a
   * later form does not overwrite the text on screen.
   */
  form: CorvixForm;
}) {
  const bloc = useCorvixBloc();
  const injection = useCorvixInjection();
  const navigator = useNavigator();
  const t = useFeatureTexts(corvixFormTexts);
  // Subscribes to the notifier, so the button follows the bloc's verdict without any validation in
  // this view.
  const valid = useBlocState(bloc.formValidNotifier);
  // Filled once: what the merchant types stays, whatever the page hands over later.
  const [fields] = useState(() => controllers(props.form));
  // Drives the button's spinner; busy below is the actual lock, because a ref changes at once
  // while state waits for the next render.
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const numberInput = useRef<HTMLInputElement>(null);
  const complementInput = useRef<HTMLInputElement>(null);
  const referenceInput = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Set here and not just in useRef: Strict Mode runs the cleanup and then the effect again in
    // development, which would otherwise leave it false for a mounted view.
    mounted.current = true;
    bloc.analytics.onOpenCorvixCustomerInfoView();
    return () => {
      mounted.current = false;
    };
  }, [bloc]);

  // Opens the address search with the current text and awaits its result. A result that splits
  // into parts fills street and number; one that does not fills the address field alone.
  const searchAddressPage = async () => {
    const details = await navigator.push(
      new PageRoute<PlaceDetails>({
        settings: { name: '/corvix-search-address' },
        builder: () => (
          <SearchAddressPage places={injection.maybeGet(Places)} initialText={fields.address.text} />
        ),
      }),
    );
    // Going back without a choice gives undefined; that and an empty address leave the fields
    // untouched.
    if (!details || details.formattedAddress === '') return;
    const address = AddressExtension.deliveryAddress(details);
    // No structured address could be made, so the whole formatted text goes into the address field
    // and the number field keeps its content.
    if (!address) {
      fields.address.text = details.formattedAddress;
      bloc.changeAddressFormData({ address: details.formattedAddress });
      return;
    }
    fields.address.text = address.streetName;
    fields.number.text = address.streetNumber;
    // One call carries all three values, so the bloc gets the street, the number and the entity
    // they came from together. A street "Rua Azul" with number "120" fills two fields but makes
    // one change.
    bloc.changeAddressFormData({
      number: address.streetNumber,
      address: address.streetName,
      deliveryAddressEntity: address,
    });
  };

  const onToggleNoNumber = (noNumber: boolean) => {
    // The number is cleared in the field and in the bloc alike, and focus moves on to the
    // complement.
    if (noNumber) {
      fields.number.text = '';
      complementInput.current?.focus();
      bloc.changeAddressFormData({ number: '', noNumber: true });
      return;
    }
    // A disabled input cannot take focus, so the focus waits until the number field is enabled
    // again.
    setTimeout(() => {
      // The view may have closed during the delay; then neither the focus nor the bloc call
      // happens.
      if (!mounted.current) return;
      numberInput.current?.focus();
      // The text is read when the timer fires, so digits entered during the delay are included.
      bloc.changeAddressFormData({ number: fields.number.text, noNumber: false });
    }, REFOCUS_NUMBER_MS);
  };

  const validateAddress = async () => {
    // Drops a second tap that arrives before the loading state has been rendered.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    bloc.analytics.checkDeliveryAvailability();
    try {
      await bloc.getCorvixAvailability();
    } finally {
      // In finally, so a failed request also releases the lock and the merchant can try again.
      busy.current = false;
      // The state is touched only while mounted, since the view may be gone by the time the
      // request ends.
      if (mounted.current) setLoading(false);
    }
  };

  // The phone field is disabled and has no change handler, so this view never sends a phone to the
  // bloc. The address field has none either: tapping it opens the search, which reports the
  // result.
  return (
    <div className={styles.step}>
      <div className={styles.scroll}>
        <StepMerchantTile merchants={props.merchants} selectedMerchant={props.selectedMerchant} page={PAGE} />
        <h2 className={styles.title}>{t.deliveryInfoTitle}</h2>
        <p className={styles.hint}>{t.deliveryInfoHint}</p>
        <QuintoraTextField
          label={t.phoneField}
          controller={fields.phone}
          keyboardType="tel"
          enabled={false}
        />
        <QuintoraTextField
          label={t.nameField}
          controller={fields.name}
          capitalizeWords
          maxLength={100}
          onChanged={(name) => bloc.changeAddressFormData({ name })}
        />
        <QuintoraTextField
          label={t.addressField}
          controller={fields.address}
          onTap={() => void searchAddressPage()}
        />
        <NumberFormField
          inputRef={numberInput}
          controller={fields.number}
          onChanged={(number) => bloc.changeAddressFormData({ number })}
          onNoNumber={onToggleNoNumber}
          initialNoNumber={props.form.noNumber}
        />
        <QuintoraTextField
          label={t.complementField}
          inputRef={complementInput}
          controller={fields.complement}
          capitalizeWords
          onChanged={(complement) => bloc.changeAddressFormData({ complement })}
          onSubmitted={() => referenceInput.current?.focus()}
        />
        <QuintoraTextField
          label={t.referenceField}
          inputRef={referenceInput}
          controller={fields.reference}
          capitalizeWords
          onChanged={(reference) => bloc.changeAddressFormData({ reference })}
        />
      </div>
      <StepBottomBar page={PAGE}>
        <PrimaryButton
          text={t.validateDelivery}
          disabled={!valid}
          loading={loading}
          onPressed={() => void validateAddress()}
        />
      </StepBottomBar>
    </div>
  );
}
