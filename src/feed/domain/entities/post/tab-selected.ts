/** The two tabs of the results page. */
export enum TabSelected {
  performance = 'performance',
  gallery = 'gallery',
}
