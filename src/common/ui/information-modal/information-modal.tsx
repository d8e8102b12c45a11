import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useNavigator } from '@/platform/navigator';
import { colorWithOpacity } from '@/common/utils/color-with-opacity';
import { QuintoraColors } from '@/quintora/quintora-colors';
import styles from './information-modal.module.css';
import { pictureSize } from '@/base/picture-sizes';

export interface InformationModalProps {
  title: string;
  content?: ReactNode;
  icon?: ReactNode;
  svgPath?: string;
  iconColor?: string;
  iconBackgroundColor?: string;
  onClose?: () => void;
  /** Space below the title. */
  titleGap?: number;
}

/** The body of an information sheet; its button closes the sheet, then runs the close action. */
export function InformationModal(props: InformationModalProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // A colour value, not a CSS variable: the disc behind the icon is made from it at 10%.
  const iconColor = props.iconColor ?? QuintoraColors.ink;
  const illustration = props.svgPath ? (
    <img className={styles.illustration} src={props.svgPath} alt="" width={pictureSize(props.svgPath).width} height={pictureSize(props.svgPath).height} />
  ) : props.icon ? (
    <span
      className={styles.iconCircle}
      data-testid="information-modal-icon"
      style={{ color: iconColor, background: props.iconBackgroundColor ?? colorWithOpacity(iconColor, 0.1) }}
    >
      {props.icon}
    </span>
  ) : null;
  return (
    <div className={styles.root}>
      {illustration}
      <h2 className={styles.title} style={{ marginBottom: props.titleGap ?? 8 }}>
        {props.title}
      </h2>
      {props.content !== undefined && <div className={styles.content}>{props.content}</div>}
      <hr />
      <button
        type="button"
        className={styles.button}
        onClick={() => {
          navigator.pop();
          props.onClose?.();
        }}
      >
        {t.okGotIt}
      </button>
    </div>
  );
}
