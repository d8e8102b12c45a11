/*
 * Collects the merchant's free-text explanation and sends it with the cancellation. The controller
 * holds the text, while isValid only records whether it is long enough for the button. Both the
 * button and the keyboard action go through one submit function, which checks the length and the
 * pending state again before handing over to submitCancellation. The pending state comes from the
 * presenter, so the field and the button lock while a request runs.
 */
import { useEffect, useState } from 'react';
import { Status } from '@/base/status';
import { useBaseState } from '@/common/base/use-base-state';
import { TextEditingController } from '@/common/masks';
import { Input } from '@/common/ui/input/input';
import { Unfocus } from '@/common/utils/unfocus';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useProvided } from '@/platform/provider';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { OrderCancellationPresenterKey, OrderDetailPresenterKey } from '../../presentation/presenter-keys';
import { ordersTexts } from '../../texts';
import { CancellationAppBar } from './cancellation-app-bar';
import { submitCancellation } from './submit-cancellation';
import styles from './cancellation.module.css';

/**
 * Longer input is cut rather than refused: pasting 1200 characters leaves 1000.
 */
export const DESCRIPTION_MAX_LENGTH = 1000;
/** Shorter descriptions cannot be sent. */
export const DESCRIPTION_MIN_LENGTH = 4;

/** The merchant tells what happened; the text goes with the cancellation. */
export function CancellationDescription() {
  const texts = useFeatureTexts(ordersTexts);
  const appTexts = useAppLocalizations();
  const { presenter: cancellation } = useBaseState(OrderCancellationPresenterKey);
  const detail = useProvided(OrderDetailPresenterKey);
  const navigator = useNavigator();
  // The initializer function creates one controller per mount instead of one per render.
  const [controller] = useState(() => new TextEditingController());
  // Starts false because an empty field is below the minimum.
  const [isValid, setIsValid] = useState(false);
  // The controller belongs to this component, so it is released on unmount.
  useEffect(() => () => controller.dispose(), [controller]);

  const pending = cancellation.cancelStatus.status === Status.pending;
  const submit = (text: string) => {
    // The keyboard's action follows the button's rule, and a pending request is not sent twice.
    if (pending || text.length < DESCRIPTION_MIN_LENGTH) return;
    // Not awaited: the request can outlive this screen when the merchant closes it, so everything
    // it needs is passed along.
    void submitCancellation({ description: text, cancellation, detail, navigator, texts, appTexts });
  };

  return (
    <div className={styles.page}>
      <CancellationAppBar texts={texts} />
      <div
        className={styles.form}
        onClick={(event) => {
          // A tap outside the text area drops the focus; a tap inside must keep it, or typing
          // would be interrupted.
          if (!(event.target instanceof HTMLTextAreaElement)) Unfocus.unfocus();
        }}
      >
        <div className={styles.formBody}>
          <h2 className={styles.heading}>{texts.cancellation.describeHeading}</h2>
          <Input
            labelText={texts.cancellation.describeLabel}
            controller={controller}
            keyboardType="text"
            maxLength={DESCRIPTION_MAX_LENGTH}
            showCounter
            maxLines={4}
            autofocus
            enabled={!pending}
            onChanged={(text) => setIsValid(text.length >= DESCRIPTION_MIN_LENGTH)}
            onSubmitted={submit}
          />
        </div>
        <div className={styles.footer}>
          <PrimaryButton
            text={texts.cancellation.cancelOrder}
            loading={pending}
            disabled={!isValid}
            onPressed={() => submit(controller.text)}
          />
        </div>
      </div>
    </div>
  );
}
