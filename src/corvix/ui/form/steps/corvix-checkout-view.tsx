/*
 * Shows the order summary and turns taps on it into bloc calls. Items, address and amounts arrive
 * as props and none of them is copied into local state, so an edit goes to the bloc and shows up
 * here once the parent renders again with new props. Editing a line, opening the address and
 * sending the request each put a bottom sheet on the navigator: the edit awaits the sheet's
 * result, while the other two act through callbacks given to the sheet.
 */
import { Copy, MapPin } from 'lucide-react';
import { useEffect } from 'react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { CurrencyManager } from '@/common/money/currency-manager';
import { showAttentionQuintobar, showCommunicationQuintobar } from '@/common/snack/quintobar-functions';
import type { DeliveryAddressEntity } from '@/kanban/domain/entities/delivery-address-entity';
import type { ItemEntity } from '@/kanban/domain/entities/item-entity';
import { DeliveryAddressExtension } from '@/kanban/domain/extensions/delivery-address-extension';
import { ItemListRow, ItemListTile } from '@/kanban/ui/detail/item-list-views';
import { OrderDetailTile } from '@/kanban/ui/detail/order-detail-tile';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { log } from '@/platform/log/developer-log';
import { SystemClipboard } from '@/platform/clipboard/system-clipboard';
import { useNavigator } from '@/platform/navigator';
import { PrimaryButton } from '@/quintora/buttons';
import { CorvixRequestModal } from '../../sheets/corvix-request-modal';
import { DeliveryModal } from '../../sheets/delivery-modal';
import { corvixFormTexts } from '../../texts';
import { useCorvixBloc, useCorvixInjection } from '../corvix-bloc-context';
import { StepBottomBar } from '../widgets/step-bottom-bar';
import { CorvixItemOptionGroupView, OPTION_GROUP_ROUTE } from './corvix-item-option-group-view';
import stepStyles from './corvix-steps.module.css';
import sheetStyles from '../../sheets/corvix-sheets.module.css';
import styles from './corvix-catalog.module.css';

const PAGE = '/corvix-checkout-view';

/** The bag's lines, the delivery data and the amounts; the request goes out after the terms sheet. */
export function CorvixCheckoutView(props: {
  address: DeliveryAddressEntity | null;
  /**
   * A line's position in this array is what editItemWithOptions receives, so sorting or filtering
   * the list here would change which index an edit is sent with.
   */
  items: readonly ItemEntity[];
  subtotal: number;
  deliveryFee: number;
  /**
   * Shown as handed in; nothing here derives it from subtotal and deliveryFee, so the caller keeps
   * the three consistent.
   */
  total: number;
}) {
  const bloc = useCorvixBloc();
  const injection = useCorvixInjection();
  const navigator = useNavigator();
  const t = useFeatureTexts(corvixFormTexts);
  const app = useAppLocalizations();
  const { analytics } = bloc;
  const { address } = props;

  // Depends on analytics alone, so new items or amounts do not report the page as opened again.
  useEffect(() => analytics.onOpenCorvixCheckoutView(), [analytics]);

  const onTapEdit = () => {
    analytics.onTapEditItem();
    bloc.editCatalog();
  };

  const onTapEditItem = async (index: number, item: ItemEntity) => {
    analytics.onTapEditItemModal();
    const edited = await showQuintoraBottomSheet<ItemEntity>(
      <CorvixItemOptionGroupView analytics={analytics} item={item} isEdit />,
      navigator,
      OPTION_GROUP_ROUTE,
      { heightRatio: 0.8, isScrollControlled: true },
    );
    // Closing the sheet without a result gives undefined, and the line stays as it was. The index
    // is the one from the tap, not one looked up again after the wait.
    if (edited) bloc.editItemWithOptions(index, edited);
    // Reported for both outcomes; the flag tells an edited line from a dismissed sheet.
    analytics.onCloseOptionModalAndChangeItemQuantity(PAGE, edited !== undefined);
  };

  // Tells the sheet whether the copy worked: a failed write is logged, shown as a notice and
  // returned as false instead of rejecting.
  const onTapCopy = async (text: string): Promise<boolean> => {
    try {
      // The clipboard is looked up inside the try, so a failed lookup ends in the same notice as a
      // failed write.
      await injection.get(SystemClipboard).writeText(text);
      showCommunicationQuintobar(Copy, t.copiedToClipboard, { injection });
      return true;
    } catch (error) {
      log('Could not copy the delivery address', { name: 'CorvixCheckoutView', error });
      showAttentionQuintobar(t.copyFailed, { injection });
      return false;
    }
  };

  const shareWhatsapp = async (text: string) => {
    // A false result means the text was not shared, and the notice is the one sign of it the
    // merchant gets from this view.
    if (!(await bloc.shareWithWhatsapp(text))) showAttentionQuintobar(app.menu_catalog_wpp_error, { injection });
  };

  const onTapAddress = () => {
    // The tile gets no tap handler without an address; this check also narrows the type for the
    // calls below.
    if (!address) return;
    analytics.onTapDeliveryDetail();
    // Built once per opening, so sharing and copying hand over the same text.
    const text = DeliveryAddressExtension.shareAddress(address);
    void showQuintoraBottomSheet(
      <DeliveryModal address={address} onShare={() => void shareWhatsapp(text)} onCopy={() => onTapCopy(text)} />,
      navigator,
      '/merchant-delivery-type-modal',
      { heightRatio: 0.7, isScrollControlled: true },
    );
  };

  const onTapRequest = () => {
    analytics.onTapContinueCorvixCheckoutState();
    analytics.onOpenCorvixRequestModal();
    // Not awaited: the sheet's answer comes through onRequest, and closing it any other way sends
    // nothing from here.
    void showQuintoraBottomSheet(
      <CorvixRequestModal
        onRequest={() => {
          analytics.onTapRequestCorvix();
          // The sheet goes first: one confirmation, one request.
          navigator.pop();
          // The subtotal comes from the render in which the sheet was opened, because this
          // callback closes over those props.
          void bloc.requestCorvix(props.subtotal);
        }}
      />,
      navigator,
      '/corvix-modal',
      { heightRatio: 0.9, isScrollControlled: true },
    );
  };

  // The merchant types this order for the selected store: its amounts are in that store's currency.
  const currency = CurrencyManager.currency;
  // The lines are keyed by position, so one item added twice with different options still gets two
  // distinct rows.
  return (
    <div className={stepStyles.step}>
      <div className={styles.checkoutScroll}>
        <div className={styles.summaryRow}>
          <h2 className={stepStyles.title}>{t.orderSummary}</h2>
          <button type="button" className={stepStyles.textButton} onClick={onTapEdit}>
            {t.edit}
          </button>
        </div>
        <ul className={styles.lines}>
          {props.items.map((item, index) => (
            <li key={index}>
              <ItemListTile item={item} currency={currency} onTap={() => void onTapEditItem(index, item)} />
            </li>
          ))}
        </ul>
        <hr className={sheetStyles.divider} />
        <OrderDetailTile icon={MapPin} title={t.deliveryData} onTap={address ? onTapAddress : undefined} />
        <hr className={sheetStyles.divider} />
        <div className={styles.amounts}>
          <ItemListRow title={t.subtotal} value={props.subtotal} currency={currency} />
          <ItemListRow title={t.deliveryFee} value={props.deliveryFee} currency={currency} />
          <ItemListRow title={t.total} value={props.total} currency={currency} style={{ fontSize: 20, fontWeight: 500, color: '#1A1A1A' }} />
        </div>
      </div>
      <StepBottomBar page={PAGE}>
        <PrimaryButton text={t.continue} onPressed={onTapRequest} />
      </StepBottomBar>
    </div>
  );
}
