/** A picture address from a server, kept only when it is https; anything else is not drawn. */
export function httpsImage(url: string): string | null {
  try {
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
