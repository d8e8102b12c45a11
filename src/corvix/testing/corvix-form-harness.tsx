import { act, render } from '@testing-library/react';
import { LocalizationsProvider, loadLocalizations } from '@/localization/app-localizations';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { CommonModule } from '@/common/common-module';
import { corvixRoutes } from '../corvix-routes';
import { EligibilityUseCase } from '../domain/eligibility-use-case';
import { corvixTexts } from '../texts';
import { corvixFormTexts } from '../ui/texts';
import { corvixHarness } from './corvix-harness';

/**
 * The courier form over the real courier services and the demo back end, in English, on top of a
 * stand-in page; the board's splash and other routes are named stand-ins.
 */
export async function corvixFormHarness() {
  await Promise.all([corvixTexts.load('en'), corvixFormTexts.load('en'), loadLocalizations('en')]);
  const h = await corvixHarness();
  const { injection } = h;
  await new CommonModule().registerDependencies(injection);
  await injection.ready();
  // What entering order management does before the board offers the form.
  await injection.get(EligibilityUseCase).setupEligible();
  const overlay = new OverlayController();
  injection.registerLazySingleton(OverlayController, overlay);
  // The page's chunk is fetched before the route opens, so the first look at it waits for requests only.
  await import('../ui/form/corvix-form-page');
  const table = new Map(corvixRoutes(injection));
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) =>
      table.get(settings.name ?? '')?.(settings) ?? new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
  });
  navigator.push(new PageRoute({ settings: { name: '/kanban' }, builder: () => <p>board</p> }));
  void navigator.pushNamed('/corvix_form');
  await act(async () => {
    render(
      <LocalizationsProvider language="en">
        <NavigatorView navigator={navigator} />
        <OverlayHost controller={overlay} />
      </LocalizationsProvider>,
    );
  });
  const named = (name: string) => h.zephynChannel.events.filter((e) => e.properties.name === name).map((e) => e.properties);
  return { ...h, navigator, overlay, named, names: () => navigator.routes.map((r) => r.name) };
}
