import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import { log, stackOf } from '@/platform/log/developer-log';
import type { MainBloc } from '../presenters/main-bloc';
import type { ViewContext } from '@/common/navigation/view-context';

const LOG_NAME = 'MenuPage';

/**
 * Switches the selected store. A failed switch puts the previous store back as the selection,
 * with its own flags, so nothing of the half-done switch stays; answers whether it worked.
 */
export async function changeRestaurant(mainBloc: MainBloc, context: ViewContext, restaurant: Restaurant): Promise<boolean> {
  const previous = mainBloc.merchantData ?? (await mainBloc.merchantSettings.merchantData().catch(() => undefined));
  try {
    await mainBloc.updateSession(context, { restaurant });
    return true;
  } catch (error) {
    log("Couldn't updateSession onChangeRestaurant", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    if (previous) await restore(mainBloc, context, previous);
    return false;
  }
}

async function restore(mainBloc: MainBloc, context: ViewContext, previous: NonNullable<MainBloc['merchantData']>): Promise<void> {
  try {
    await mainBloc.merchantSettings.setMerchantData(previous);
    mainBloc.merchantConfigs.setSelected(previous.restaurant.id);
    await mainBloc.init();
    await mainBloc.loadFeatures(context);
  } catch (error) {
    log("Couldn't restore the previous store after a failed switch", { name: LOG_NAME, error, stackTrace: stackOf(error) });
  }
}
