/*
 * Supplies the building blocks the order flow pages are put together from: the page frame, loading
 * and error bodies, pick lists, the free-text field, result views, the confirmation sheet and the
 * bottom bar. The components are controlled: selection, text and visibility live in the caller,
 * which passes them in and gets taps and edits back through callbacks. A page typically puts one
 * body inside the frame and hands the bar to it separately, so the bar can be left out per state.
 * The style module is passed on from here too.
 */
import type { ReactNode } from 'react';
import { Check } from 'lucide-react';
import { CharacterCounterWidget } from '@/common/ui/character-counter-widget/character-counter-widget';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { useAppLocalizations } from '@/localization/app-localizations';
import { LocalizationExtension } from '@/localization/localization-extension';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { ItemEntity } from '../../domain/entities/item-entity';
import type { RejectReasonEntity } from '../../domain/entities/reject-reason-entity';
import styles from './order-flows.module.css';
import { pictureSize } from '@/base/picture-sizes';

/** A reason code as the reason table reads it; 999 (system issue) when it is not a whole number. */
export function reasonCodeNumber(code: string): number {
  // The pattern must match the whole trimmed text, because `parseInt` alone would read "5a3" as 5;
  // here that gives 999. Blanks around the digits do no harm: " 503 " gives 503.
  return /^\d+$/.test(code.trim()) ? Number.parseInt(code, 10) : 999;
}

/** Title bar, the state's body and, when given, the bottom bar. */
export function FlowScaffold(props: { title: string; onBack?: () => void; bottom?: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <StandardAppBar title={props.title} onClickBackButton={props.onBack} bottomLineColor="#f2f2f2" />
      {props.children}
      {props.bottom}
    </div>
  );
}

/** Cross-fades its content whenever the key changes. */
export function FlowBody(props: { children: ReactNode; stateKey: string }) {
  // A new key makes React drop the old subtree and mount a fresh one. Anything kept inside the
  // children, such as focus or local state, goes with it, so what must survive belongs above this
  // component.
  return (
    <div className={styles.fade} key={props.stateKey}>
      {props.children}
    </div>
  );
}

export function FlowLoading() {
  return (
    <div className={styles.fill} aria-busy>
      <QuintoraLoading centered />
    </div>
  );
}

export function FlowError(props: { message?: string; onRetry: () => void }) {
  return (
    <div className={styles.fill}>
      <DefaultErrorView message={props.message} onRetry={props.onRetry} />
    </div>
  );
}

/** One radio row per reason, in the order received, named by the reason table. */
export function ReasonRadioList(props: {
  /**
   * The row key joins the code with the position, so two reasons with the same code still get
   * distinct keys.
   */
  reasons: readonly RejectReasonEntity[];
  /**
   * Compared by identity: it must be one of the objects in `reasons`. An equal copy would leave
   * every row unselected.
   */
  selected: RejectReasonEntity | null;
  onSelect: (reason: RejectReasonEntity) => void;
}) {
  const t = useAppLocalizations();
  return (
    // A radio group holds its radios directly: list items inside it would belong to no list.
    <div className={styles.list} role="radiogroup">
      {props.reasons.map((reason, index) => (
        <RadioRow
          key={`${reason.cancelCodeId}-${index}`}
          label={LocalizationExtension.reasonFromCode(t, reasonCodeNumber(reason.cancelCodeId))}
          selected={reason === props.selected}
          onSelect={() => props.onSelect(reason)}
        />
      ))}
    </div>
  );
}

/**
 * The drawn circle is hidden from assistive technology, so `aria-checked` is what tells the choice
 * there. Tapping the selected row calls `onSelect` again; it does not clear the choice.
 */
export function RadioRow(props: { label: string; selected: boolean; onSelect: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={props.selected} className={styles.row} onClick={props.onSelect}>
      <span className={props.selected ? `${styles.radio} ${styles.radioOn}` : styles.radio} aria-hidden />
      <span className={styles.rowText}>{props.label}</span>
    </button>
  );
}

/** One check row per item of the order, ticked when picked for pausing. */
export function ItemCheckList(props: {
  items: readonly ItemEntity[];
  selected: readonly ItemEntity[];
  /**
   * Called for ticking and unticking alike; the caller works out which from its own list.
   */
  onToggle: (item: ItemEntity) => void;
}) {
  return (
    <ul className={styles.list}>
      {props.items.map((item, index) => {
        // Matches by identity, not by id, so `selected` must hold the very objects from `items`.
        const on = props.selected.includes(item);
        return (
          <li key={`${item.id}-${index}`}>
            <button type="button" role="checkbox" aria-checked={on} className={styles.row} onClick={() => props.onToggle(item)}>
              <span className={on ? `${styles.check} ${styles.checkOn}` : styles.check} aria-hidden>
                {on && <Check size={14} strokeWidth={3} color="#fff" />}
              </span>
              <span className={styles.rowText}>{item.name}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** The free-text reason: up to 4 lines and 140 characters, with what is left beside it. */
export function DescriptionField(props: { value: string; hint: string; onChange: (text: string) => void; onFocus?: () => void }) {
  // `maxLength` limits what is typed, and the slice holds any longer text from a change event to
  // the same bound. The counter shows what is left: 137 characters in `value` leave 3. `value`
  // should itself stay within the limit, or the count goes below zero. Lengths are in UTF-16
  // units, so many emoji take two or more.
  return (
    <div className={styles.field}>
      <textarea
        className={styles.textarea}
        rows={4}
        maxLength={DESCRIPTION_MAX_LENGTH}
        placeholder={props.hint}
        aria-label={props.hint}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value.slice(0, DESCRIPTION_MAX_LENGTH))}
        onFocus={props.onFocus}
      />
      <span className={styles.counter}>
        <CharacterCounterWidget count={DESCRIPTION_MAX_LENGTH - props.value.length} />
      </span>
    </div>
  );
}
/**
 * Can stand below `DescriptionField` because the component reads it when it renders, after the
 * module has been evaluated.
 */
export const DESCRIPTION_MAX_LENGTH = 140;

/** A result view: picture, title, grey text and one text button. */
export function StatusView(props: { image: string; title: string; text: string; buttonText: string; onTap: () => void; accent?: boolean; children?: ReactNode }) {
  // The `status` role lets screen readers announce the result when it appears. The picture has an
  // empty `alt` because the title already tells the outcome, and its explicit size lets the
  // browser reserve the space before it loads.
  return (
    <div className={styles.fill}>
      <div className={styles.status} role="status">
        <img className={styles.statusPicture} src={props.image} alt="" width={pictureSize(props.image).width} height={pictureSize(props.image).height} />
        <h2 className={styles.statusTitle}>{props.title}</h2>
        <p className={styles.statusText}>{props.text}</p>
        {props.children}
        <button type="button" className={`${styles.statusButton} ${props.accent ? styles.accent : ''}`} onClick={props.onTap}>
          {props.buttonText}
        </button>
      </div>
    </div>
  );
}

/**
 * The consumer cancellation test renders this same number to check the sheet's badge, so the two
 * have to change together.
 */
const CANCELLATION_GLYPH = 0xe857;

/** The "are you sure" sheet before a cancellation: badge, question, warning, confirm and back. */
export function ConfirmCancelSheet(props: { question: string; warning: string; confirm: string; back: string; onConfirm: () => void; onBack: () => void }) {
  // Only reports the taps; closing the sheet and starting the cancellation are up to the caller's
  // callbacks.
  return (
    <div className={styles.sheet}>
      <span className={styles.badge} aria-hidden>
        <QuintoraIcon glyph={CANCELLATION_GLYPH} size={28} />
      </span>
      <h2 className={styles.title} style={{ margin: 0 }}>
        {props.question}
      </h2>
      <p className={styles.grey}>{props.warning}</p>
      <button type="button" className={styles.filled} onClick={props.onConfirm}>
        {props.confirm}
      </button>
      <button type="button" className={styles.textButton} onClick={props.onBack}>
        {props.back}
      </button>
    </div>
  );
}

/** One full-width filled button, or back (two fifths) beside a filled one (three fifths). */
export function FlowBottomBar(props: {
  primary: { text: string; enabled: boolean; onTap: () => void };
  back?: { text: string; onTap: () => void };
  /**
   * Has an effect only together with `back`; a lone primary button ignores it.
   */
  equal?: boolean;
}) {
  // Three layouts: no `back` adds no class, `back` alone takes `bottomTwo`, and `back` with
  // `equal` takes `bottomEqual`.
  const layout = props.back ? (props.equal ? styles.bottomEqual : styles.bottomTwo) : '';
  return (
    <div className={`${styles.bottom} ${layout}`}>
      {props.back && (
        <button type="button" className={styles.textButton} onClick={props.back.onTap}>
          {props.back.text}
        </button>
      )}
      <button type="button" className={styles.filled} disabled={!props.primary.enabled} onClick={props.primary.onTap}>
        {props.primary.text}
      </button>
    </div>
  );
}

/**
 * Lets the other flow files use the same class names without importing the style module
 * themselves.
 */
export { styles as flowStyles };
