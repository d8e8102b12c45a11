import type { ReactNode } from 'react';
import { AppAssets } from '@/base/app-assets';
import { InputText } from '@/common/ui/input-text/input-text';
import { KeyboardVisibilityBuilder } from '@/common/ui/keyboard-visibility-builder/keyboard-visibility-builder';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import type { CatalogTexts } from '../../texts';
import { CatalogTag } from '../catalog-tag';
import styles from './category.module.css';

export const CATEGORY_NAME_MAX_LENGTH = 25;

/** The category's name: one line of at most 25 characters, sent with the keyboard's action. */
export function CategoryNameField(props: {
  texts: CatalogTexts;
  initialValue: string;
  enabled: boolean;
  validator?: (text: string) => string | null;
  onChanged: (text: string) => void;
  onSend: () => void;
}) {
  return (
    <InputText
      label={props.texts.category_name}
      maxLength={CATEGORY_NAME_MAX_LENGTH}
      textInputAction="send"
      initialValue={props.initialValue}
      enabled={props.enabled}
      validator={props.validator}
      onChanged={props.onChanged}
      onEditingComplete={props.onSend}
    />
  );
}

/** The "Main items" template between two dividers. */
export function MainItemsHead(props: { texts: CatalogTexts }) {
  return (
    <>
      <hr className={styles.divider} />
      <div className={styles.head}>
        <img className={styles.picture} src={AppAssets.mainItem} alt="" width={48} height={48} />
        <span>{props.texts.category_main_items}</span>
      </div>
      <hr className={styles.divider} />
    </>
  );
}

/**
 * The body of both category forms: the catalog band, the template, the name field and the button
 * at the bottom, which spans the width right above the keyboard while it is shown.
 */
export function CategoryForm(props: {
  catalog: MenuCatalog;
  texts: CatalogTexts;
  field: ReactNode;
  buttonText: string;
  loading: boolean;
  disabled: boolean;
  onPressed: () => void;
}) {
  return (
    <div className={styles.body}>
      <CatalogTag catalog={props.catalog} />
      <MainItemsHead texts={props.texts} />
      <div className={styles.field}>{props.field}</div>
      <div className={styles.spacer} />
      <KeyboardVisibilityBuilder
        builder={(_, keyboardVisible) => (
          <div className={keyboardVisible ? styles.footerKeyboard : styles.footer}>
            <PrimaryButton
              text={props.buttonText}
              loading={props.loading}
              disabled={props.disabled}
              squareCorners={keyboardVisible}
              onPressed={props.onPressed}
            />
          </div>
        )}
      />
    </div>
  );
}
