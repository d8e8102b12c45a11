/** Header modes of the refresher. */
export const RefreshStatus = {
  idle: 'idle',
  canRefresh: 'canRefresh',
  refreshing: 'refreshing',
  completed: 'completed',
  failed: 'failed',
  canTwoLevel: 'canTwoLevel',
  twoLevelOpening: 'twoLevelOpening',
  twoLeveling: 'twoLeveling',
  twoLevelClosing: 'twoLevelClosing',
} as const;
export type RefreshStatus = (typeof RefreshStatus)[keyof typeof RefreshStatus];

/** Footer modes of the refresher. */
export const LoadStatus = {
  idle: 'idle',
  canLoading: 'canLoading',
  loading: 'loading',
  noMore: 'noMore',
  failed: 'failed',
} as const;
export type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus];

/** How the header moves relative to the content. */
export const RefreshStyle = {
  Follow: 'Follow',
  UnFollow: 'UnFollow',
  Behind: 'Behind',
  Front: 'Front',
} as const;
export type RefreshStyle = (typeof RefreshStyle)[keyof typeof RefreshStyle];

/** The footer always keeps its layout space. */
export const LoadStyle = { ShowAlways: 'ShowAlways' } as const;
export type LoadStyle = (typeof LoadStyle)[keyof typeof LoadStyle];

/** The text form of a header status, e.g. "RefreshStatus.refreshing". */
export function refreshStatusText(status: RefreshStatus): string {
  return `RefreshStatus.${status}`;
}

/** The text form of a footer status, e.g. "LoadStatus.noMore". */
export function loadStatusText(status: LoadStatus): string {
  return `LoadStatus.${status}`;
}
