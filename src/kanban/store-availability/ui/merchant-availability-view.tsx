/*
 * Draws the open/close page from a state it is handed and passes a completed slide to its parent
 * through onCompleted. Picture and status texts follow storeState, and a request in progress swaps
 * the status block for a waiting message. The only state kept here is the last slider value, which
 * SlideButton reports through onSliding and which decides whether the control stays enabled.
 */
import { useState } from 'react';
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { storeAvailabilityTexts } from '../texts';
import { type MerchantAvailabilityState, StoreState } from './merchant-availability-bloc';
import { SlideButton, SliderDirection } from './slide-button';
import styles from './store-availability.module.css';

/**
 * At the width of 310 given below, the resting fill is 310 * 0.175 = 54.25 pixels wide.
 */
export const SLIDER_REST_FRACTION = 0.175;

/** The picture, the texts and the slide control of the open/close page. */
export function MerchantAvailabilityView(props: {
  state: MerchantAvailabilityState;
  storeName: string | undefined;
  onCompleted: () => void;
}) {
  const texts = useFeatureTexts(storeAvailabilityTexts);
  // Once this reaches 1 the control is disabled, so further finger moves cannot complete the slide
  // a second time.
  const [sliderValue, setSliderValue] = useState(SLIDER_REST_FRACTION);
  const { state } = props;
  // During a request this is read as the state being moved to: open selects the "opening" text,
  // not the "closing" one.
  const open = state.storeState === StoreState.open;
  const inProgress = state.kind === 'MerchantAvailabilityRequestLoading';
  // The label follows the status read when the page opened.
  const swipeLabel =
    state.availability.available === true ? texts.availability_swipe_close : texts.availability_swipe_open;
  // Missing validation, message or subtitle gives undefined and a blank subtitle gives an empty
  // string; either way the hours line is left out.
  const hours = state.availability.validation('opening-hours')?.message?.subtitle?.trim();

  return (
    <div className={styles.view}>
      <img
        key={open ? 'open' : 'closed'}
        className={`${styles.image} ${styles.fadeFast}`}
        src={open ? 'assets/images/store-open.svg' : 'assets/images/store-close.svg'}
        alt=""
        width={160}
        height={120}
      />
      {inProgress ? (
        <div key="progress" className={`${styles.texts} ${styles.fade}`} role="status">
          <p className={styles.stateText}>{open ? texts.availability_opening : texts.availability_closing}</p>
          <p className={styles.grey}>{texts.availability_wait}</p>
        </div>
      ) : (
        <div key="loaded" className={`${styles.texts} ${styles.fade}`}>
          {props.storeName !== undefined && <p className={styles.storeName}>{props.storeName}</p>}
          <p className={styles.stateText}>
            {open ? texts.availability_is_open : texts.availability_is_closed}
          </p>
          {hours && <p className={styles.grey}>{`${texts.availability_hours_prefix} ${hours}`}</p>}
        </div>
      )}
      <SlideButton
        knob={<QuintoraIcon glyph={0xe918} color="#FFFFFF" />}
        height={56}
        width={310}
        threshold={0.9}
        restFraction={SLIDER_REST_FRACTION}
        direction={SliderDirection.RIGHT}
        enabled={sliderValue !== 1}
        onSliding={setSliderValue}
        onCompleted={props.onCompleted}
        trackColor="#F2F2F2"
        fillColor="#E00312"
        radius={50}
        label={swipeLabel}
        ariaLabel={swipeLabel}
      />
    </div>
  );
}
