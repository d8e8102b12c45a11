/*
 * Takes a customer's phone number and has the bloc look it up. The button has two roles: it
 * normally starts the lookup, but after an unsuccessful one it opens an empty customer form with
 * the same number. Editing the number switches it back to the lookup, and a new source object from
 * the parent brings the not-found state into view again.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import { MaskedTextController } from '@/common/masks/masked-text-controller';
import { useTextEditingValue } from '@/common/masks/controlled-text-input';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { PrimaryButton } from '@/quintora/buttons';
import { corvixFormTexts } from '../../texts';
import { useCorvixBloc } from '../corvix-bloc-context';
import { QuintoraTextField } from '../widgets/quintora-text-field';
import { StepMerchantTile } from '../widgets/selected-merchant-tile';
import styles from './corvix-steps.module.css';

/** (11) 23456-789: the tenth digit. */
const MIN_PHONE_LENGTH = 14;

/** The customer's phone, looked up among the store's known customers. */
export function CorvixPhoneView(props: {
  merchants: readonly Restaurant[];
  selectedMerchant: Restaurant;
  customerNotFound: boolean;
  phone: string;
  /** The state the inputs came from: a new one means new inputs. */
  source: object;
}) {
  const bloc = useCorvixBloc();
  const t = useFeatureTexts(corvixFormTexts);
  const app = useAppLocalizations();
  // Created once and filled with the phone passed in, so a number entered earlier appears masked
  // at the start. Later changes of props.phone do not touch the text.
  const [controller] = useState(() => {
    const masked = new MaskedTextController();
    masked.updateText(props.phone);
    return masked;
  });
  // Subscribes the view to the controller, so each keystroke re-renders it and the button's length
  // check stays current.
  const phone = useTextEditingValue(controller).text;
  const [hasEdited, setHasEdited] = useState(false);
  const [loading, setLoading] = useState(false);
  // A second tap while the lookup runs must not start another one.
  const busy = useRef(false);
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => bloc.analytics.onOpenCorvixPhoneView(), [bloc]);

  // New inputs (a lookup answered): the not-found texts show again and come into view.
  const [inputs, setInputs] = useState(props.source);
  // Resetting during render avoids showing a frame with the old hasEdited. The comparison is by
  // identity, so a second failed lookup counts as new even if the other props are equal.
  if (inputs !== props.source) {
    setInputs(props.source);
    setHasEdited(false);
  }
  // Depends on inputs as well, because customerNotFound can stay true across two failed lookups
  // and the second must scroll too. The optional call skips the scroll where scrollTo does not
  // exist.
  useLayoutEffect(() => {
    if (!props.customerNotFound) return;
    const element = list.current;
    element?.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' });
  }, [inputs, props.customerNotFound]);

  const notFound = props.customerNotFound && !hasEdited;

  const onPressed = async () => {
    if (busy.current) return;
    if (notFound) {
      bloc.openEmptyForm({ phone: controller.text });
      return;
    }
    // The ref changes at once, whereas loading only shows on the next render; a tap between the
    // two is stopped by the ref.
    busy.current = true;
    setLoading(true);
    bloc.analytics.getCustomerInfo();
    try {
      await bloc.getCustomerInfo(controller.text);
    } finally {
      // Released in finally so that a lookup that throws does not leave the button blocked.
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <div className={styles.step}>
      <div className={styles.scroll} ref={list}>
        <StepMerchantTile
          merchants={props.merchants}
          selectedMerchant={props.selectedMerchant}
          page={'/corvix-phone-view'}
        />
        <h2 className={styles.title}>{t.phoneTitle}</h2>
        <p className={styles.hint}>{t.phoneHint}</p>
        <QuintoraTextField
          label={t.phoneLabel}
          controller={controller}
          keyboardType="tel"
          autofocus
          onChanged={() => setHasEdited(true)}
          onSubmitted={() => void onPressed()}
        />
        {notFound && (
          <div>
            <p className={styles.notFoundTitle}>{t.noRegistration}</p>
            <p className={styles.hint}>{app.corvix_phone_not_found_subtitle(props.selectedMerchant.name)}</p>
          </div>
        )}
      </div>
      <div className={styles.bottomBar}>
        <PrimaryButton
          text={notFound ? t.registerCustomer : t.verifyNumber}
          disabled={phone.length < MIN_PHONE_LENGTH}
          loading={loading}
          onPressed={() => void onPressed()}
        />
      </div>
    </div>
  );
}
