import { act, render } from '@testing-library/react';
import type { RouteTable } from '@/base/module';
import type { Injection } from '@/injection/injection';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { ProviderHost, type ProviderDefinition } from '@/platform/provider';

/**
 * Opens a route of a module's table in English over a stand-in page `below`, with snack messages
 * shown and, when given, the module's providers above; any other route name is a plain stand-in page.
 */
export async function renderDeliveryRoute(
  injection: Injection,
  table: RouteTable,
  name: string,
  options: { args?: unknown; below: string; providers?: readonly ProviderDefinition[] },
) {
  const overlay = new OverlayController();
  injection.registerLazySingleton(OverlayController, overlay);
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) =>
      table.get(settings.name ?? '')?.(settings) ??
      new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
    hasRoute: (route) => table.has(route),
  });
  navigator.push(new PageRoute({ settings: { name: options.below }, builder: () => <p>{options.below}</p> }));
  void navigator.pushNamed(name, options.args);
  const pages = (
    <>
      <NavigatorView navigator={navigator} />
      <OverlayHost controller={overlay} />
    </>
  );
  await act(async () => {
    render(
      <LocalizationsProvider language="en">
        {options.providers ? <ProviderHost providers={options.providers}>{pages}</ProviderHost> : pages}
      </LocalizationsProvider>,
    );
  });
  return { navigator, names: () => navigator.routes.map((r) => r.name) };
}
