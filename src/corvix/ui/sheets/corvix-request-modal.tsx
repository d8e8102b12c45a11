/*
 * Fills the generic sheet with the terms text and hands the caller's request callback to its
 * button. Because that callback replaces the default closing, the caller decides when the sheet
 * goes away. A link inside the text pushes a web view with the terms.
 */
import { CustomWebView } from '@/common/ui/custom-web-view/custom-web-view';
import { useAppLocalizations } from '@/localization/app-localizations';
import { PageRoute, useNavigator } from '@/platform/navigator';
import { corvixPageUrls } from '../corvix-page-urls';
import { CorvixModal } from './corvix-modal';
import styles from './corvix-sheets.module.css';

/** The last confirmation before the courier order is created, with the terms of use. */
export function CorvixRequestModal(props: { onRequest: () => void }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // The page is pushed over the sheet instead of replacing it, so going back returns to the
  // confirmation.
  const openTerms = () => {
    void navigator.push(
      new PageRoute({
        settings: { name: '/corvix-value-view/corvix-terms' },
        // The address is looked up when the page is built, not when the sheet is rendered.
        builder: () => <CustomWebView title={t.menu_corvix} url={corvixPageUrls().terms} />,
      }),
    );
  };
  return (
    <CorvixModal
      title={t.terms_conditions_corvix_title}
      textAlign="start"
      isTextButton={false}
      buttonText={t.corvix_request}
      onPressed={props.onRequest}
      content={
        <>
          {t.terms_conditions_corvix_first_sentence}
          <span className={styles.emphasis}>{t.terms_conditions_corvix_second_sentence}</span>
          {t.terms_conditions_corvix_third_sentence}
          <button type="button" className={styles.link} onClick={openTerms}>
            {t.terms_conditions_corvix_fourth_sentence}
          </button>
        </>
      }
    />
  );
}
