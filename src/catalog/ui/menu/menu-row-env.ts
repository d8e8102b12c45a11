import type { ReactNode } from 'react';
import type { MenuCatalog } from '../../domain/entities/menu-catalog';
import type { RestaurantMenu } from '../../domain/entities/restaurant-menu';
import type { RestaurantMenuItem } from '../../domain/entities/restaurant-menu-item';
import type { MenuPresenter } from '../../presentation/menu-presenter';
import type { CatalogTexts } from '../../texts';

/** What the rows of the menu share: the presenter, the texts, what the user may do and the handlers. */
export interface MenuRowEnv {
  presenter: MenuPresenter;
  texts: CatalogTexts;
  catalog: MenuCatalog;
  /** The availability switch is offered. */
  canChangeAvailability: boolean;
  /** The pencil is offered on the editable rows of plain categories. */
  canEditItems: boolean;
  onSwitch(item: RestaurantMenuItem, category: RestaurantMenu, value: boolean): void;
  onEdit(item: RestaurantMenuItem): void;
  onShowViolation(): void;
  /** The actions of a category heading, when offered. */
  headingActions?(category: RestaurantMenu): ReactNode;
}
