import { type ReactNode, useMemo } from 'react';
import { ListItemEntity } from '../../domain/item-entity-extension';
import { CorvixBloc } from './corvix-bloc';
import { useCorvixBloc } from './corvix-bloc-context';
import {
  CorvixCatalogState,
  CorvixCheckoutState,
  CorvixErrorState,
  CorvixFeeState,
  CorvixFormState,
  CorvixLinkCatalogState,
  CorvixLoadingState,
  CorvixPhoneState,
  CorvixSelectCustomerState,
  CorvixSelectMerchantState,
  type CorvixState,
  CorvixSuccessState,
  CorvixValueState,
} from './corvix-state';
import { CorvixCatalogView } from './steps/corvix-catalog-view';
import { CorvixCheckoutView } from './steps/corvix-checkout-view';
import { CorvixCustomerInfoView } from './steps/corvix-customer-info-view';
import { CorvixFeeView } from './steps/corvix-fee-view';
import { CorvixLinkCatalogView } from './steps/corvix-link-catalog-view';
import { CorvixPhoneView } from './steps/corvix-phone-view';
import { CorvixValueInfoView } from './steps/corvix-value-info-view';
import { CorvixSelectCustomerView } from './steps/corvix-select-customer-view';
import { CorvixSelectMerchantView } from './steps/corvix-select-merchant-view';

/** One key per kind of step: the body fades in when the step changes and keeps its fields otherwise. */
export function stepKey(state: CorvixState): string {
  if (state instanceof CorvixLoadingState || state instanceof CorvixSuccessState) return 'loading';
  if (state instanceof CorvixErrorState) return 'error';
  if (state instanceof CorvixSelectMerchantState) return 'merchant';
  if (state instanceof CorvixPhoneState) return 'phone';
  if (state instanceof CorvixSelectCustomerState) return 'select-customer';
  if (state instanceof CorvixFormState) return 'customer-info';
  if (state instanceof CorvixFeeState) return 'fee';
  if (state instanceof CorvixValueState) return 'value';
  if (state instanceof CorvixLinkCatalogState) return 'link-catalog';
  if (state instanceof CorvixCatalogState) return 'catalog';
  if (state instanceof CorvixCheckoutState) return 'checkout';
  return 'other';
}

function SelectMerchantStep(props: { state: CorvixSelectMerchantState }) {
  const bloc = useCorvixBloc();
  return (
    <CorvixSelectMerchantView
      merchants={props.state.params.merchants}
      selectedMerchant={props.state.params.selectedMerchant}
      showContinue
      onSelect={(store) => {
        bloc.analytics.selectMerchant('/corvix-select-merchant-view');
        void bloc.selectMerchant(store);
      }}
    />
  );
}

function CatalogStep(props: { state: CorvixCatalogState; toggleShowBagIcon: (show: boolean) => void }) {
  const bloc = useCorvixBloc();
  const { state } = props;
  const itemsMap = useMemo(() => state.itemsMap, [state]);
  return (
    <CorvixCatalogView
      itemsMap={itemsMap}
      quantitySelected={ListItemEntity.quantitySelected(bloc.selectedItems)}
      toggleShowBagIcon={props.toggleShowBagIcon}
    />
  );
}

/** The view of a step, or nothing for the states without one (the page shows the error view). */
export function stepViewOf(state: CorvixState, toggleShowBagIcon: (show: boolean) => void): ReactNode | null {
  if (state instanceof CorvixSelectMerchantState) return <SelectMerchantStep state={state} />;
  if (state instanceof CorvixPhoneState) {
    const { params } = state;
    return (
      <CorvixPhoneView
        merchants={params.merchants}
        selectedMerchant={params.selectedMerchant}
        customerNotFound={state.customerNotFound}
        phone={params.form.phone}
        source={state}
      />
    );
  }
  if (state instanceof CorvixSelectCustomerState) {
    const { params } = state;
    return <CorvixSelectCustomerView merchants={params.merchants} selectedMerchant={params.selectedMerchant} customers={state.customers} />;
  }
  if (state instanceof CorvixFormState) {
    const { params } = state;
    return <CorvixCustomerInfoView merchants={params.merchants} selectedMerchant={params.selectedMerchant} form={params.form} />;
  }
  if (state instanceof CorvixFeeState) {
    return <CorvixFeeView selectedMerchant={state.params.selectedMerchant} availability={state.availability} deliveryFeeValue={state.deliveryFeeValue} />;
  }
  if (state instanceof CorvixValueState) return <CorvixValueInfoView selectedMerchant={state.params.selectedMerchant} />;
  if (state instanceof CorvixLinkCatalogState) return <CorvixLinkCatalogView selectedMerchant={state.params.selectedMerchant} />;
  if (state instanceof CorvixCatalogState) return <CatalogStep state={state} toggleShowBagIcon={toggleShowBagIcon} />;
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
  return null;
}

export type { CorvixBloc };
