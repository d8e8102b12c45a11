/*
 * Lists the known customers for a phone number, each with its address. Tapping a row hands that
 * customer to the bloc to open a filled form, while the button below opens the form with no
 * customer data passed. The view keeps no state of its own, so what it shows follows directly from
 * its props.
 */
import { ChevronRight } from 'lucide-react';
import { useEffect } from 'react';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import { DeliveryAddressExtension } from '@/kanban/domain/extensions/delivery-address-extension';
import { useFeatureTexts } from '@/localization/feature-texts';
import { SecondaryButton } from '@/quintora/buttons';
import { QuintoraListTile } from '@/quintora/components';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { CorvixCustomerExtension } from '../../../domain/corvix-customer-extension';
import type { CorvixCustomerEntity } from '../../../domain/entities/corvix-customer-entity';
import { corvixFormTexts } from '../../texts';
import { useCorvixBloc } from '../corvix-bloc-context';
import { StepMerchantTile } from '../widgets/selected-merchant-tile';
import { StepBottomBar } from '../widgets/step-bottom-bar';
import styles from './corvix-steps.module.css';

/**
 * Shared by the merchant tile and the bottom bar, so both are given the same page name.
 */
const PAGE = '/corvix-select-customer-view';

/** The addresses the store knows for the typed phone; one tap fills the customer form. */
export function CorvixSelectCustomerView(props: {
  merchants: readonly Restaurant[];
  selectedMerchant: Restaurant;
  /**
   * With an empty list the title, the hint and the button for adding an address still appear.
   */
  customers: readonly CorvixCustomerEntity[];
}) {
  const bloc = useCorvixBloc();
  const t = useFeatureTexts(corvixFormTexts);

  // Tied to the bloc alone, so a new customers array does not report another opening.
  useEffect(() => bloc.analytics.onOpenCorvixSelectCustomerView(), [bloc]);

  // Rows are keyed by position, so two equal entries do not collide. Rows that held state of their
  // own would need a key that follows the customer.
  return (
    <div className={styles.step}>
      <div className={styles.scroll}>
        <StepMerchantTile merchants={props.merchants} selectedMerchant={props.selectedMerchant} page={PAGE} />
        <h2 className={styles.title}>{t.chooseAddressTitle}</h2>
        <p className={styles.hint}>{t.phoneHint}</p>
        <ul className={styles.customers}>
          {props.customers.map((customer, index) => (
            <li key={index}>
              <QuintoraListTile
                padding="16px 0"
                onTap={() => bloc.openFilledForm(customer)}
                title={CorvixCustomerExtension.customerTitle(customer)}
                subtitle={
                  <span className={styles.oneLine}>
                    {DeliveryAddressExtension.fullAddress(customer.address)}
                  </span>
                }
                trailing={<QuintoraIcon glyph={ChevronRight} size={16} />}
              />
            </li>
          ))}
        </ul>
      </div>
      <StepBottomBar page={PAGE}>
        <SecondaryButton text={t.addAddress} onPressed={() => bloc.openEmptyForm()} />
      </StepBottomBar>
    </div>
  );
}
