/*
 * Shows the customer's address as one composed line, with the reference beneath it when there is
 * one. Copying and sharing are passed on to the caller's callbacks, so the sheet itself only lays
 * out the data and handles its closing. The close button removes the route this sheet was opened
 * with.
 */
import { MapPin } from 'lucide-react';
import type { DeliveryAddressEntity } from '@/kanban/domain/entities/delivery-address-entity';
import { DeliveryAddressExtension } from '@/kanban/domain/extensions/delivery-address-extension';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator, useRoute } from '@/platform/navigator';
import { QuintoraShareLink } from '@/quintora/components';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { corvixFormTexts } from '../texts';
import styles from './corvix-sheets.module.css';

/** The delivery data of the checkout: the customer's address, to copy or share. */
export function DeliveryModal(props: { address: DeliveryAddressEntity; onShare: () => void; onCopy: () => void | boolean | Promise<void | boolean> }) {
  const t = useFeatureTexts(corvixFormTexts);
  const navigator = useNavigator();
  // Kept for the close button, which removes this exact route, whatever lies on top of the stack.
  const { route } = useRoute();
  // A missing reference and an empty one are treated alike: both give an empty string, and the
  // line is left out, so no blank row appears.
  const reference = props.address.reference ?? '';
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{t.deliveryData}</h2>
      <hr className={styles.divider} />
      <div className={styles.addressRow}>
        <span className={styles.addressIcon}>
          <QuintoraIcon glyph={MapPin} size={20} />
        </span>
        <div className={styles.addressTexts}>
          <span className={styles.addressTitle}>{t.customerAddress}</span>
          <span className={styles.addressLine}>{DeliveryAddressExtension.fullAddress(props.address)}</span>
          {reference !== '' && <span className={styles.reference}>{reference}</span>}
        </div>
      </div>
      <QuintoraShareLink acrossSheet copyLabel={t.copy} copiedLabel={t.copied} shareLabel={t.share} onCopy={props.onCopy} onShare={props.onShare} />
      <hr className={styles.divider} />
      <button type="button" className={styles.textButton} onClick={() => navigator.removeRoute(route)}>
        {t.close}
      </button>
    </div>
  );
}
