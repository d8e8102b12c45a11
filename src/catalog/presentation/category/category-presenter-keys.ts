import { token } from '@/injection/injection';
import type { CreateCategoryPresenter } from './create-category-presenter';
import type { EditCategoryPresenter } from './edit-category-presenter';

// Built with the catalog's screens; the app-wide providers know them by these keys.
export const CreateCategoryPresenterKey = token<CreateCategoryPresenter>('CreateCategoryPresenter');
export const EditCategoryPresenterKey = token<EditCategoryPresenter>('EditCategoryPresenter');
