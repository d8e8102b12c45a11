/*
 * Lets the user choose a store, in one of two modes set by showContinue. As a full step, a tap
 * only marks the store and "Continue" reports it; as a sheet, the tap reports the store directly
 * and the view leaves closing to its caller.
 */
import { useState } from 'react';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import { MerchantTile } from '@/common/ui/merchant-tile/merchant-tile';
import { useFeatureTexts } from '@/localization/feature-texts';
import { PrimaryButton } from '@/quintora/buttons';
import { corvixFormTexts } from '../../texts';
import styles from './corvix-steps.module.css';

/** The store choice: a full step with "Continue", or a sheet where one tap chooses. */
export function CorvixSelectMerchantView(props: {
  merchants: readonly Restaurant[];
  selectedMerchant: Restaurant;
  showContinue: boolean;
  /**
   * Called with the marked store on "Continue", or with the tapped store in sheet mode; choosing
   * the store that is already selected calls it too.
   */
  onSelect: (store: Restaurant) => void;
}) {
  const t = useFeatureTexts(corvixFormTexts);
  // Starts from the prop and does not follow later changes of it. In sheet mode it is never
  // updated, so the mark stays on the store that was selected at the start.
  const [selected, setSelected] = useState(props.selectedMerchant);
  const choose = (store: Restaurant) => {
    // With A selected, a tap on B moves the mark in the full step but calls onSelect(B) in the
    // sheet.
    if (props.showContinue) setSelected(store);
    else props.onSelect(store);
  };
  return (
    <div className={styles.step}>
      {/* Without "Continue" the view is the tile's sheet, whose handle already stands 40 above the title. */}
      <div className={`${styles.scroll} ${props.showContinue ? '' : styles.sheetScroll}`}>
        <h2 className={styles.title}>{t.selectStore}</h2>
        <ul className={styles.stores} role="radiogroup" aria-label={t.selectStore}>
          {props.merchants.map((store) => (
            <li key={store.id} role="radio" aria-checked={store.id === selected.id} aria-label={store.name}>
              <MerchantTile
                onTap={() => choose(store)}
                name={store.name}
                address={store.shortAddress}
                logoUrl={store.logo?.getUrlLogo ?? ''}
                notificationCount={0}
                notificationText=""
                trailing={
                  <span className={styles.radio} data-selected={store.id === selected.id} aria-hidden />
                }
              />
            </li>
          ))}
        </ul>
      </div>
      {props.showContinue && (
        <div className={styles.bottomBar}>
          <PrimaryButton text={t.continue} onPressed={() => props.onSelect(selected)} />
        </div>
      )}
    </div>
  );
}
