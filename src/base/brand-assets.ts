/** The brand mark, apart from the asset catalogue because the first screen shows it. */
export const zelmoSmileLogo = 'assets/images/zelmo_smile.svg';
