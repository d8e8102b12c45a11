/** The text without every character that is neither white space nor an ASCII letter, digit or underscore. */
export function removeOnlySymbols(text: string): string {
  return text.replace(/[^\s\w]/g, '');
}

function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Every space-separated part lower-cased with its first character upper-cased. */
export function capitalize(text: string): string {
  return text
    .split(' ')
    .map((part) => upperFirst(part.toLowerCase()))
    .join(' ');
}

/** The text with its first character upper-cased and the rest as it is. */
export function upperFirstLetter(text: string): string {
  return upperFirst(text);
}

/** The whole text lower-cased with its first character upper-cased. */
export function capitalizeFirstLetter(text: string): string {
  return text === '' ? '' : upperFirst(text.toLowerCase());
}

export function replacePointByComma(text: string): string {
  return text.replaceAll('.', ',');
}

/** The last four characters; a shorter text whole. */
export function lastFourDigits(text: string): string {
  return text.length < 4 ? text : text.slice(-4);
}
