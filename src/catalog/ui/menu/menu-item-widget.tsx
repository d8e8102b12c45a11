/*
 * Draws one menu row: name, description, price line and the controls that `env` and the item
 * allow. The row changes nothing itself: the switch, the pencil and the warning call handlers from
 * `env`, and the arrow asks the presenter to fold or unfold the item. Prices pass through
 * `moneyOf`, whose empty string for a missing price is what `PriceLine` tests to decide its
 * layout.
 */
import { AppAssets } from '@/base/app-assets';
import { toMoneyString } from '@/common/money/to-money-string';
import { upperFirstLetter } from '@/common/utils/string-extensions';
import { QuintoraSwitch } from '@/quintora/buttons/quintora-switch';
import { QuintoraColors } from '@/quintora/quintora-colors';
import type { RestaurantMenu } from '../../domain/entities/restaurant-menu';
import type { RestaurantMenuItem } from '../../domain/entities/restaurant-menu-item';
import type { MenuRowEnv } from './menu-row-env';
import styles from './menu.module.css';

/** "From" and the price; with a promotional price both prices and the discount picture, wrapping. */
export function PriceLine(props: { prefix: string; price: string; promotionalPrice: string; className: string }) {
  // Without a regular price nothing is drawn, even when a promotional price was passed.
  if (props.price === '') return null;
  if (props.promotionalPrice === '') {
    return <p className={`${styles.price} ${props.className}`}>{props.prefix + props.price}</p>;
  }
  // JSX drops the line break between the prefix and the first price, so any space there must come
  // with the prefix. The explicit space between the two prices keeps them apart and gives the line
  // a place to wrap.
  return (
    <p className={`${styles.promotion} ${props.className}`}>
      {props.prefix}
      <span className={styles.promotionPrice}>{props.price}</span>{' '}
      <span className={styles.promotionPrice}>{props.promotionalPrice}</span>
      <img className={styles.discount} src={AppAssets.imgItemDiscount} alt="" width={48} height={48} />
    </p>
  );
}

/**
 * Tests for null and undefined, not for a falsy value, so a price of 0 is still formatted and
 * shown, while a missing price or a missing value gives ''.
 */
const moneyOf = (price: RestaurantMenuItem['price']) =>
  price?.value === null || price?.value === undefined ? '' : toMoneyString(price.value);

/**
 * One row of the menu: an item, a pizza part or, with `editable` false, an option of a group.
 * Its colours follow the item's current state: a paused item is drawn light grey.
 */
export function MenuItemWidget(props: { item: RestaurantMenuItem; menu: RestaurantMenu; editable: boolean; indented?: boolean; env: MenuRowEnv }) {
  const { item, menu, env } = props;
  const { texts } = env;
  // Only an exact `true` counts as available, so a null or undefined flag gets the paused colour.
  // The tone ignores `hasViolation`, whereas the switch below shows off for any item with a
  // violation: one that is available and in violation has the available colour with its switch
  // off.
  const tone = item.available === true ? styles.available : styles.paused;
  const name = upperFirstLetter(item.name ?? '');
  const description = item.description ?? '';
  // All three must hold: the user may edit, the caller marked the row editable, and the category
  // is not a pizza one. An option inside a group is passed `editable` false, so it has no pencil
  // even when `canEditItems` is true.
  const showPencil = env.canEditItems && props.editable && menu.pizza === null;
  return (
    <div className={`${styles.item} ${props.indented ? styles.indented : ''}`} data-testid="menu-item">
      <div className={styles.itemText}>
        <div className={styles.nameLine}>
          <span className={`${styles.name} ${tone}`}>{name}</span>
          {item.hasViolation === true && (
            <button type="button" className={styles.warning} aria-label={texts.menu_violation_label} onClick={env.onShowViolation}>
              <img src={AppAssets.iconExclamation} alt="" width={48} height={48} />
            </button>
          )}
        </div>
        {description !== '' && <p className={styles.description}>{upperFirstLetter(description)}</p>}
        <PriceLine
          prefix={texts.menu_price_from}
          price={moneyOf(item.price)}
          promotionalPrice={moneyOf(item.promotionalPrice)}
          className={tone}
        />
      </div>
      <div className={styles.actions}>
        {env.canChangeAvailability && (
          <QuintoraSwitch
            value={item.hasViolation === true ? false : item.available === true}
            activeColor={QuintoraColors.brandRed}
            label={name}
            onChanged={(value) => env.onSwitch(item, menu, value)}
          />
        )}
        {showPencil && (
          <button type="button" className={styles.iconButton} aria-label={`${texts.menu_edit_item} ${name}`} onClick={() => env.onEdit(item)}>
            <img src={AppAssets.editRedIcon} alt="" width={48} height={48} />
          </button>
        )}
        {item.hasGarnishGroups === true && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={item.isExpanded ? texts.menu_hide_groups : texts.menu_show_groups}
            aria-expanded={item.isExpanded}
            onClick={() => env.presenter.showSubItems(item)}
          >
            <img src={item.isExpanded ? AppAssets.iconArrowUpBlack : AppAssets.iconArrowDownBlack} alt="" width={48} height={48} />
          </button>
        )}
      </div>
    </div>
  );
}
