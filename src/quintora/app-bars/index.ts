export { BarRow, type BarRowProps } from './bar-row';
export { StandardAppBar, type StandardAppBarProps } from './standard-app-bar';
export {
  FlexibleSpaceContext,
  QuintoraOpacityBar,
  QuintoraSwitchBar,
  barOpacities,
  collapseFraction,
  type FlexibleSpaceSettings,
} from './collapsing-bars';
