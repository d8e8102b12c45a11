// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { NavigationService } from '@/common/navigation/navigation-service';
import { Injection } from '@/injection/injection';
import { LocalizationsProvider } from '@/localization/app-localizations';
import type { Language } from '@/localization/define-texts';
import { captureLogs } from '@/platform/log/developer-log';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { recordingAnalytics } from '../../../testing/feed-fakes';
import { feedTexts } from '../../../texts';
import { showAnalysisInformation } from '../../widgets/analysis-information';
import { AnalysisPostPage } from './analysis-post-page';

beforeAll(async () => {
  // All three languages are loaded up front, because the policy tests at the end render in each of
  // them.
  await Promise.all((['pt', 'es', 'en'] as const).map((language) => feedTexts.load(language)));
});

/** A navigator holding `below` (names) and the sent-for-review page on top; it knows the list when `listLanded`. */
async function openPage(options: { isTabBar: boolean; below: string[]; listLanded?: boolean; language?: Language }) {
  const recorder = recordingAnalytics();
  const injection = Injection.create();
  injection.register(FeedAnalytics, () => recorder.analytics);
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => <p>{`page ${settings.name}`}</p> }),
    // Answers no only for the publications list, and only when `listLanded` is false; each other
    // name counts as known.
    hasRoute: (name) => name !== '/feed/publication' || (options.listLanded ?? true),
  });
  const service = new NavigationService();
  service.navigator = navigator;
  injection.registerSingleton(NavigationService, service);
  // Pushed in the order given, so the first name is the bottom of the stack and the last lies
  // directly under the success page.
  for (const name of options.below) void navigator.push(navigator.generate({ name }));
  void navigator.push(new PageRoute({ settings: { name: '/feed/post/success' }, builder: () => <AnalysisPostPage isTabBar={options.isTabBar} injection={injection} /> }));
  await act(async () => {
    render(
      <LocalizationsProvider language={options.language ?? 'en'}>
        <NavigatorView navigator={navigator} />
      </LocalizationsProvider>,
    );
  });
  const names = () => navigator.routes.map((r) => r.name);
  return { navigator, recorder, names, injection };
}

/**
 * The stack a finished composer leaves when it was not opened from the list: the first route, then
 * three composer steps.
 */
const COMPOSER = ['/', '/feed/gallery', '/feed/subtitle', '/feed/link'];

describe('AnalysisPostPage', () => {
  it('from the Feed tab leaves exactly the first route and the list on "Under review"', async () => {
    const { navigator, recorder, names } = await openPage({ isTabBar: true, below: COMPOSER });
    expect(screen.getByText('Publication sent for review')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'See publication under review' }));
    // Five routes were open, the four in `COMPOSER` and the success page. The three composer steps
    // and the success page are gone, and the list stands directly above the first route.
    expect(names()).toEqual(['/', '/feed/publication']);
    // The list gets `isTabBar: false` although this page was opened with true, because here it is
    // a pushed page of its own.
    expect(navigator.currentRoute?.settings.arguments).toEqual({ isTabBar: false, initialFilter: 'PENDING' });
    expect(recorder.names()).toEqual(['analysisClickFeedReview']);
  });

  // The first case has the list in the stack and returns to it. The second has no list and
  // `isTabBar` false, so only the first route remains. The third has `isTabBar` true but a
  // navigator that does not know the list, so it also ends at the first route, and is the one case
  // that must leave a log message.
  it.each([
    ['back to the list that opened the composer', false, ['/', '/feed/publication', '/feed/gallery', '/feed/subtitle'], true, ['/', '/feed/publication']],
    ['down to the first route without a list', false, COMPOSER, true, ['/']],
    ['down to the first route while the list has not landed', true, COMPOSER, false, ['/']],
  ])('the close button goes %s', async (_case, isTabBar, below, listLanded, after) => {
    // Capturing starts before the page opens, so a message logged at any point up to the close is
    // seen.
    const logs = captureLogs();
    const { recorder, names } = await openPage({ isTabBar, below, listLanded });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(names()).toEqual(after);
    expect(recorder.names()).toEqual(['analysisClickFeedClose']);
    expect(logs.messages().some((m) => m.includes('publications list is not there'))).toBe(!listLanded);
    logs.stop();
  });

  it('leaves the same way on the back button, without an event and without popping a second route', async () => {
    const { navigator, recorder, names } = await openPage({ isTabBar: true, below: COMPOSER });
    // `maybePop` gives false because the page refuses the pop and rearranges the stack itself. If
    // it allowed the pop as well, the list it had just opened would be taken off again.
    await act(async () => {
      expect(await navigator.maybePop()).toBe(false);
    });
    expect(names()).toEqual(['/', '/feed/publication']);
    expect(recorder.names()).toEqual([]);
  });
});

describe('AnalysisInformation', () => {
  it.each([
    ['en', 'https://portal.zelmo.test/politicas-de-privacidade', 'Privacy policy'],
    ['pt', 'https://portal.zelmo.test/politicas-de-privacidade', 'Política de privacidade'],
    ['es', 'https://portal-co.zelmo.test/politicas-de-privacidade', 'Política de privacidad'],
  ] as const)('in %s opens the privacy policy from "content policy" over the sheet', async (language, url, title) => {
    const { navigator, injection, names } = await openPage({ isTabBar: false, below: ['/'], language });
    // Not awaited, since the sheet stays open for the rest of the test; its link is awaited by the
    // next line instead.
    act(() => void showAnalysisInformation(navigator, injection));
    const link = await screen.findByRole('button', { name: { en: 'content policy', pt: 'política de conteúdo', es: 'política de contenido' }[language] });
    await userEvent.click(link);
    // The policy lies above the sheet, which is still in the stack, so going back from it would
    // return to the sheet.
    expect(names()).toEqual(['/', '/feed/post/success', '/analysis-information-modal', '/feed/privacy-policy']);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    // The address depends on the language: Spanish has a host of its own, while English shares the
    // Portuguese one. The frame's source is polled, as it may be set after the heading appears.
    await waitFor(() => expect(document.querySelector('iframe')?.getAttribute('src')).toBe(url));
  });
});
