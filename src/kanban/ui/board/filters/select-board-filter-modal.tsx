/*
 * Shows the board's filter sheet and edits a draft of the filter the caller passed in. Tapping a
 * row opens a second sheet over this one; the list picked there comes back as that sheet's result
 * and replaces one half of the draft, while the other half is kept. The caller gets a filter only
 * through the navigator's pop: the draft when the user asks for results, or an empty filter when
 * the user clears.
 */
import { ChevronRight } from 'lucide-react';
import { type ReactNode, useState } from 'react';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { QuintoraCheckbox } from '@/quintora/components/selection-controls';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { SalesChannel } from '../../../domain/entities/sales-channel';
import { SalesChannelExtension } from '../../../domain/extensions/sales-channel-extension';
import type { KanbanAnalytics } from '../../../domain/kanban-analytics';
import { kanbanTexts, type KanbanTexts } from '../../../texts';
import { BoardFilterEntity } from '../board-state';
import { boardTexts } from '../texts';
import { ModalFilterAny } from './modal-filter-any';
import styles from './board-filters.module.css';

/**
 * The picker receives the channels in this order. The two hidden ones are in the list too and are
 * dropped only when their row is built, so five items give three rows.
 */
const CHANNELS = [
  SalesChannel.ZELMO,
  SalesChannel.DIGITAL_CATALOG,
  SalesChannel.CORVIX,
  SalesChannel.ECONOMIC,
  SalesChannel.UNKNOWN,
];
/** Channels that are never offered for choice. */
const HIDDEN_CHANNELS = new Set([SalesChannel.ECONOMIC, SalesChannel.UNKNOWN]);
const SHEET = { heightRatio: 0.9, isScrollControlled: true };

/**
 * A channel without a case of its own falls through to the last glyph; among the offered ones that
 * is ZELMO.
 */
function channelGlyph(channel: SalesChannel): number {
  if (channel === SalesChannel.DIGITAL_CATALOG) return 0xe94a;
  if (channel === SalesChannel.CORVIX) return 0xebfc;
  return 0xe813;
}

export const BoardFilterExtension = {
  // An empty selection joins to an empty string, which makes MenuRow leave out its subtitle. Two
  // stores named A and B read "A; B".
  salesChannelNames: (filter: BoardFilterEntity, k: KanbanTexts): string =>
    filter.salesChannels.map((channel) => SalesChannelExtension.filterTitle(channel, k)).join('; '),
  merchantsNames: (filter: BoardFilterEntity): string =>
    filter.merchants.map((store) => store.name).join('; '),
};

/** The board filter: sales channels and, with more than one store, stores; applied by "See results". */
export function SelectBoardFilterModal(props: {
  analytics: KanbanAnalytics;
  filter: BoardFilterEntity;
  stores: readonly Restaurant[];
}) {
  const t = useFeatureTexts(boardTexts);
  const k = useFeatureTexts(kanbanTexts);
  const navigator = useNavigator();
  // The initialiser runs on the first render only, so a later change of props.filter does not
  // reach an open sheet. The arrays are copied, which keeps the draft apart from the caller's
  // lists.
  const [copy, setCopy] = useState(
    () => new BoardFilterEntity([...props.filter.salesChannels], [...props.filter.merchants]),
  );

  const onTapSalesChannel = async () => {
    const result = await showQuintoraBottomSheet<SalesChannel[]>(
      <ModalFilterAny<SalesChannel>
        title={t.filtersSalesChannel}
        items={CHANNELS}
        selected={copy.salesChannels}
        same={(a, b) => a === b}
        itemBuilder={(channel, chosen, toggle) =>
          HIDDEN_CHANNELS.has(channel) ? null : (
            <OptionRow
              leading={<QuintoraIcon glyph={channelGlyph(channel)} size={24} color="#1A1A1A" />}
              title={SalesChannelExtension.filterTitle(channel, k)}
              chosen={chosen}
              onToggle={() => toggle(channel)}
            />
          )
        }
      />,
      navigator,
      '/modal-filter-any',
      SHEET,
    );
    // An empty array is truthy, so unticking everything in the picker is applied, while a sheet
    // closed without a result leaves the draft alone. The updater reads the draft as it is when
    // the picker closes, not as it was at the tap.
    if (result) setCopy((current) => new BoardFilterEntity([...result], current.merchants));
  };

  const onTapMerchant = async () => {
    // Stores are compared by id and not by object, since the chosen ones may come from an earlier
    // filter and props.stores may hold other objects for the same stores.
    const result = await showQuintoraBottomSheet<Restaurant[]>(
      <ModalFilterAny<Restaurant>
        title={t.filtersStores}
        items={props.stores}
        selected={copy.merchants}
        same={(a, b) => a.id === b.id}
        itemBuilder={(store, chosen, toggle) => (
          <OptionRow
            leading={store.avatar ? <img className={styles.logo} src={store.avatar} alt="" width={48} height={48} /> : <span className={styles.logo} />}
            title={store.name}
            chosen={chosen}
            onToggle={() => toggle(store)}
          />
        )}
      />,
      navigator,
      '/modal-filter-any',
      SHEET,
    );
    if (result) setCopy((current) => new BoardFilterEntity(current.salesChannels, [...result]));
  };

  const seeResults = () => {
    // Analytics gets the number of stores but the channels themselves, and is called before the
    // pop closes the sheet.
    props.analytics.clickSelectFilterSeeResults(copy.merchants.length, copy.salesChannels);
    navigator.pop(copy);
  };
  const clean = () => {
    props.analytics.clickSelectFilterClean();
    // Clearing closes the sheet at once with an empty filter; it does not reset the draft and wait
    // for the results button.
    navigator.pop(new BoardFilterEntity([], []));
  };
  // Both subtitles are built from the draft, so they follow each pick before the filter is
  // applied.
  const channels = BoardFilterExtension.salesChannelNames(copy, k);
  const stores = BoardFilterExtension.merchantsNames(copy);

  // With one store or none the stores row is left out, yet stores that came in with the filter
  // remain in the draft and are returned with it.
  return (
    <div className={styles.sheet}>
      <div className={styles.barTop}>
        <span className={styles.barSpace} />
        <h2 className={styles.barTitle}>{t.filtersTitle}</h2>
        <button type="button" className={styles.clean} onClick={clean}>
          {t.filtersClean}
        </button>
      </div>
      <hr className={styles.divider} />
      <MenuRow title={t.filtersSalesChannel} subtitle={channels} onTap={() => void onTapSalesChannel()} />
      <hr className={styles.divider} />
      {props.stores.length > 1 && (
        <>
          <MenuRow title={t.filtersStores} subtitle={stores} onTap={() => void onTapMerchant()} />
          <hr className={styles.divider} />
        </>
      )}
      <div className={styles.bottomPlain}>
        <PrimaryButton text={t.filtersSeeResults} onPressed={seeResults} />
      </div>
    </div>
  );
}

function MenuRow(props: { title: string; subtitle: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.menuRow} onClick={props.onTap}>
      <span className={styles.menuTexts}>
        <span className={styles.menuTitle}>{props.title}</span>
        {props.subtitle !== '' && <span className={styles.menuSubtitle}>{props.subtitle}</span>}
      </span>
      <ChevronRight size={20} aria-hidden />
    </button>
  );
}

/**
 * The tap button and the checkbox are siblings that share one handler, so a tap on either toggles
 * once. The button is hidden from assistive technology and skipped by the Tab key, which leaves
 * the labelled checkbox as the one control announced for the option.
 */
function OptionRow(props: { leading: ReactNode; title: string; chosen: boolean; onToggle: () => void }) {
  return (
    <div className={styles.option}>
      <button type="button" className={styles.optionTap} onClick={props.onToggle} aria-hidden tabIndex={-1} />
      {props.leading}
      <span className={styles.optionTitle}>{props.title}</span>
      <QuintoraCheckbox value={props.chosen} onChanged={props.onToggle} label={props.title} />
    </div>
  );
}
