/*
 * Shows the first step of adding a category: a static page with a single template to pick. It
 * loads and stores nothing itself; its one action pushes the naming screen and hands over the
 * catalog it was given, so that the category is created in the same catalog.
 */
import { AppAssets } from '@/base/app-assets';
import { ScaffoldWithSingleChildScrollView } from '@/common/ui/scaffold-with-single-child-scroll-view/scaffold-with-single-child-scroll-view';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import { catalogTexts } from '../../texts';
import { CatalogTag } from '../catalog-tag';
import styles from './category.module.css';

/** Route "/catalog/menu/category": the templates a new category can start from. */
export function MenuCreateCategory(props: { catalog: MenuCatalog }) {
  const texts = useFeatureTexts(catalogTexts);
  const navigator = useNavigator();
  // The catalog travels as the route argument because the next screen needs its id to create the
  // category and reload the menu. This page stays on the stack underneath, so going back returns
  // here, while a finished creation pops past it. Both images have an empty `alt`, as the button's
  // own text already names the choice and a screen reader would otherwise announce them as noise.
  return (
    <ScaffoldWithSingleChildScrollView
      title={texts.category_new_title}
      body={
        <div className={styles.body}>
          <CatalogTag catalog={props.catalog} />
          <div className={styles.intro}>
            <h2 className={styles.heading}>{texts.category_add}</h2>
            <p className={styles.lead}>{texts.category_choose_template}</p>
          </div>
          <hr className={styles.divider} />
          <button
            type="button"
            className={styles.template}
            onClick={() => void navigator.pushNamed('/catalog/menu/edit/category/item', props.catalog)}
          >
            <img className={styles.picture} src={AppAssets.mainItem} alt="" width={48} height={48} />
            <span className={styles.templateText}>
              <span className={styles.templateTitle}>{texts.category_main_items}</span>
              <span className={styles.templateSubtitle}>{texts.category_main_items_description}</span>
            </span>
            <img className={styles.arrow} src={AppAssets.iconArrowRightGrey} alt="" width={48} height={48} />
          </button>
          <hr className={styles.divider} />
        </div>
      }
    />
  );
}
