import { type NavigatorController, useNavigator } from '@/platform/navigator';

/** The navigator around the view, or null outside any (a view shown on its own). */
export function useMaybeNavigator(): NavigatorController | null {
  try {
    return useNavigator();
  } catch {
    return null;
  }
}
