// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { withModuleStyles } from '@/platform/testing/module-styles';
import type { CorvixBloc } from '../corvix-bloc';
import { CorvixBlocContext } from '../corvix-bloc-context';
import { SelectedMerchantTile } from './selected-merchant-tile';

/**
 * Two stores with different names, so that a query for the first one's name cannot match the
 * other.
 */
const stores = [
  new Restaurant({ id: 'br-1', name: 'Cantina da Praça', shortAddress: 'Rua A' }),
  new Restaurant({ id: 'br-2', name: 'Cantina do Largo', shortAddress: 'Rua B' }),
];

// The test reads computed styles, so the stylesheet's rules have to be present in the document.
withModuleStyles(import.meta.url, './corvix-form-widgets.module.css');

/**
 * Puts the tile inside a real navigator, since it asks for one while rendering. The route
 * generator ignores the name and builds the same page for any route.
 */
function show(tile: React.ReactNode) {
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) =>
      new PageRoute({
        settings,
        // The tile reaches the form's state holder only when tapped.
        builder: () => (
          <CorvixBlocContext.Provider value={{} as CorvixBloc}>{tile}</CorvixBlocContext.Provider>
        ),
      }),
  });
  navigator.setInitialRoute('form');
  return render(<NavigatorView navigator={navigator} />);
}

it(".storeTile[data-choosable='true']: the store's name shows the hand only where a tap opens the store choice", () => {
  const choosable = show(
    <SelectedMerchantTile merchant={stores[0]} merchants={stores} onSelect={() => {}} />,
  );
  expect(getComputedStyle(screen.getByRole('button', { name: /Cantina da Praça/ })).cursor).toBe('pointer');
  // The first tile must be gone before the second render, or the name would be found twice and
  // getByText would throw.
  choosable.unmount();
  show(<SelectedMerchantTile merchant={stores[0]} />);
  // The name sits in an inner span, so the cursor is read from its parent, the tile itself.
  expect(getComputedStyle(screen.getByText('Cantina da Praça').parentElement!).cursor).not.toBe('pointer');
});
