/*
 * Wraps a group of fields and shows a bar while the focus is inside one of them, tracked as an
 * index into the fields list. Focus and blur events bubble up to the wrapper, which sets the
 * index; the arrows move the real focus and let those events update it. The bar's buttons cancel
 * mousedown so that the field keeps its focus, since losing it would remove the bar before the
 * click arrived.
 */
import { ChevronDown, ChevronUp, X } from 'lucide-react';
import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import { keyboardInset } from '@/common/ui/keyboard-visibility-builder/keyboard-visibility-builder';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { catalogTexts } from '../../texts';
import styles from './edit-item.module.css';

type Field = RefObject<HTMLElement | null>;

/**
 * A bar above the keyboard while one of the fields has the focus: the previous and next field, and
 * "OK" on iOS (a close icon elsewhere) to put the keyboard away.
 */
export function KeyboardToolbar(props: { fields: Field[]; injection: Injection; children: ReactNode }) {
  const texts = useFeatureTexts(catalogTexts);
  // The index of the focused field, or -1 for none, which hides the bar.
  const [focused, setFocused] = useState(-1);
  const [inset, setInset] = useState(0);
  const { fields } = props;
  // Without registered device info this is false and the bar shows the close icon.
  const ios = props.injection.maybeGet(DeviceInfoInterface)?.osType === 'iOS';

  useEffect(() => {
    const viewport = window.visualViewport;
    // Where the browser has no visualViewport the inset stays 0 and the bar sits at the bottom
    // edge.
    if (!viewport) return;
    const onMetrics = () => setInset(keyboardInset(window));
    viewport.addEventListener('resize', onMetrics);
    return () => viewport.removeEventListener('resize', onMetrics);
  }, []);

  // contains is true for the element itself as well as its descendants, so a radio inside the size
  // section counts as that section. Anything outside the fields gives -1.
  const indexOf = (target: EventTarget | null) =>
    fields.findIndex(
      (field) => field.current !== null && target instanceof Node && field.current.contains(target),
    );
  const focusField = (index: number) => {
    const element = fields[index]?.current;
    if (!element) return;
    // A ref may hold an input or a container. For a container such as the size section the first
    // button, input or textarea inside gets the focus, or else the container itself.
    const input = element.matches('input, textarea')
      ? element
      : element.querySelector<HTMLElement>('button, input, textarea');
    (input ?? element).focus();
  };
  const done = () => {
    const element = document.activeElement;
    // activeElement can be null or an element that isn't HTML, neither of which can be relied on
    // to have blur.
    if (element instanceof HTMLElement) element.blur();
    setFocused(-1);
  };

  return (
    <div
      className={styles.toolbarHost}
      onFocus={(event) => setFocused(indexOf(event.target))}
      onBlur={(event) => {
        // When the focus goes straight to another field the bar stays, and the focus event that
        // follows sets the new index. A null relatedTarget, as when the focus leaves for nothing,
        // gives -1 and hides it.
        if (indexOf(event.relatedTarget) < 0) setFocused(-1);
      }}
    >
      {props.children}
      {focused >= 0 && (
        <div className={styles.toolbar} style={{ bottom: inset }} role="toolbar">
          <button
            type="button"
            aria-label={texts.edit_keyboard_previous}
            disabled={focused === 0}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => focusField(focused - 1)}
          >
            <ChevronUp size={20} aria-hidden />
          </button>
          <button
            type="button"
            aria-label={texts.edit_keyboard_next}
            disabled={focused === fields.length - 1}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => focusField(focused + 1)}
          >
            <ChevronDown size={20} aria-hidden />
          </button>
          <span className={styles.toolbarGap} />
          <button
            type="button"
            aria-label={ios ? undefined : texts.edit_keyboard_close}
            onMouseDown={(event) => event.preventDefault()}
            onClick={done}
          >
            {ios ? texts.edit_keyboard_done : <X size={20} aria-hidden />}
          </button>
        </div>
      )}
    </div>
  );
}
