/*
 * Turns the current CorvixState into what the form shows: a string key naming the step, and the
 * React node that draws it. Both functions pick their branch with instanceof, so a new state class
 * needs a branch in each; without one it gets the key 'other' and no view. Most views are handed
 * their data straight from the state and its params, while the merchant step also reads the bloc
 * from context to act on a choice. The three menu-item states share one lazily loaded component.
 */
import type { ReactNode } from 'react';
import { lazyScreen } from '@/base/module';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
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
import { CorvixCustomerInfoView } from './steps/corvix-customer-info-view';
import { CorvixFeeView } from './steps/corvix-fee-view';
import { CorvixPhoneView } from './steps/corvix-phone-view';
import { CorvixValueInfoView } from './steps/corvix-value-info-view';
import { CorvixSelectCustomerView } from './steps/corvix-select-customer-view';
import { CorvixSelectMerchantView } from './steps/corvix-select-merchant-view';

/** One key per kind of step: the body fades in when the step changes and keeps its fields otherwise. */
export function stepKey(state: CorvixState): string {
  // Loading and success share a key, so a host that uses it as its React key keeps the same
  // element mounted from one to the other.
  if (state instanceof CorvixLoadingState || state instanceof CorvixSuccessState) return 'loading';
  if (state instanceof CorvixErrorState) return 'error';
  if (state instanceof CorvixSelectMerchantState) return 'merchant';
  if (state instanceof CorvixPhoneState) return 'phone';
  if (state instanceof CorvixSelectCustomerState) return 'select-customer';
  if (state instanceof CorvixFormState) return 'customer-info';
  if (state instanceof CorvixFeeState) return 'fee';
  if (state instanceof CorvixValueState) return 'value';
  // The menu-item states keep separate keys although one component draws them all: going from
  // catalog to checkout and back remounts it, so local state such as the search text starts
  // afresh.
  if (state instanceof CorvixLinkCatalogState) return 'link-catalog';
  if (state instanceof CorvixCatalogState) return 'catalog';
  if (state instanceof CorvixCheckoutState) return 'checkout';
  return 'other';
}

/**
 * A component rather than inline JSX because it calls a hook: stepViewOf is a plain function with
 * early returns, where a hook would run for some states and not for others.
 */
function SelectMerchantStep(props: { state: CorvixSelectMerchantState }) {
  const bloc = useCorvixBloc();
  return (
    <CorvixSelectMerchantView
      merchants={props.state.params.merchants}
      selectedMerchant={props.state.params.selectedMerchant}
      showContinue
      onSelect={(store) => {
        // The choice is recorded before the bloc starts to act on it. The promise is not awaited,
        // as the next step arrives through the bloc's state.
        bloc.analytics.selectMerchant('/corvix-select-merchant-view');
        void bloc.selectMerchant(store);
      }}
    />
  );
}

/** The menu-item steps, a chunk of their own: only stores that list menu items reach them. */
export const CatalogSteps = lazyScreen(
  () => import('./corvix-catalog-steps'),
  (chunk) => chunk.CorvixCatalogSteps,
  <QuintoraLoading centered />,
);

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
  if (state instanceof CorvixLinkCatalogState || state instanceof CorvixCatalogState || state instanceof CorvixCheckoutState)
    return <CatalogSteps state={state} toggleShowBagIcon={toggleShowBagIcon} />;
  // Loading, success and error end here: they have keys in stepKey but no view of their own.
  return null;
}

export type { CorvixBloc };
