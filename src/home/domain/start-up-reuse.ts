/** How old a user load may be to serve the splash: the sign-in's, a moment before. */
export const START_UP_USER_REUSE_MS = 60_000;
