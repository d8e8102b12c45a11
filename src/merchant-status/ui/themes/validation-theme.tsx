/*
 * Maps the state text of a single check to an icon component. The text is looked up by name, with
 * `DEFAULT` as the fallback, and the result goes to the warning box, which decides whether the
 * icon is drawn.
 */
import type { ComponentType } from 'react';
import {
  QuintoraIconAttentionYellow,
  QuintoraIconClose,
  QuintoraIconOk,
  QuintoraIconWarning,
} from '@/quintora/components/status-icons';
import { ValidationState, validationStateByName } from '../../domain/entities/availability-state';
import type { UnknownStateReport } from './availability-theme';

/**
 * Keyed by every `ValidationState`, so a new state without an icon fails to compile. `DEFAULT`
 * shares the OK icon.
 */
const icons: Record<ValidationState, ComponentType> = {
  [ValidationState.ERROR]: QuintoraIconWarning,
  [ValidationState.CLOSED]: QuintoraIconClose,
  [ValidationState.WARNING]: QuintoraIconAttentionYellow,
  [ValidationState.OK]: QuintoraIconOk,
  [ValidationState.DEFAULT]: QuintoraIconOk,
};

/** The icon of one check's state. */
export class ValidationTheme {
  private constructor(
    readonly state: ValidationState,
    readonly icon: ComponentType,
  ) {}

  /** A state of blanks only is `DEFAULT` without a report; an unknown text (untrimmed) is reported. */
  static fromState(state: string | null | undefined, report?: UnknownStateReport): ValidationTheme {
    let value = ValidationState.DEFAULT;
    if (state && state.trim() !== '') {
      // The lookup gets the text as received: trimming only serves the blank test, so " OK " is
      // not cut down to "OK".
      const known = validationStateByName(state);
      if (known) value = known;
      else report?.(state);
    }
    return new ValidationTheme(value, icons[value]);
  }
}
