const RESOLUTION = ':resolution/';

function formatSize(size: string, baseUrl: string | null | undefined, path: string | null | undefined): string {
  if (baseUrl == null || path == null) return '';
  if (path.includes(RESOLUTION)) return `${baseUrl}/${size}/${path.replaceAll(RESOLUTION, '')}`;
  return `${baseUrl}image/upload/${size}/${path}`;
}

/** Image addresses of the photo service, whose paths may hold the size placeholder ":resolution/". */
export const MediaUtil = {
  formatMedium: (baseUrl: string | null | undefined, path: string | null | undefined): string => formatSize('t_medium', baseUrl, path),

  formatThumbnail: (baseUrl: string | null | undefined, path: string | null | undefined): string =>
    formatSize('t_thumbnail', baseUrl, path),

  /** The full-size address; the empty text when the address has no size placeholder. */
  formatFullUrl(url: string | null | undefined): string {
    return url != null && url.includes(RESOLUTION) ? url.replaceAll(RESOLUTION, '') : '';
  },
} as const;
