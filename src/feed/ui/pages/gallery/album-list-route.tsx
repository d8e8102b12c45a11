/*
 * Connects the album list to the services it needs: it looks up the platform and the device
 * gallery, and builds the settings callback that the page uses in its app bar and in its iOS note.
 * The album state is passed through untouched.
 */
import { useState } from 'react';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { DeviceGallery } from '@/platform/device-gallery/device-gallery';
import { log } from '@/platform/log/developer-log';
import { RuntimePermissions } from '@/platform/runtime-permissions/runtime-permissions';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { feedTexts } from '../../../texts';
import { AlbumListPage } from './album-list-page';
import type { AlbumState } from './gallery-state';

/** The album list as its route opens it: the settings actions report and open the app's settings. */
export function AlbumListRoute(props: { albumState: AlbumState; injection?: Injection }) {
  useFeatureTexts(feedTexts);
  const injection = props.injection ?? Injection.instance;
  // Resolved on the first render and kept in state, so redraws don't look the services up again.
  const [context] = useState(() => ({
    isIos: injection.get(DeviceInfoInterface).osType === 'iOS',
    deviceGallery: injection.get(DeviceGallery),
  }));
  // The report goes out first and so does not depend on the settings opening. A rejected opening
  // is logged and the album list stays as it is.
  const onOpenSettings = () => {
    injection.get(FeedAnalytics).openAlbumSettings();
    injection
      .get(RuntimePermissions)
      .openAppSettings()
      .catch((error: unknown) => log("Couldn't open the app settings", { name: 'AlbumListPage', error }));
  };
  return <AlbumListPage albumState={props.albumState} onOpenSettings={onOpenSettings} isIos={context.isIos} deviceGallery={context.deviceGallery} />;
}
