/*
 * Shows a store's name either as a button that opens a sheet with the store list or as plain text.
 * The choice depends on whether both the list and the callback are given. The step variant decides
 * that from the number of stores and supplies a callback that reports the choice, selects the
 * store through the form's bloc and closes the sheet.
 */
import { ChevronDown } from 'lucide-react';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { useNavigator } from '@/platform/navigator';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { useCorvixBloc } from '../corvix-bloc-context';
import { CorvixSelectMerchantView } from '../steps/corvix-select-merchant-view';
import styles from './corvix-form-widgets.module.css';

/** The chosen store's name; with the store list and a callback it opens the store choice. */
export function SelectedMerchantTile(props: {
  merchant: Restaurant;
  onSelect?: (store: Restaurant) => void;
  merchants?: readonly Restaurant[];
}) {
  const bloc = useCorvixBloc();
  const navigator = useNavigator();
  const { onSelect, merchants } = props;
  // Both are needed: a list without a callback gives the plain tile, though still with its arrow.
  const choosable = onSelect !== undefined && merchants !== undefined;
  const onTap = () => {
    // This check also narrows both values to defined ones for the sheet below.
    if (!choosable) return;
    bloc.analytics.onOpenCorvixSelectMerchantView();
    void showQuintoraBottomSheet(
      <CorvixSelectMerchantView
        merchants={merchants}
        selectedMerchant={props.merchant}
        showContinue={false}
        onSelect={onSelect}
      />,
      navigator,
      '/corvix-select-merchant-view',
      { heightRatio: 0.8, isScrollControlled: true },
    );
  };
  const name = <span className={styles.storeName}>{props.merchant.name}</span>;
  if (!choosable) {
    return (
      <div className={styles.storeTile} data-choosable="false">
        {name}
        {merchants !== undefined && <QuintoraIcon glyph={ChevronDown} size={16} />}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.storeTile}
      data-choosable="true"
      onClick={onTap}
      aria-haspopup="dialog"
    >
      {name}
      <QuintoraIcon glyph={ChevronDown} size={16} />
    </button>
  );
}

/** What a step does when a store is chosen in the sheet: report it, select it, close the sheet. */
export function useSelectMerchantFromSheet(page: string): (store: Restaurant) => void {
  const bloc = useCorvixBloc();
  const navigator = useNavigator();
  // The selection is started but not awaited, so the sheet closes without waiting for it to
  // finish.
  return (store) => {
    bloc.analytics.selectMerchant(page);
    void bloc.selectMerchant(store);
    // Removes the topmost route, so this callback must run while the store sheet is on top.
    navigator.pop();
  };
}

/** The tile of the customer-side steps: choosable only when the user has more than one store. */
export function StepMerchantTile(props: { merchants: readonly Restaurant[]; selectedMerchant: Restaurant; page: string }) {
  const selectMerchant = useSelectMerchantFromSheet(props.page);
  // With one store, both props become undefined and the tile is plain text without an arrow; with
  // two, it is a button.
  const multiple = props.merchants.length > 1;
  return (
    <SelectedMerchantTile
      merchant={props.selectedMerchant}
      merchants={multiple ? props.merchants : undefined}
      onSelect={multiple ? selectMerchant : undefined}
    />
  );
}
