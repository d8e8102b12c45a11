import { token } from '@/injection/injection';
import type { MenuItemComplementPresenter } from './menu-item-complement-presenter';
import type { MenuItemDetailPresenter } from './menu-item-detail-presenter';
import type { MenuPresenter } from './menu-presenter';

// The presenters load with the catalog's screens; the app-wide providers know them by these keys.
export const MenuPresenterKey = token<MenuPresenter>('MenuPresenter');
export const MenuItemDetailPresenterKey = token<MenuItemDetailPresenter>('MenuItemDetailPresenter');
export const MenuItemComplementPresenterKey = token<MenuItemComplementPresenter>('MenuItemComplementPresenter');
