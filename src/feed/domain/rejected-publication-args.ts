/** The argument map of route "/feed/review", the review page of a rejected post. */
export interface RejectedPublicationArgs {
  readonly isTabBar: boolean;
  readonly postId: string;
}

export function rejectedPublicationPageArgs(isTabBar: boolean, postId: string): RejectedPublicationArgs {
  return { isTabBar, postId };
}
