import { useEffect, useState } from 'react';
import { RefreshController } from './refresh-controller';

/** The screen's pull-to-refresh controller, released when the screen goes. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
