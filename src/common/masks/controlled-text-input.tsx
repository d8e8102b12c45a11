/*
 * Binds a text editing controller to a React input, so that text and caret live in the controller
 * and the DOM follows. A change event writes the raw text and selection to the controller, whose
 * listeners may rewrite them before onChanged is called. The subscription re-renders the input
 * with the result, and the layout effect then puts back the caret that a rewritten value would
 * lose.
 */
import { type InputHTMLAttributes, type Ref, useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { TextEditingController, TextEditingValue } from './text-editing-controller';

export function useTextEditingValue(controller: TextEditingController): TextEditingValue {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  // React compares snapshots by identity, so controller.value must stay the same object between
  // changes; a new one per read would re-render without end.
  return useSyncExternalStore(subscribe, () => controller.value);
}

export type ControlledTextInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue' | 'onChange'> & {
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
};

/** A real input whose text and caret are those of the controller: the controller may rewrite each keystroke. */
export function ControlledTextInput({ controller, onChanged, inputRef, onSelect, ...rest }: ControlledTextInputProps) {
  const ref = useRef<HTMLInputElement | null>(null);
  const value = useTextEditingValue(controller);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || element.ownerDocument.activeElement !== element) return;
    // Base lies after extent in a backward selection: 7 and 3 become 3 and 7.
    const start = Math.min(value.selection.base, value.selection.extent);
    const end = Math.max(value.selection.base, value.selection.extent);
    if (element.selectionStart !== start || element.selectionEnd !== end) element.setSelectionRange(start, end);
  }, [value]);

  const setRef = (element: HTMLInputElement | null) => {
    ref.current = element;
    if (typeof inputRef === 'function') inputRef(element);
    else if (inputRef) inputRef.current = element;
  };

  return (
    <input
      {...rest}
      ref={setRef}
      value={value.text}
      onChange={(event) => {
        const element = event.currentTarget;
        const text = element.value;
        const base = element.selectionStart ?? text.length;
        const extent = element.selectionEnd ?? base;
        controller.value = { text, selection: { base, extent } };
        onChanged?.(controller.text);
      }}
      onSelect={(event) => {
        const element = event.currentTarget;
        // Offsets are taken only while both texts match, since a caret in text not yet rewritten
        // would point elsewhere in the masked one.
        if (element.value === controller.text && element.selectionStart !== null) {
          controller.selection = { base: element.selectionStart, extent: element.selectionEnd ?? element.selectionStart };
        }
        onSelect?.(event);
      }}
    />
  );
}
