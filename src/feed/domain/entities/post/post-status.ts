/** The life-cycle state of a post; the values are the wire names. */
export const PostStatus = {
  active: 'ACTIVE',
  archived: 'ARCHIVED',
  expired: 'EXPIRED',
  removed: 'REMOVED',
  pending: 'PENDING',
  scheduled: 'SCHEDULED',
  inactive: 'INACTIVE',
} as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

/** The wire names in declaration order. */
export const postStatusValues: readonly PostStatus[] = Object.values(PostStatus);
