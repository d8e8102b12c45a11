/*
 * Makes icon components that take no props, each fixed to one glyph and drawn at size 20 in ink,
 * whatever its name suggests.
 */
import { QuintoraColors } from '../quintora-colors';
import { QuintoraIcon } from '../quintora-icons';

const make = (glyph: number) =>
  function StatusIcon() {
    return <QuintoraIcon glyph={glyph} size={20} color={QuintoraColors.ink} />;
  };

export const QuintoraIconAttentionYellow = make(0xe916);
export const QuintoraIconClose = make(0xe8e2);
export const QuintoraIconOk = make(0xe8a2);
export const QuintoraIconWarning = make(0xe915);
