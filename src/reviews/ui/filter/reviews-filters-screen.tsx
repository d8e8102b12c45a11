/*
 * Draws a filter form of five boxes and a bottom button under an app bar whose right-hand label
 * closes the page. The form keeps no state and returns no result to the route below: the boxes and
 * the button share one empty callback, and only the close label acts, by popping the route.
 */
import { AppAssets } from '@/base/app-assets';
import { BoxTextColumn } from '@/common/ui/box-text-column/box-text-column';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { StandardAppBar } from '@/quintora/app-bars';
import { PrimaryButton } from '@/quintora/buttons';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { reviewsTexts } from '../../texts';
import styles from './reviews-filters-screen.module.css';

/**
 * Kept outside the component, so every render passes the same function to the boxes and the
 * button.
 */
const nothing = () => {};

/** Route "/reviews/list/filter": the list's filter form; its fields filter nothing yet. */
export function ReviewsFiltersScreen() {
  const t = useFeatureTexts(reviewsTexts);
  const navigator = useNavigator();
  // Built inside the component because the titles follow the current language. The titles also
  // serve as React keys below, so no two of them may be equal in any language.
  const fields = [
    { title: t.reviews_filters_order_date, icon: AppAssets.iconCalendar },
    { title: t.reviews_filters_review_date, icon: AppAssets.iconCalendar },
    { title: t.reviews_filters_status, icon: AppAssets.iconArrowDownGrey },
    { title: t.reviews_filters_improvement, icon: AppAssets.iconArrowDownGrey },
    { title: t.reviews_filters_delay, icon: AppAssets.iconArrowDownGrey },
  ];
  return (
    <div className={styles.page}>
      <StandardAppBar
        title={t.reviews_filters_title}
        showHeaderLeft={false}
        bottomLineColor={QuintoraColors.lighterGrey}
        showHeaderRight
        labelHeaderRight={t.reviews_close}
        onTapHeaderRight={() => navigator.pop()}
      />
      <div className={styles.fields}>
        {fields.map((field) => (
          <BoxTextColumn
            key={field.title}
            title={field.title}
            text={t.reviews_filters_select}
            icon={field.icon}
            onTap={nothing}
          />
        ))}
      </div>
      <div className={styles.footer}>
        <PrimaryButton text={t.reviews_filters_button} onPressed={nothing} />
      </div>
    </div>
  );
}
