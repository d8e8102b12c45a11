/*
 * Renders one check from plain strings and an optional icon. The component knows nothing of
 * states; `fromValidation` does the translation from a validation and its theme. Empty parts are
 * left out of the markup altogether.
 */
import type { ComponentType } from 'react';
import type { Validation } from '../domain/entities/availability';
import type { ValidationTheme } from './themes/validation-theme';
import styles from './merchant-status.module.css';

export interface WarningBoxProps {
  /**
   * Its presence also selects the box style, the title weight and the indent of the lines below
   * the title.
   */
  icon?: ComponentType;
  title: string;
  subtitle: string;
  description: string;
}

/** One check of the store status: an icon for the tiles, its title, subtitle and description. */
export function WarningBox(props: WarningBoxProps) {
  // The capital letter matters: JSX would treat a lowercase name as an HTML tag.
  const Icon = props.icon;
  const indent = Icon ? styles.indented : undefined;
  return (
    <div className={Icon ? styles.warningBox : styles.warningBoxPlain}>
      {props.title !== '' && (
        <div className={styles.warningTitleRow}>
          {Icon && (
            <span className={styles.warningIcon}>
              <Icon />
            </span>
          )}
          <span className={Icon ? styles.warningTitle : styles.warningTitleBold}>{props.title}</span>
        </div>
      )}
      {props.subtitle.trim() !== '' && (
        <p className={`${styles.warningSubtitle} ${indent ?? ''}`}>{props.subtitle.trim()}</p>
      )}
      {props.description !== '' && (
        <p className={`${styles.warningDescription} ${indent ?? ''}`}>{props.description}</p>
      )}
    </div>
  );
}

// Only tiles receive the theme's icon. Missing texts become empty strings, which the component
// then omits.
WarningBox.fromValidation = function fromValidation(theme: ValidationTheme, validation: Validation) {
  return (
    <WarningBox
      icon={validation.isTile ? theme.icon : undefined}
      title={validation.message?.title ?? ''}
      subtitle={validation.message?.subtitle ?? ''}
      description={validation.message?.description ?? ''}
    />
  );
};
