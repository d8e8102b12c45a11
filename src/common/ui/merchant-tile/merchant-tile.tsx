/*
 * Renders a store as a single button holding its logo, name and address, plus a notification line
 * and trailing content when there are any. The whole row is the tap target. Trailing content sits
 * inside that button, so it must not be interactive itself.
 */
import type { ReactNode } from 'react';
import { capitalize } from '@/common/utils/string-extensions';
import { RoundImage } from '../round-image/round-image';
import styles from './merchant-tile.module.css';

export interface MerchantTileProps {
  onTap: () => void;
  name: string;
  address: string;
  logoUrl: string;
  notificationCount: number;
  notificationText: string;
  trailing?: ReactNode;
}

/** The list row of one store. */
export function MerchantTile(props: MerchantTileProps) {
  // A count of 3 with an empty text shows nothing, and neither does a count of 0 with a text. The
  // number itself isn't displayed.
  const showNotification = props.notificationCount > 0 && props.notificationText !== '';
  return (
    <button type="button" className={styles.tile} onClick={props.onTap}>
      <RoundImage url={props.logoUrl} diameter={40} borderWidth={1} borderColor="#F7F7F7" />
      <span className={styles.texts}>
        <span className={styles.name}>{props.name}</span>
        <span className={styles.address}>{capitalize(props.address).trim()}</span>
        {showNotification && (
          <span className={styles.notification}>
            <span className={styles.dot} data-testid="merchant-tile-dot" />
            {props.notificationText}
          </span>
        )}
      </span>
      {props.trailing !== undefined && <span className={styles.trailing}>{props.trailing}</span>}
    </button>
  );
}
