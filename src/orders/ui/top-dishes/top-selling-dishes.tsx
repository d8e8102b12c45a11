/*
 * Draws the dashboard's strip of top-selling items and holds the picture and quantity helpers that
 * the full list page uses too. The strip listens to the presenter passed in and picks its content
 * from topDishStatus: empty state, cards, error with retry, or skeleton. The heading stays in
 * place whatever the content is, and its link leads to the full list. Missing values are dealt
 * with low down, in the two helpers, so the components above can pass a null photo or quantity on
 * unchecked.
 */
import { useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import { Status } from '@/base/status';
import { CachedImage } from '@/common/ui/cached-image/cached-image';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import { EMPTY_STATE_DEFAULT_IMAGE } from '@/common/ui/empty-state/empty-state';
import { EmptyStateItem } from '@/common/ui/empty-state-item/empty-state-item';
import { ErrorLoading } from '@/common/ui/error-loading/error-loading';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useListenable } from '@/platform/provider';
import { CardShadow } from '@/quintora/components/card-shadow';
import { Skeleton, SkeletonBox } from '@/quintora/loading/skeleton';
import type { OrdersAnalytics } from '../../common/analytics/orders-analytics';
import type { Dish } from '../../domain/entities/dish';
import type { TopDishesPresenter } from '../../presentation/top-dishes-presenter';
import { ordersTexts, type OrdersTexts } from '../../texts';
import styles from './top-dishes.module.css';

/** "12 units"; nothing when the back end sent no quantity. */
export function quantityText(quantity: number | null, texts: OrdersTexts): string {
  // Tests for null and not for falsiness, so a quantity of 0 still goes through the units text.
  return quantity === null ? '' : texts.topDishes.units(quantity);
}

/** An item's photo, cropped to fill; the placeholder stands in when it has none or it fails to load. */
export function DishPicture(props: {
  photo: string | null;
  /**
   * Width and height in one number: the picture is square, and photo and placeholder take the same
   * room.
   */
  size: number;
  quality: ImageCacheQuality;
  placeholder: string;
}) {
  // Built before the check because it has two uses: returned alone when there is no photo, or
  // handed over as the view for a failed load. The empty alt keeps screen readers off it; the
  // item's name stands beside it as text.
  const placeholder = <img src={props.placeholder} alt="" width={props.size} height={props.size} />;
  // An empty address counts as no photo, so CachedImage is given a non-empty url.
  if (props.photo === null || props.photo === '') return placeholder;
  return (
    <CachedImage
      url={props.photo}
      width={props.size}
      height={props.size}
      fit="cover"
      quality={props.quality}
      errorView={placeholder}
    />
  );
}

/** The dashboard's top-selling card: the first three items of the last 30 days. */
export function TopSellingDishes(props: { presenter: TopDishesPresenter; analytics: OrdersAnalytics }) {
  const { presenter, analytics } = props;
  // The presenter arrives as a prop, so the component subscribes by itself; without this, a
  // finished load would not by itself redraw the strip.
  useListenable(presenter);
  const texts = useFeatureTexts(ordersTexts);
  const navigator = useNavigator();
  // The strip goes by topDishStatus and topDishes, while the full list page reads status and
  // listDish. Mixing the pairs would show one load's state over the other's items.
  const status = presenter.topDishStatus.status;
  // Both events are sent before the navigation. The promise of the push is dropped, as nothing
  // here depends on the return from the list.
  const openTopSelling = () => {
    analytics.openOTopSellingDishesListScreen();
    analytics.clickTopSelling30Days();
    void navigator.pushNamed('/order/list/detail');
  };

  let content;
  // Success is split in two: no items gives the empty state, otherwise the strip. An empty list
  // under another status must not land here, or the empty text would show while the first load is
  // running.
  if (status === Status.success && presenter.topDishes.length === 0)
    content = (
      <EmptyStateItem
        image={EMPTY_STATE_DEFAULT_IMAGE}
        title={texts.topDishes.emptyTitle}
        text={texts.topDishes.emptyText}
      />
    );
  // The strip scrolls sideways; focusable, so the keyboard scrolls it too.
  else if (status === Status.success)
    content = (
      <ul className={styles.strip} tabIndex={0}>
        {presenter.topDishes.map((dish, index) => (
          <li key={dish.id ?? index}>
            <TopSellingDishesCard name={dish.name} photo={dish.photo} quantity={dish.quantity} />
          </li>
        ))}
      </ul>
    );
  else if (status === Status.error)
    content = (
      <ErrorLoading
        title={texts.topDishes.error}
        message={texts.dashboard.tryReloading}
        onRetry={() => void presenter.getTopSellingDishes()}
      />
    );
  else content = <TopSellingDishesSkeleton count={3} />;

  // The link depends on showSeeMore alone and not on the status, so the presenter decides whether
  // it shows beside a skeleton or an error.
  return (
    <section className={styles.section} aria-label={texts.topDishes.heading}>
      <div className={styles.heading}>
        <div>
          <h2 className={styles.title}>{texts.topDishes.heading}</h2>
          <p className={styles.period}>{texts.last30Days}</p>
        </div>
        {presenter.showSeeMore && (
          <button type="button" className={styles.link} onClick={openTopSelling}>
            {texts.dashboard.seeMore}
          </button>
        )}
      </div>
      {content}
    </section>
  );
}

/**
 * Takes just the three fields it draws, so it can be rendered without a whole Dish. Name and
 * quantity may be missing; each then leaves an empty paragraph.
 */
export function TopSellingDishesCard(props: Pick<Dish, 'name' | 'photo' | 'quantity'>) {
  const texts = useFeatureTexts(ordersTexts);
  // Drawn once for the card, so a redraw does not change its colour.
  const [placeholder] = useState(() => AppAssets.randomFoodPlaceholder);
  return (
    <CardShadow>
      <div className={styles.card}>
        <div className={styles.cardTexts}>
          <p className={styles.name}>{props.name ?? ''}</p>
          <p className={styles.quantity}>{quantityText(props.quantity, texts)}</p>
        </div>
        <div className={styles.picture}>
          <DishPicture
            photo={props.photo}
            size={72}
            quality={ImageCacheQuality.MEDIUM}
            placeholder={placeholder}
          />
        </div>
      </div>
    </CardShadow>
  );
}

/**
 * Placeholder boxes in the same strip style as the real cards. The position is a sufficient key,
 * because the boxes are identical and hold no state.
 */
export function TopSellingDishesSkeleton(props: { count: number }) {
  return (
    <Skeleton>
      <ul className={styles.strip}>
        {Array.from({ length: props.count }, (_, index) => (
          <li key={index}>
            <SkeletonBox width={240} height={88} radius={8} />
          </li>
        ))}
      </ul>
    </Skeleton>
  );
}
