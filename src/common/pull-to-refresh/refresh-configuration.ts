/** The settings every refresher uses; no screen supplies others. */
export interface RefreshConfiguration {
  /** Pull needed, in px, before a release starts the refresh. */
  readonly headerTriggerDistance: number;
  /** Distance from the end of the content at which the footer starts loading. */
  readonly footerTriggerDistance: number;
  readonly twoLevelTriggerDistance: number;
  /** Past this, a ballistic scroll on the second floor closes it. */
  readonly closeTwoLevelDistance: number;
  readonly dragSpeedRatio: number;
  readonly spring: { readonly mass: number; readonly stiffness: number; readonly damping: number };
  /** Drag is locked while the header settles back after a refresh. */
  readonly enableScrollWhenRefreshCompleted: boolean;
  readonly footerLayoutExtent: number;
}

export const defaultRefreshConfiguration: RefreshConfiguration = Object.freeze({
  headerTriggerDistance: 80,
  footerTriggerDistance: 15,
  twoLevelTriggerDistance: 150,
  closeTwoLevelDistance: 80,
  dragSpeedRatio: 1,
  spring: Object.freeze({ mass: 2.2, stiffness: 150, damping: 16 }),
  enableScrollWhenRefreshCompleted: false,
  footerLayoutExtent: 60,
});
