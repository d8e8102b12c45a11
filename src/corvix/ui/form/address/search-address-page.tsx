/*
 * Lets the merchant search an address by text and returns the details of the place picked. The
 * typed query drives an effect that asks the places service, and the answer lands in state only if
 * no newer query has started. Tapping a suggestion fetches its details and checks them for a
 * street; success pops the route with the details, anything else opens a sheet over the page and
 * leaves the query untouched.
 */
import { ArrowLeft, X } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { highlightOccurrences } from '@/common/utils/highlight-occurrences';
import { useFeatureTexts } from '@/localization/feature-texts';
import { type NavigatorController, useNavigator } from '@/platform/navigator';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { AddressExtension } from '../../../domain/address-extension';
import type { PlaceDetails, PlacePrediction, Places } from '../../../domain/places';
import { CorvixModal } from '../../sheets/corvix-modal';
import { type CorvixFormTexts, corvixFormTexts } from '../../texts';
import styles from './search-address.module.css';

interface Outcome {
  readonly query: string;
  readonly predictions: readonly PlacePrediction[];
}

/**
 * Not awaited: the sheet is a route on the same navigator, so closing it uncovers the search as it
 * was.
 */
function showSheet(navigator: NavigatorController, title: string, content: string, buttonText: string) {
  void showQuintoraBottomSheet(<CorvixModal title={title} content={content} isTextButton={false} buttonText={buttonText} />, navigator, '/corvix-modal');
}

/** The suggestions of the latest search, each with the typed text marked. */
function BuildQueryResult(props: { outcome: Outcome | null; query: string; onTap: (prediction: PlacePrediction) => void; t: CorvixFormTexts }) {
  // An empty field shows neither suggestions nor the not-found texts.
  if (props.query === '') return null;
  // A null outcome is treated like an answer without predictions.
  const predictions = props.outcome?.predictions ?? [];
  if (predictions.length === 0) {
    return (
      <div className={styles.empty} role="status">
        <h2 className={styles.emptyTitle}>{props.t.addressNotFoundTitle}</h2>
        <p className={styles.emptyText}>{props.t.addressNotFoundText}</p>
      </div>
    );
  }
  // The index is part of the key because place ids may be null or repeat. Marks follow the current
  // query, not the one the predictions were fetched for.
  return (
    <ul className={styles.results}>
      {predictions.map((prediction, index) => (
        <li key={`${prediction.placeId ?? ''}-${index}`}>
          <button type="button" className={styles.result} onClick={() => props.onTap(prediction)}>
            {highlightOccurrences(prediction.description ?? '', props.query).map((piece, i) =>
              piece.match ? (
                <mark key={i} className={styles.mark}>
                  {piece.text}
                </mark>
              ) : (
                piece.text
              ),
            )}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The full-screen address search: closes with the chosen place's details, or with nothing. */
export function SearchAddressPage(props: { places: Places | undefined; initialText: string }) {
  const t = useFeatureTexts(corvixFormTexts);
  const navigator = useNavigator();
  const [query, setQuery] = useState('');
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // Number of the newest search, kept in a ref because changing it must not render and pending
  // answers must read its current value.
  const latest = useRef(0);
  const input = useRef<HTMLInputElement>(null);

  // After the first frame the merchant goes on typing after the street already chosen.
  useEffect(() => {
    // "Rua Augusta" becomes "Rua Augusta, ", ready for the number; an empty start stays empty
    // instead of becoming a lone comma.
    setQuery(props.initialText === '' ? '' : `${props.initialText}, `);
    input.current?.focus();
  }, [props.initialText]);

  useEffect(() => {
    // Taken before the empty check, so clearing the field also outdates a pending search. If "a"
    // is request 2 and "ab" request 3, an answer to "a" finds 3 here and is dropped.
    const request = ++latest.current;
    if (query === '') {
      setOutcome(null);
      return;
    }
    const places = props.places;
    void (async () => {
      // Without a places service each search answers with an empty list. There is no catch,
      // because the Places contract turns a failure into an empty list.
      const predictions = places ? await places.search(query) : [];
      // A late answer of an older query changes nothing.
      if (request === latest.current) setOutcome({ query, predictions });
    })();
  }, [query, props.places]);

  const onTap = async (prediction: PlacePrediction) => {
    const placeId = prediction.placeId;
    const generic = () => showSheet(navigator, t.somethingWrong, t.tryAgainLater, t.okGotIt);
    // An empty id is refused like null, and a missing service ends in the same sheet.
    if (!placeId || !props.places) return generic();
    const details: PlaceDetails | null = await props.places.detail(placeId);
    if (!details) return generic();
    // Converted only to check for a street; the caller receives the raw details and does its own
    // conversion.
    const address = AddressExtension.deliveryAddress(details);
    if (!address || address.streetName === '') return showSheet(navigator, t.oopsWrong, t.noStreetText, t.tryAnotherAddress);
    // Popping with a value is what tells a choice from the back button, which pops with nothing.
    navigator.pop(details);
  };

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.icon} aria-label={t.searchBack} onClick={() => navigator.pop()}>
          <QuintoraIcon glyph={ArrowLeft} />
        </button>
        <input
          ref={input}
          type="search"
          className={styles.field}
          placeholder={t.searchHint}
          aria-label={t.addressField}
          enterKeyHint="search"
          value={query}
          onChange={(event) => setQuery(event.currentTarget.value)}
        />
        <button type="button" className={styles.icon} aria-label={t.searchClear} onClick={() => setQuery('')}>
          <QuintoraIcon glyph={X} />
        </button>
      </header>
      <main className={styles.body}>
        <BuildQueryResult outcome={outcome} query={query} onTap={(p) => void onTap(p)} t={t} />
      </main>
    </div>
  );
}
