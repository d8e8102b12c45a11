import { type ReactNode, useState } from 'react';
import { GifHeader } from './gif/gif-header';
import type { RefreshController } from './refresh-controller';
import { SmartRefresher } from './smart-refresher';

export interface ZelmoPullToRefreshProps {
  controller: RefreshController;
  /** The screen's reload; it ends by calling `refreshCompleted` on the controller. */
  onRefresh: () => unknown;
  children?: ReactNode;
  className?: string;
}

/** The refresher every screen wraps its content in: brand header, pull down only. */
export function ZelmoPullToRefresh(props: ZelmoPullToRefreshProps) {
  const [header] = useState(() => new GifHeader());
  return (
    <SmartRefresher
      controller={props.controller}
      header={header}
      enablePullDown
      enablePullUp={false}
      enableTwoLevel={false}
      onRefresh={props.onRefresh}
      className={props.className}
    >
      {props.children}
    </SmartRefresher>
  );
}
