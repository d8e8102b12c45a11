function twoDigits(value: number): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}

/** Helpers over the back end's list-shaped values. */
export const AppListExtensions = {
  /** [year, month, day, hour, minute, ...] as "dd/MM HH:mm"; null for anything else. */
  formatDateToDDMMHHMM(value: unknown): string | null {
    if (!Array.isArray(value) || value.length < 5 || !value.every((n) => Number.isInteger(n))) return null;
    const [, month, day, hour, minute] = value as number[];
    return `${twoDigits(day)}/${twoDigits(month)} ${twoDigits(hour)}:${twoDigits(minute)}`;
  },
} as const;
