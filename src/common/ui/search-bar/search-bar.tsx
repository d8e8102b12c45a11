import { X } from 'lucide-react';
import type { Ref } from 'react';
import { AppAssets } from '@/base/app-assets';
import { ControlledTextInput, type TextEditingController, useTextEditingValue } from '@/common/masks';
import { useAppLocalizations } from '@/localization/app-localizations';
import styles from './search-bar.module.css';

export interface SearchBarProps {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  hint: string;
  focusNode?: Ref<HTMLInputElement>;
  onSubmitted: (text: string) => void;
  onClear?: () => void;
}

/** The grey search field; the red clear icon shows while it holds text. */
export function SearchBar(props: SearchBarProps) {
  const t = useAppLocalizations();
  // Follows the controller, so the clear icon is right even when the screen does not rebuild.
  const { text } = useTextEditingValue(props.controller);
  const clear = () => {
    props.onClear?.();
    // Cleared again after the next frame: a late keystroke of the platform must not bring text back.
    requestAnimationFrame(() => {
      props.controller.text = '';
    });
    props.controller.text = '';
  };
  return (
    <div className={styles.bar}>
      <img className={styles.icon} src={AppAssets.iconSearch} alt="" width={48} height={48} />
      <ControlledTextInput
        inputRef={props.focusNode}
        className={styles.field}
        controller={props.controller}
        onChanged={props.onChanged}
        type="search"
        inputMode="search"
        enterKeyHint="search"
        placeholder={props.hint}
        aria-label={props.hint || t.a11ySearch}
        onKeyDown={(event) => {
          if (event.key === 'Enter') props.onSubmitted(props.controller.text);
        }}
      />
      {text !== '' ? (
        <button type="button" className={styles.clear} aria-label={t.a11yClear} onClick={clear}>
          <X size={24} />
        </button>
      ) : null}
    </div>
  );
}
