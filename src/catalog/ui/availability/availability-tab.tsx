/*
 * Lets the merchant choose between always available and set times, and shows the shift editor for
 * the second. The choice is not kept here: it is read from the presenter's item on each render and
 * written back through the presenter. The save button is shown under either choice.
 */
import type { Injection } from '@/injection/injection';
import { RadioTile } from '@/common/ui/radio-tile/radio-tile';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useProvided } from '@/platform/provider';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import { MenuItemDetailPresenterKey } from '../../presentation/presenter-keys';
import { itemEditorTexts } from '../../texts/item-editor';
import { ButtonSaveItem } from '../edit-item/button-save-item';
import { AvailabilityShifts } from './availability-shifts';
import editStyles from '../edit-item/edit-item.module.css';
import styles from './availability.module.css';

/** The Availability tab: sold whenever the store is open, or on chosen days and times. */
export function AvailabilityTab(props: { catalog: MenuCatalog; injection: Injection }) {
  const editorTexts = useFeatureTexts(itemEditorTexts);
  const presenter = useProvided(MenuItemDetailPresenterKey);
  // Null while there is no item; it equals neither radio value, and the shifts stay hidden.
  const availability = presenter.item?.availability ?? null;
  const choose = (value: string) => {
    // Tapping the current choice again must not count as a change to the item.
    if (value === availability) return;
    // The shifts shown under the choice are the item's from now on, not only after an edit.
    const shown = presenter.shifts;
    // `shown` is read before this call, so the next line hands over the shifts as they stood
    // before the switch. Choosing ALWAYS passes no shifts from here.
    presenter.changeAvailability(value);
    if (value === 'SHIFTS') presenter.changeShifts(shown);
  };
  return (
    <div className={editStyles.tab}>
      <h2 className={editStyles.sectionTitle}>{editorTexts.availability_title}</h2>
      <p className={editStyles.sectionText}>{editorTexts.availability_text}</p>
      <div className={styles.choices} role="radiogroup" aria-label={editorTexts.availability_title}>
        <RadioTile
          value="ALWAYS"
          groupValue={availability}
          title={editorTexts.availability_always}
          subtitle={editorTexts.availability_always_subtitle}
          onChanged={choose}
        />
        <RadioTile
          value="SHIFTS"
          groupValue={availability}
          title={editorTexts.availability_shifts}
          subtitle={editorTexts.availability_shifts_subtitle}
          onChanged={choose}
        />
      </div>
      {availability === 'SHIFTS' && <AvailabilityShifts injection={props.injection} />}
      <ButtonSaveItem catalog={props.catalog} injection={props.injection} />
    </div>
  );
}
