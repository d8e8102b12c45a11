// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NavigationService } from '@/common/navigation/navigation-service';
import { Injection } from '@/injection/injection';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { NavigatorController, NavigatorView, PageRoute, type RouteSettings } from '@/platform/navigator';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { StorageShared } from '@/storage/storage-shared';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { OnboardingStorageUseCase } from '../../../domain/usecases/onboarding/onboarding-storage-use-case';
import { layOut } from '../../../testing/feed-page-fixture';
import { recordingAnalytics } from '../../../testing/feed-fakes';
import { feedTexts } from '../../../texts';
import { CurrentOnboardingPage, FeedOnboardingPage } from './feed-onboarding-pages';

let restoreLayout: () => void;
// jsdom computes no layout and reports a `clientWidth` of 0, at which the pager ignores every
// scroll. The width of 390 given here is what makes a `scrollLeft` of 390 mean the second page in
// the swipe test.
beforeAll(() => {
  restoreLayout = layOut({ width: 390, height: 844 });
});
afterAll(() => restoreLayout());

type Screen = (props: { injection?: Injection }) => ReactNode;

/** The screen pushed by name on the root navigator above the main page, as the only way in. */
async function openOnboarding(page: Screen, options: { storage?: OnboardingStorageUseCase } = {}) {
  const injection = Injection.create();
  const preferences = new StorageShared(new InMemoryPreferences(new Map()));
  await preferences.initialize();
  const recorder = recordingAnalytics();
  injection.register(FeedAnalytics, () => recorder.analytics);
  // Without a `storage` option, the real use case writes to the same in-memory preferences that
  // `flags` reads back, so the tests check stored values rather than calls.
  injection.register(OnboardingStorageUseCase, () => options.storage ?? new OnboardingStorageUseCase(preferences));
  const pushes: RouteSettings[] = [];
  const root = new NavigatorController({
    // Keeps the settings of routes built from a name, so a test can check the arguments the picker
    // was opened with, and not just that it was opened.
    onGenerateRoute: (settings) => {
      pushes.push(settings);
      return new PageRoute({ settings, builder: () => <p>{`page ${settings.name}`}</p> });
    },
  });
  const service = new NavigationService();
  service.navigator = root;
  injection.registerSingleton(NavigationService, service);
  void root.push(new PageRoute({ settings: { name: '/' }, builder: () => <p>main page</p> }));
  const Page = page;
  void root.push(new PageRoute({ settings: { name: '/feed/onboarding/pageview' }, builder: () => <Page injection={injection} />, fullscreenDialog: true }));
  // Awaited before the render, so the tests can look for the English titles and button names
  // straight away.
  await feedTexts.load('en');
  await act(async () => {
    render(
      <LocalizationsProvider language="en">
        <NavigatorView navigator={root} />
      </LocalizationsProvider>,
    );
  });
  // Read afresh on each call, because the page starts its writes without waiting for them and a
  // value read earlier could be out of date.
  const flags = async () => [await preferences.getBool('FEED_ONBOARDING'), await preferences.getBool('ONBOARDING_VERSION_V5')];
  return { root, pushes, recorder, flags, names: () => root.routes.map((r) => r.name) };
}

/**
 * All the pages stay mounted side by side, with `aria-hidden` on each one but the current. The
 * heading outside any hidden section is therefore the title of the page being shown.
 */
const shownTitle = () => screen.getAllByRole('heading', { level: 2 }).find((h) => !h.closest('[aria-hidden="true"]'))?.textContent;
const next = () => userEvent.click(screen.getByRole('button', { name: 'Next' }));

describe('feed onboarding screens', () => {
  it.each([
    ['FeedOnboardingPage', FeedOnboardingPage, ['Discover the publications', 'Talk to the public that likes your store', 'Have more chances of sales in the app', 'No additional cost to highlight your items']],
    ['CurrentOnboardingPage', CurrentOnboardingPage, ['Take photos by Feed', 'Filters for your photos']],
  ] as const)('%s turns its pages to "Create publication", which writes both flags and leaves the picker in its place', async (_, page, titles) => {
    const opened = await openOnboarding(page);
    // With four titles, "Next" is pressed three times, at i = 0, 1 and 2. At i = 3 only the title
    // and the dots are checked, and the loop ends on the last page, where the create button has
    // replaced the navigation buttons.
    for (const [i, title] of titles.entries()) {
      expect(shownTitle()).toBe(title);
      // The pattern matches both `dot` and `current-dot`, so the count equals the number of pages,
      // and position i among the matches must be the current one.
      expect(screen.getAllByTestId(/dot$/)).toHaveLength(titles.length);
      expect(screen.getAllByTestId(/dot$/)[i]).toHaveAttribute('data-testid', 'current-dot');
      if (i < titles.length - 1) {
        expect(screen.queryByRole('button', { name: 'Create publication' })).toBeNull();
        // The back button is hidden on the first page.
        expect(screen.getByLabelText('Back', { selector: 'button' })).toHaveProperty('disabled', i === 0);
        await next();
      }
    }
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Create publication' }));

    expect(opened.recorder.events).toEqual([{ method: 'clickCreatePublicationOnboarding', args: [] }]);
    // The onboarding route is gone from the stack because the picker replaced it; a plain push
    // would leave three names here.
    expect(opened.names()).toEqual(['/', '/feed/gallery']);
    expect(opened.pushes.at(-1)?.arguments).toEqual({ isTabBar: false, post: null });
    // The page navigates without waiting for its two writes, so the flags are polled until both
    // have arrived.
    await waitFor(async () => expect(await opened.flags()).toEqual([true, true]));
    // Back from the picker does not return to the onboarding.
    act(() => void opened.root.pop());
    expect(opened.names()).toEqual(['/']);
  });

  it('closing on the second page sends page 1, writes both flags and pops', async () => {
    const opened = await openOnboarding(FeedOnboardingPage);
    await next();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The argument is the zero-based page index: one press of "Next" moves from 0 to 1, so the
    // second page reports 1.
    expect(opened.recorder.events).toEqual([{ method: 'closePageOnboarding', args: [1] }]);
    expect(opened.names()).toEqual(['/']);
    await waitFor(async () => expect(await opened.flags()).toEqual([true, true]));
  });

  it('a swipe turns the page; back from the last page brings the buttons back', async () => {
    await openOnboarding(CurrentOnboardingPage);
    // A section with a label has the role `region`, and its parent is the scrolling strip that
    // carries the `onScroll` handler.
    const strip = screen.getAllByRole('region')[0].parentElement as HTMLElement;
    // Position and event are both supplied by hand. 390 / 390 gives page 1, and as no button was
    // pressed, no turn is under way and the scroll counts as a page change.
    Object.defineProperty(strip, 'scrollLeft', { configurable: true, value: 390 });
    fireEvent.scroll(strip);
    expect(shownTitle()).toBe('Filters for your photos');
    expect(screen.getByRole('button', { name: 'Create publication' })).toBeInTheDocument();

    Object.defineProperty(strip, 'scrollLeft', { configurable: true, value: 0 });
    fireEvent.scroll(strip);
    expect(shownTitle()).toBe('Take photos by Feed');
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
  });

  it('the system back pops without an event or a flag', async () => {
    const opened = await openOnboarding(FeedOnboardingPage);
    // Asks the navigator directly, so neither `close` nor `createPublication` runs, and those are
    // the places where the page sends its events and saves its flags.
    await act(() => opened.root.maybePop());
    expect(opened.names()).toEqual(['/']);
    expect(opened.recorder.events).toEqual([]);
    expect(await opened.flags()).toEqual([false, false]);
  });

  it('flags that cannot be stored do not keep the screen open', async () => {
    // Both writes reject. The bloc catches and logs each rejection, and the page does not wait for
    // either, so closing still pops the route. The double cast is needed because this object has
    // just the two methods the bloc calls.
    const failing = { setFeedOnboarding: () => Promise.reject(new Error('disk full')), setViewedCurrentOnboarding: () => Promise.reject(new Error('disk full')) };
    const opened = await openOnboarding(FeedOnboardingPage, { storage: failing as unknown as OnboardingStorageUseCase });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(opened.names()).toEqual(['/']);
    expect(opened.recorder.events).toEqual([{ method: 'closePageOnboarding', args: [0] }]);
  });
});
