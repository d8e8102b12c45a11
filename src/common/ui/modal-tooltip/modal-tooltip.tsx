/*
 * Shows a fixed picture, a title and a text above a button that pops the navigator, so it has to
 * be the content of a route pushed there; rendered directly in a page, the button would act on
 * that page's route instead.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import { useNavigator } from '@/platform/navigator';
import styles from './modal-tooltip.module.css';

export const MODAL_TOOLTIP_IMAGE = 'assets/images/img_exclamation_orange.png';

/** The body of a tooltip sheet; its button closes the sheet. */
export function ModalTooltip(props: { title: string; text: string }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div className={styles.root}>
      <img className={styles.picture} src={MODAL_TOOLTIP_IMAGE} alt="" width={40} height={40} />
      <h2 className={styles.title}>{props.title}</h2>
      <p className={styles.text}>{props.text}</p>
      <button type="button" className={styles.button} onClick={() => navigator.pop()}>
        {t.okGotIt}
      </button>
    </div>
  );
}
