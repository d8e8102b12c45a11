import type { ReactNode } from 'react';
import styles from '@/quintora/page/money.module.css';

/**
 * A text with amounts of money written into it ("Sua loja atingiu R$ 1.800,00 em..."), each of the
 * given amounts drawn in the kit's money style so that it never breaks while the words around it
 * wrap. The text itself is shown unchanged.
 */
export function TextWithAmounts(props: { text: string; amounts: readonly string[] }): ReactNode {
  const amounts = props.amounts.filter((amount) => amount !== '');
  const parts: ReactNode[] = [];
  let rest = props.text;
  while (rest !== '') {
    let at = -1;
    let amount = '';
    for (const candidate of amounts) {
      const index = rest.indexOf(candidate);
      if (index >= 0 && (at < 0 || index < at)) [at, amount] = [index, candidate];
    }
    if (at < 0) {
      parts.push(rest);
      break;
    }
    if (at > 0) parts.push(rest.slice(0, at));
    parts.push(
      <span key={parts.length} className={styles.qMoney}>
        {amount}
      </span>,
    );
    rest = rest.slice(at + amount.length);
  }
  return parts.length === 1 && typeof parts[0] === 'string' ? parts[0] : <>{parts}</>;
}
