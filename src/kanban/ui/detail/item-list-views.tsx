/*
 * Renders the lines of an order's item list and cost summary: rows, item tiles, discounts and
 * service fees. The components hold no state of their own; entities, currency and tap handlers
 * come in through props, and amounts are formatted by the currency the caller passes. ItemListTile
 * builds its option lines from ItemListRow, whereas discounts and fees are buttons, since a tap on
 * them can open an explanation.
 */
import { Info } from 'lucide-react';
import type { CSSProperties } from 'react';
import type { CurrencyType } from '@/common/money/currency-type';
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { AdditionalFeeEntity } from '../../domain/entities/additional-fee-entity';
import type { BenefitEntity } from '../../domain/entities/benefit-entity';
import type { ItemEntity } from '../../domain/entities/item-entity';
import { BenefitTypeExtension } from '../../domain/extensions/benefit-type-extension';
import { kanbanTexts } from '../../texts';
import { orderDetailTexts } from './texts';
import styles from './item-list-views.module.css';
import { QuintoraColors } from '@/quintora/quintora-colors';

/** An item's line total: the server's when it sent one, else price × quantity. */
export const itemPrice = (item: ItemEntity): number => item.totalPrice ?? item.price * item.quantity;

/** A text and an amount in `currency`; an option line is grey and reads "+ amount". */
export function ItemListRow(props: {
  title: string;
  /**
   * Shown instead of the formatted value, for example a word in place of a zero delivery fee.
   */
  valueText?: string;
  value: number;
  currency: CurrencyType;
  isOption?: boolean;
  style?: CSSProperties;
}) {
  const option = props.isOption ?? false;
  // A given style replaces these defaults as a whole and is not merged with them: passing only a
  // colour also drops the size and weight set here.
  const style = props.style ?? { fontSize: 14, fontWeight: 400, color: option ? QuintoraColors.grey : '#1A1A1A' };
  const money = props.currency.format(props.value);
  // valueText wins over both forms, so an option line given one loses its plus sign unless the
  // text carries it.
  const amount = props.valueText ?? (option ? `+ ${money}` : money);
  return (
    <div className={styles.row} style={style}>
      <span className={styles.rowTitle}>{props.title}</span>
      <span className={styles.rowValue}>{amount}</span>
    </div>
  );
}

/** One ordered item with its options and the customer's note, its amounts in `currency`. */
export function ItemListTile(props: { item: ItemEntity; currency: CurrencyType; onTap?: () => void }) {
  // An option's quantity is per item, so its count and its amount are both multiplied by the
  // item's quantity: 3 items with 2 options at 1.50 read "6x" and "+" 9.00.
  const { item } = props;
  // The window's height, not its width, picks the share: at 600 px the name gets 40vw, at 601 px
  // it gets 50vw.
  const nameWidth = `${window.innerHeight > 600 ? 50 : 40}vw`;
  // Without onTap the tile is plain content, with no button role, tab stop or key handler. With it
  // the div needs all three, because a div has no keyboard behaviour of its own.
  return (
    <div
      className={styles.tile}
      onClick={props.onTap}
      role={props.onTap ? 'button' : undefined}
      tabIndex={props.onTap ? 0 : undefined}
      onKeyDown={
        props.onTap
          ? (event) => {
              if (event.key !== 'Enter' && event.key !== ' ') return;
              // Space would otherwise scroll the page as well as trigger the tap.
              event.preventDefault();
              props.onTap?.();
            }
          : undefined
      }
    >
      <div className={styles.tileLine}>
        <span className={styles.quantity}>{item.quantity}x</span>
        <span className={styles.name} style={{ width: nameWidth }}>
          {item.name}
        </span>
        <span className={styles.price}>{props.currency.format(itemPrice(item))}</span>
      </div>
      {item.options.map((option) => (
        <div key={option.id} className={styles.option}>
          <ItemListRow
            title={`${option.quantity * item.quantity}x ${option.name}`}
            value={option.quantity * option.unitPrice * item.quantity}
            currency={props.currency}
            isOption
          />
        </div>
      ))}
      {item.observations !== null && <p className={styles.observation}>{item.observations}</p>}
    </div>
  );
}

/** A discount with its sponsor; the information mark only where a tap explains it. */
export function BenefitTile(props: {
  benefit: BenefitEntity;
  currency: CurrencyType;
  style?: CSSProperties;
  showInfo: boolean;
  onTap?: () => void;
}) {
  const k = useFeatureTexts(kanbanTexts);
  // showInfo selects the wording as well as the mark. The sheet that explains a discount already
  // has the formatted name as its heading, so its tile passes false and gets the subtitle.
  const title = props.showInfo ? BenefitTypeExtension.formatted(props.benefit.type, k) : BenefitTypeExtension.subtitle(props.benefit.type, k);
  // The minus sign is written in this markup, so the benefit's value is the size of the discount,
  // not a negative number. Without a handler the button is disabled and can't take the focus.
  return (
    <button type="button" className={styles.line} style={props.style} onClick={props.onTap} disabled={!props.onTap}>
      <span className={styles.lineTitle}>{title}</span>
      {props.showInfo && <QuintoraIcon glyph={Info} size={16} color="#A6A6A6" />}
      <span className={styles.rowValue}>- {props.currency.format(props.benefit.value)}</span>
    </button>
  );
}

/** The service fees of an order, summed. */
export function AdditionalFeeTile(props: { fees: AdditionalFeeEntity; currency: CurrencyType; onTap: () => void }) {
  // The amount shown is fees.value as it arrives; the single fees are not added up here.
  const t = useFeatureTexts(orderDetailTexts);
  return (
    <button type="button" className={styles.line} onClick={props.onTap}>
      <span className={styles.lineTitle}>{t.additionalFees}</span>
      <QuintoraIcon glyph={Info} size={16} color="#A6A6A6" />
      <span className={styles.rowValue}>{props.currency.format(props.fees.value)}</span>
    </button>
  );
}
