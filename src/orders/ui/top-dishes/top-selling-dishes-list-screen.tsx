/*
 * Reloads the top-selling items at each mount and shows one of four bodies: a spinner, the empty
 * state, the error view or the list. The order of the checks matters, because the presenter
 * outlives the screen and may still hold items from an earlier opening. Status and items are both
 * read from the presenter, and the rows borrow the picture and quantity helpers of the dashboard
 * card.
 */
import { useEffect } from 'react';
import { AppAssets } from '@/base/app-assets';
import { Status } from '@/base/status';
import { useBaseState } from '@/common/base/use-base-state';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import { EmptyState } from '@/common/ui/empty-state/empty-state';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { useFeatureTexts } from '@/localization/feature-texts';
import { StandardAppBar } from '@/quintora/app-bars';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import type { Dish } from '../../domain/entities/dish';
import { TopDishesPresenterKey } from '../../presentation/presenter-keys';
import { ordersTexts, type OrdersTexts } from '../../texts';
import { DishPicture, quantityText } from './top-selling-dishes';
import styles from './top-dishes.module.css';

/** Route "/order/list/detail": every top-selling item of the last 30 days, reloaded at each opening. */
export function TopSellingDishesListScreen() {
  const texts = useFeatureTexts(ordersTexts);
  const { presenter } = useBaseState(TopDishesPresenterKey);

  // The presenter stays the same between openings, so it is the new mount that makes this run
  // again.
  useEffect(() => {
    void presenter.getListDish();
  }, [presenter]);

  let body;
  // Tested before the items, so a reload shows the spinner even when an earlier list is still
  // held.
  if (presenter.status === Status.pending) {
    body = (
      <div className={styles.centre}>
        <QuintoraLoading centered />
      </div>
    );
  } else if (presenter.listDish.length === 0) {
    // Also a failed first load: there is nothing earlier to keep on show.
    body = (
      <div className={styles.centre}>
        <EmptyState title={texts.topDishes.emptyTitle} message={texts.topDishes.emptyText} />
      </div>
    );
  } else if (presenter.status === Status.error) {
    // Reached only with a non-empty list, that is, when a reload fails after an earlier success.
    // Placed above the empty check, this branch would also take a failed first load. The microtask
    // lets the click handler finish before the reload starts.
    body = (
      <div className={styles.centre}>
        <ErrorGeneric
          type={TypeErrorState.GENERIC_ERROR}
          onRetry={() => queueMicrotask(() => void presenter.getListDish())}
        />
      </div>
    );
  } else {
    // Rows keep the order of the presenter's list. The key falls back to the position when an item
    // has no id.
    body = (
      <>
        <div className={styles.listHeading}>
          <h2 className={styles.title}>{texts.topDishes.heading}</h2>
          <p className={styles.lightPeriod}>{texts.last30Days}</p>
        </div>
        <ul className={styles.list} aria-label={texts.topDishes.heading}>
          {presenter.listDish.map((dish, index) => (
            <DishRow key={dish.id ?? index} dish={dish} texts={texts} />
          ))}
        </ul>
      </>
    );
  }

  return (
    <div className={styles.page}>
      <StandardAppBar title={texts.topDishes.listTitle} />
      <div className={styles.fill}>{body}</div>
    </div>
  );
}

/**
 * One line of the list. A missing name leaves an empty text, so the row keeps its shape. The
 * placeholder is the fixed grey one, where the dashboard card draws one at random.
 */
function DishRow(props: { dish: Dish; texts: OrdersTexts }) {
  const { dish } = props;
  return (
    <li className={styles.row}>
      <span className={styles.thumb}>
        <DishPicture
          photo={dish.photo}
          size={48}
          quality={ImageCacheQuality.LOW}
          placeholder={AppAssets.imgFoodPlaceHolderGrey}
        />
      </span>
      <div className={styles.cardTexts}>
        <p className={styles.name}>{dish.name ?? ''}</p>
        <p className={styles.quantity}>{quantityText(dish.quantity, props.texts)}</p>
      </div>
    </li>
  );
}
