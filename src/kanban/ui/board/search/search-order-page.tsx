/*
 * Searches the orders as the user types and shows the hits as cards with the matched text in red.
 * The typed text lives in the page's state and each render runs the use case again, so there is no
 * separate step that loads results. Three outcomes are told apart: nothing asked yet, asked
 * without a hit, and a list. The route at the end wraps the page so that the board can push it,
 * and opening a hit replaces that route with the order's detail.
 */
import { type ReactNode, useState } from 'react';
import { X } from 'lucide-react';
import { AppAssets } from '@/base/app-assets';
import { useFeatureTexts } from '@/localization/feature-texts';
import { PageRoute, useNavigator } from '@/platform/navigator';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import type { OrderEntity } from '../../../domain/entities/order-entity';
import { OrderEntityExtension } from '../../../domain/extensions/order-entity-extension';
import type { SearchOrderUseCase } from '../../../domain/use-cases/search-order-use-case';
import { DETAIL_ROUTE } from '../lists/board-lists';
import { boardTexts } from '../texts';
import { OrderCard } from '../widgets/order-card';
import searchPage from '@/common/ui/search-page/search-page.module.css';
import styles from './search-order-page.module.css';
import { pictureSize } from '@/base/picture-sizes';

const MATCH_RED = '#E00312';

/**
 * The text cut around each case-insensitive occurrence of `query`, the matches in red. A plain
 * comparison of the lower-cased texts: what was typed is never read as a pattern.
 */
export function highlightSpans(text: string, query: string): ReactNode[] {
  // An empty needle must leave before the loop: indexOf would find it at every position and the
  // scan would never move on.
  const needle = query.trim().toLowerCase();
  const haystack = text.toLowerCase();
  // Lower-casing that changes a text's length would move the matches: show it plain.
  if (needle === '' || haystack.length !== text.length) return [text];
  // For "Ana Banana" and "an" the matches start at 0, 5 and 7, giving "An", "a B", "an", "an",
  // "a". The slices come from the original text, so its capitals survive.
  const spans: ReactNode[] = [];
  let from = 0;
  let at = haystack.indexOf(needle, from);
  while (at >= 0) {
    if (at > from) spans.push(text.slice(from, at));
    spans.push(
      <mark key={at} style={{ color: MATCH_RED, background: 'none' }}>
        {text.slice(at, at + needle.length)}
      </mark>,
    );
    // Continuing behind the match keeps matches from overlapping: "aa" in "aaa" marks the first
    // two letters and leaves the last one plain.
    from = at + needle.length;
    at = haystack.indexOf(needle, from);
  }
  if (from < text.length) spans.push(text.slice(from));
  return spans;
}

/** The full-screen search over the orders held on the device. */
export function SearchOrderPage(props: { searchUseCase: SearchOrderUseCase }) {
  const t = useFeatureTexts(boardTexts);
  const navigator = useNavigator();
  const [query, setQuery] = useState('');
  // A submitted search shows its results even for an empty query (every text contains it).
  const [submitted, setSubmitted] = useState(false);
  // Null means that no search was asked for, while an empty array means that nothing was found;
  // the two lead to different pictures. Typing only spaces already counts as a search, with an
  // empty text after trimming.
  const results = query === '' && !submitted ? null : props.searchUseCase.call(query.toLowerCase().trim());
  // The detail takes the search's place: going back returns to the board.
  const onTap = (order: OrderEntity) => void navigator.pushReplacementNamed(DETAIL_ROUTE, order);
  return (
    <div className={searchPage.page}>
      <form
        className={searchPage.bar}
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          setSubmitted(true);
        }}
      >
        <QuintoraBackButton onClickBackButton={() => navigator.pop()} />
        <input
          className={`${searchPage.field} ${styles.field}`}
          type="search"
          autoFocus
          value={query}
          placeholder={t.searchLabel}
          aria-label={t.searchLabel}
          onChange={(event) => {
            setQuery(event.target.value);
            // Any edit withdraws the submission, so deleting the text brings back the starting
            // picture instead of a list of all orders.
            setSubmitted(false);
          }}
        />
        <button
          type="button"
          className={searchPage.clear}
          onClick={() => {
            setQuery('');
            setSubmitted(false);
          }}
          aria-label={t.searchClear}
        >
          <X size={20} aria-hidden />
        </button>
      </form>
      <div className={searchPage.results}>
        {results === null ? (
          <SearchOrderEmpty asset={AppAssets.searchOrderEmpty} message={t.searchEmpty} />
        ) : results.length === 0 ? (
          <SearchOrderEmpty asset={AppAssets.searchOrderNotFound} message={t.searchNotFound} />
        ) : (
          <ul className={styles.list} aria-label={t.searchLabel}>
            {results.map((order) => (
              <li key={order.id}>
                <OrderCard
                  order={order}
                  onTap={() => onTap(order)}
                  titleSpans={highlightSpans(OrderEntityExtension.header(order), query)}
                  subtitleSpans={highlightSpans(order.restaurant.name, query)}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

export function SearchOrderEmpty(props: { asset: string; message: string }) {
  return (
    <div className={styles.empty}>
      <img src={props.asset} alt="" className={styles.emptyImage} width={pictureSize(props.asset).width} height={pictureSize(props.asset).height} />
      <p className={styles.emptyText}>{props.message}</p>
    </div>
  );
}

/** The search as its own full-screen route above the board. */
export function searchOrderRoute(searchUseCase: SearchOrderUseCase): PageRoute<OrderEntity> {
  return new PageRoute<OrderEntity>({
    settings: { name: '/kanban/search' },
    fullscreenDialog: true,
    builder: () => <SearchOrderPage searchUseCase={searchUseCase} />,
  });
}
