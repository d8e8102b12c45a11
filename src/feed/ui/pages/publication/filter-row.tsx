/*
 * Draws the row above a publications list: a button with the current filter's label and, on
 * request, two buttons that switch between grid and list. The row keeps no selection itself; the
 * parent passes it in and hears of taps through callbacks.
 */
import { ChevronDown } from 'lucide-react';
import { AppAssets } from '@/base/app-assets';
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { feedTexts } from '../../../texts';
import styles from './publication.module.css';

/** A layout image, dark when chosen. */
export function FeedIconButton(props: { image: string; selected: boolean; label: string; onTap: () => void }) {
  // The image serves as a mask over a coloured box, so one asset gives both colours and its own
  // colours don't show. The pressed state tells assistive technology what the colour tells the
  // eye.
  return (
    <button type="button" className={styles.iconButton} aria-label={props.label} aria-pressed={props.selected} onClick={props.onTap}>
      <span
        className={styles.iconImage}
        style={{
          backgroundColor: props.selected ? QuintoraColors.ink : QuintoraColors.grey,
          maskImage: `url(${props.image})`,
          WebkitMaskImage: `url(${props.image})`,
        }}
      />
    </button>
  );
}

/** The list's label that opens the filter sheet, with the grid and card layout buttons where they apply. */
export function FilterRow(props: {
  label: string;
  onTapFilter: () => void;
  showLayoutButtons: boolean;
  /**
   * Left out, it counts as the list layout: the list button is then the selected one.
   */
  isGrid?: boolean;
  /**
   * Receives true from the grid button and false from the list button, also when that layout is
   * already chosen.
   */
  onGridSelected?: (grid: boolean) => void;
}) {
  const t = useFeatureTexts(feedTexts);
  return (
    <div className={styles.filterRow}>
      <button type="button" className={styles.filterButton} onClick={props.onTapFilter} aria-haspopup="dialog">
        <span>{props.label}</span>
        <ChevronDown size={24} aria-hidden />
      </button>
      {props.showLayoutButtons && (
        <span className={styles.layoutButtons}>
          <FeedIconButton image={AppAssets.iconGrid} selected={props.isGrid === true} label={t.publications_grid} onTap={() => props.onGridSelected?.(true)} />
          <FeedIconButton image={AppAssets.iconList} selected={props.isGrid !== true} label={t.publications_list} onTap={() => props.onGridSelected?.(false)} />
        </span>
      )}
    </div>
  );
}
