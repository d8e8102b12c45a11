// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { LocalizationsProvider } from '@/localization/app-localizations';
import { InMemoryAppReview } from '@/platform/app-review/app-review';
import { NavigatorController, NavigatorView, PageRoute } from '@/platform/navigator';
import { UmuxFormEntity } from '../../domain/entities/umux-form-entity';
import { notificationsTexts } from '../../texts';
import { notificationsHarness } from '../../testing/notifications-harness';

// Loads the page's module ahead of the tests, so a later import of it comes from the module cache
// and its load time doesn't count against a single test.
beforeAll(() => import('./umux-page'));

/**
 * The dates span 2020 to 2100, which keeps the form current whenever the tests run. The id 42
 * returns in the storage key and in the event checked below.
 */
const formJson = {
  id: 42,
  active: true,
  filter: 'ALL',
  first_question: 'O app atende às minhas necessidades.',
  second_question: 'O app é fácil de usar.',
  start_at: '2020-01-01T00:00:00Z',
  end_at: '2100-01-01T00:00:00Z',
  published_at: '2020-01-01T00:00:00Z',
  language: 'PT_BR',
  banner_title: 'b',
  banner_image_path: 'https://static.zelmo.test/communication/umux.svg',
  banner_color: '#E00312',
  filter_value: null,
  app_version: null,
};

/**
 * Opens the survey above a "/menu" page and hands back the harness with the navigator, the pending
 * result and the route names. By default the form is passed as the route's argument; with withForm
 * false nothing is passed, so the page has to take one from the mocked response, which lists
 * options.forms.
 */
async function open(options: { withForm?: boolean; forms?: unknown[]; appReview?: InMemoryAppReview } = {}) {
  const h = await notificationsHarness({ appReview: options.appReview });
  server.use(http.get(`${demoHosts.api}app-bff/cms/partnerapp-forms-umuxes`, () => HttpResponse.json(options.forms ?? [])));
  const routes = await h.module.loadRoutes();
  // A name with no route in the module gets a placeholder page that prints it.
  const navigator = new NavigatorController({
    onGenerateRoute: (settings) => routes.get(settings.name ?? '')?.(settings) ?? new PageRoute({ settings, builder: () => <p>page {settings.name}</p> }),
  });
  // Loaded before rendering, because the tests look elements up by their Portuguese texts.
  await notificationsTexts.load('pt');
  // Gives the survey a page to return to, so that after a pop the route names come down to
  // "/menu".
  void navigator.pushNamed('/menu');
  // The promise is kept, not awaited: it settles when the survey is popped, and the tests read the
  // popped value from it.
  const result = navigator.pushNamed<boolean>('/umux', options.withForm === false ? undefined : UmuxFormEntity.fromMap(formJson));
  // The async act lets the mount effect and the bloc's first load run before the test goes on.
  await act(async () => {
    render(
      <LocalizationsProvider language="pt">
        <NavigatorView navigator={navigator} />
      </LocalizationsProvider>,
    );
  });
  // A function, so that each call reads the routes as they stand at that moment.
  const names = () => navigator.routes.map((r) => r.name);
  return { ...h, navigator, result, names };
}

const sliders = () => screen.getAllByRole('slider');

/** Sends the survey and waits, inside act, through its loading until the thank-you sheet is up. */
async function sendAndWaitForThanks(): Promise<HTMLElement> {
  const user = userEvent.setup();
  // The click and the whole wait share one act, since the send's 800 ms delay ends in state
  // updates of its own. The loop looks for the sheet about every 10 ms and gives up after 10
  // seconds.
  await act(async () => {
    await user.click(screen.getByRole('button', { name: 'Enviar pesquisa' }));
    const deadline = Date.now() + 10_000;
    while (!screen.queryByRole('dialog') && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 10));
  });
  // Throws if the deadline passed without a sheet, which turns a timeout into a failed test.
  return screen.getByRole('dialog');
}

describe('the survey page', () => {
  it('sends both grades and the comment, closes with true, asks for a store review after a high grade and thanks', async () => {
    const h = await open({ appReview: new InMemoryAppReview(true) });
    expect(await screen.findByText('Nos ajude a melhorar a sua experiência no Pontavo')).toBeInTheDocument();
    expect(screen.getByText('O app atende às minhas necessidades.')).toBeInTheDocument();
    const send = screen.getByRole('button', { name: 'Enviar pesquisa' });
    expect(send).toBeDisabled();

    // 3.8 is cut to index 3, whose label is "4". The button stays disabled because the second
    // grade is still null.
    fireEvent.change(sliders()[0], { target: { value: '3.8' } });
    expect(sliders()[0]).toHaveAttribute('aria-valuetext', '4');
    expect(send).toBeDisabled();
    // Index 6 is grade 7, high enough on its own to ask for a store review.
    fireEvent.change(sliders()[1], { target: { value: '6' } });
    const comment = screen.getByPlaceholderText('Digite aqui seu comentário...');
    await userEvent.setup().type(comment, 'Muito bom');
    // Nine characters typed leave 291.
    expect(screen.getByText(String(300 - 'Muito bom'.length))).toBeInTheDocument();

    const sheet = await sendAndWaitForThanks();
    expect(await h.result).toBe(true);
    expect(within(sheet).getByText('Agradecemos a sua participação!')).toBeInTheDocument();
    expect(h.appReview).toBeInstanceOf(InMemoryAppReview);
    // The exact list also checks the order: availability is asked first, and the review is
    // requested once.
    expect((h.appReview as InMemoryAppReview).calls).toEqual(['isAvailable', 'requestReview']);
    // The answered mark is stored under a key that ends in the form's id.
    expect(await h.storage.getBool('CAN_SHOW_UMUX_FORM-42')).toBe(true);

    const sent = h.events.find((e) => e.name === 'umux')!;
    expect(sent.params).toMatchObject({ featureName: 'event_umux_success', package: 'notifications', country: 'BR', formId: 42 });
    // The metadata travels as a JSON string; parsing it makes the comparison independent of key
    // order. The grades are the indexes 3 and 6 plus one.
    expect(JSON.parse(String(sent.params.metadata))).toEqual({ firstGrade: 4, secondGrade: 7, description: 'Muito bom' });
    for (const dropped of ['osType', 'osVersion', 'appVersion', 'appBuildNumber', 'frn_id']) expect(sent.params).not.toHaveProperty(dropped);

    // The survey itself was popped before the sheet opened, so closing the sheet leaves "/menu"
    // alone.
    await userEvent.setup().click(within(sheet).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(h.names()).toEqual(['/menu']));
  });

  it('asks for no store review after grades of 5 and 5, and sends no empty comment', async () => {
    const h = await open({ appReview: new InMemoryAppReview(true) });
    await screen.findByText('O app é fácil de usar.');
    fireEvent.change(sliders()[0], { target: { value: '4' } });
    // 4.9 is cut to index 4, as is the plain 4 above: both are grade 5, one below the review
    // threshold.
    fireEvent.change(sliders()[1], { target: { value: '4.9' } });
    const sheet = await sendAndWaitForThanks();
    expect(await h.result).toBe(true);
    expect(within(sheet).getByText('Agradecemos a sua participação!')).toBeInTheDocument();
    expect((h.appReview as InMemoryAppReview).calls).toEqual([]);
    const sent = h.events.find((e) => e.name === 'umux')!;
    // The comment was never touched, so its key must be absent altogether; an empty string would
    // fail here.
    expect(JSON.parse(String(sent.params.metadata))).toEqual({ firstGrade: 5, secondGrade: 5 });
  });

  it('closes at once without result when no form applies', async () => {
    const h = await open({ withForm: false, forms: [] });
    // An empty list of forms leads to the empty state, on which the page pops without a value.
    expect(await h.result).toBeUndefined();
    expect(h.names()).toEqual(['/menu']);
  });

  it('takes the chosen form when opened without one', async () => {
    // No form is passed, so the question found below can only come from the mocked response.
    await open({ withForm: false, forms: [formJson] });
    expect(await screen.findByText('O app é fácil de usar.')).toBeInTheDocument();
  });

  it('leaving by the back button sends the close event and gives no result', async () => {
    const h = await open();
    await screen.findByText('O app é fácil de usar.');
    // Leaving this way runs the page's useWillPop callback, which reports the close and lets the
    // pop go ahead.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await h.result).toBeUndefined();
    expect(h.events.map((e) => e.params.name)).toContain('close_umux_page_without_answer)');
  });
});
