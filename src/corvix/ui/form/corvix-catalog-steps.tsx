/*
 * Picks the view for the last steps of the form by testing the class of the state it gets. The
 * catalog branch has its own component because it also needs the bloc from context, whose selected
 * items give the quantity. The other two branches are fed from the state alone.
 */
import { useMemo } from 'react';
import { ListItemEntity } from '../../domain/item-entity-extension';
import { useCorvixBloc } from './corvix-bloc-context';
import { CorvixCatalogState, CorvixCheckoutState, type CorvixLinkCatalogState } from './corvix-state';
import { CorvixCatalogView } from './steps/corvix-catalog-view';
import { CorvixCheckoutView } from './steps/corvix-checkout-view';
import { CorvixLinkCatalogView } from './steps/corvix-link-catalog-view';

function CatalogStep(props: { state: CorvixCatalogState; toggleShowBagIcon: (show: boolean) => void }) {
  const bloc = useCorvixBloc();
  const { state } = props;
  // Each read of `itemsMap` filters the items and builds a new Map, so it is kept per state object
  // and a re-render with the same state hands the view the same Map.
  const itemsMap = useMemo(() => state.itemsMap, [state]);
  return (
    <CorvixCatalogView
      itemsMap={itemsMap}
      quantitySelected={ListItemEntity.quantitySelected(bloc.selectedItems)}
      toggleShowBagIcon={props.toggleShowBagIcon}
    />
  );
}

/** The link choice, the catalog and the checkout. */
export function CorvixCatalogSteps(props: {
  state: CorvixLinkCatalogState | CorvixCatalogState | CorvixCheckoutState;
  toggleShowBagIcon: (show: boolean) => void;
}) {
  const { state } = props;
  if (state instanceof CorvixCatalogState) return <CatalogStep state={state} toggleShowBagIcon={props.toggleShowBagIcon} />;
  if (state instanceof CorvixCheckoutState) {
    return (
      <CorvixCheckoutView
        address={state.params.form.deliveryAddressEntity}
        items={state.items}
        subtotal={state.subtotal}
        deliveryFee={state.deliveryFee}
        total={state.total}
      />
    );
  }
  // The two checks above leave only the link state here, which carries `params`; a catalog state
  // has none.
  return <CorvixLinkCatalogView selectedMerchant={state.params.selectedMerchant} />;
}
