// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@demo/node';
import { resetDemoState } from '@demo/state';
import { GetRestaurantMenu } from '@/catalog/domain/get-restaurant-menu';
import { RestaurantApiRepository } from '@/catalog/data/restaurant-api-repository';
import { PageRoute } from '@/platform/navigator';
import { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { MessageEntity } from '../../../domain/entities/post/message-entity';
import { PostEntity } from '../../../domain/entities/post/post-entity';
import { API, testNetwork } from '../../../testing/feed-test-network';
import { DEMO_STORE, galleryFixture, type GalleryFixture, renderFirstRoute, routeNames } from '../../../testing/gallery-fixture';
import { postJson } from '../../../testing/post-fixtures';
import { GalleryType } from '../gallery/gallery-type';
import { LinkPublicationPage } from './link-publication-page';

/**
 * The photo of every post sent here; the first test compares the sent `media` with its JSON.
 */
const PHOTO = new PhotoEntity({ id: 'photo-9', baseUrl: 'https://images.example/image/upload', path: ':resolution/p/new.png', type: 'IMAGE' });
/**
 * The id '0' is what makes the first test expect `isSuggestion: true`.
 */
const TYPED = new MessageEntity('0', 'Pudim hoje');
const MENU = `${API}/menu/categories`;

/**
 * One recorded request, cut down to what the tests compare. The query is kept as pairs in their
 * order, including keys with an empty value; `body` is null for a GET.
 */
interface Sent {
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
}
let sent: Sent[] = [];
/**
 * How many of the coming POSTs still answer with a 500.
 */
let postFailures = 0;

// The log and the failure counter are shared by the whole module, so they are cleared before each
// test.
beforeEach(() => {
  resetDemoState();
  sent = [];
  postFailures = 0;
  const record = async (request: Request) => {
    const url = new URL(request.url);
    // The body is read from a clone because a request's body can be consumed only once. The
    // `/app-bff` prefix is cut, so expected paths start right after it.
    sent.push({ method: request.method, path: url.pathname.replace('/app-bff', ''), query: [...url.searchParams], body: request.method === 'GET' ? null : await request.clone().json() });
  };
  server.use(
    http.get(MENU, async ({ request }) => {
      // The request is only recorded here: a resolver that returns undefined lets msw go on to the
      // next matching handler for the answer.
      await record(request);
      return undefined;
    }),
    http.post(`${API}/feed/v1/merchants/:merchantId/posts`, async ({ request }) => {
      // Recorded before the failure check, so a failed attempt counts in `posts()` as well.
      await record(request);
      // Each failure uses up one count: with 1, the first POST gets the 500 and the retry
      // succeeds.
      if (postFailures > 0) {
        postFailures -= 1;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }
      return HttpResponse.json(postJson({ id: 'new-1', status: 'PENDING', validationStatus: 'PENDING' }));
    }),
    http.patch(`${API}/feed/v1/merchants/:merchantId/posts/:postId`, async ({ request }) => {
      await record(request);
      return HttpResponse.json(postJson({ id: 'post-7', status: 'PENDING', validationStatus: 'PENDING' }));
    }),
  );
});

/**
 * Opens the link step above a first route named `/feed/subtitle` and returns once its heading is
 * visible. The defaults give a new post with the typed caption; passing `post` turns the step into
 * an edit.
 */
async function openLink(options: { post?: PostEntity | null; message?: MessageEntity } = {}) {
  const fixture = await galleryFixture();
  // The use case and its repository run over the test network, so a menu load reaches the handlers
  // above. It is registered before the chooser opens, which is when it is first asked for.
  fixture.injection.register(GetRestaurantMenu, () => new GetRestaurantMenu(new RestaurantApiRepository(testNetwork())));
  await renderFirstRoute(fixture, () => <p>caption</p>, 'en', '/feed/subtitle');
  await act(async () => {
    void fixture.navigator.push(
      new PageRoute({
        settings: { name: '/feed/link' },
        builder: () => (
          <LinkPublicationPage
            photo={PHOTO}
            message={options.message ?? TYPED}
            isTabBar={false}
            galleryType={GalleryType.local}
            post={options.post ?? null}
            injection={fixture.injection}
          />
        ),
      }),
    );
  });
  await screen.findByText('Link your post to your menu or an item');
  return fixture;
}

/**
 * Looked up anew on each call, so the assertions see the button as it is after the latest render.
 */
const publish = () => screen.getByRole('button', { name: 'Publish' });
/**
 * Menu loads are GETs, so this leaves the requests that create or edit a post.
 */
const posts = () => sent.filter((s) => s.method !== 'GET');
/**
 * Limits queries to the sheet, as the page below it has texts and buttons of its own.
 */
const chooser = () => within(screen.getByTestId('link-catalog-modal'));

/** Opens the chooser and waits for its categories. */
async function openChooser() {
  // The pattern fixes only the start of the button's name, so further text after the label does
  // not matter.
  await userEvent.click(screen.getByRole('button', { name: /^Item on the menu/ }));
  await chooser().findByText('Select the item from your menu that you want to link to your publication');
  return chooser();
}

/**
 * Goes the whole way from the link step to a saved item. `item` becomes part of a regular
 * expression, so special characters in it would act as a pattern.
 */
async function chooseItem(category: string, item: string) {
  const sheet = await openChooser();
  await userEvent.click(sheet.getByRole('button', { name: category }));
  await userEvent.click(sheet.getByRole('button', { name: new RegExp(`^${item}`) }));
  await userEvent.click(sheet.getByRole('button', { name: 'Save' }));
}

/**
 * The first argument of each recorded `clickPublish`, in the order of the calls.
 */
const publishEvent = (fixture: GalleryFixture) => fixture.recorder.events.filter((e) => e.method === 'clickPublish').map((e) => e.args[0]);

describe('LinkPublicationPage', () => {
  it('publishes a whole-menu post without an action; a second tap on "Menu" had cleared the choice', async () => {
    const fixture = await openLink();
    // Nothing is chosen yet, so the chip has no tap handler.
    expect(publish()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: /^Menu/ }));
    expect(publish()).toBeEnabled();
    // The same option again, without an item, makes `selectItem` clear the choice.
    await userEvent.click(screen.getByRole('button', { name: /^Menu/ }));
    expect(publish()).toBeDisabled();
    await userEvent.click(publish());
    expect(posts()).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: /^Menu/ }));
    await userEvent.click(publish());
    // The success page is pushed on top, so the link step stays in the route list.
    await waitFor(() => expect(routeNames(fixture)).toEqual(['/feed/subtitle', '/feed/link', '/feed/post/success']));
    // The whole menu travels as `action: null`; that it was chosen shows only in the analytics
    // event, as `CATALOG`.
    expect(posts()).toEqual([
      {
        method: 'POST',
        path: `/feed/v1/merchants/${DEMO_STORE}/posts`,
        query: [],
        body: { type: 'PHOTO', message: { id: '0', content: 'Pudim hoje' }, media: PHOTO.toJson(), status: 'ACTIVE', action: null },
      },
    ]);
    // 'Pudim hoje' has 5 + 1 + 4 = 10 characters.
    expect(publishEvent(fixture)).toEqual([{ galleryType: 'local', isEditing: false, isSuggestion: true, linkType: 'CATALOG', messageLength: 10 }]);
  });

  it('links an item, asking the menu of the store by its short id, and publishes it; the edit goes as a PATCH', async () => {
    // A non-null post sends the page down the edit path, and its id must come back in the PATCH
    // path.
    const post = PostEntity.fromJson(postJson({ id: 'post-7', status: 'PENDING', validationStatus: 'REJECTED' }));
    const fixture = await openLink({ post, message: new MessageEntity('msg-2', 'Feito com ingredientes frescos todos os dias.') });
    await chooseItem('Sobremesas', 'Pudim de leite');
    const panel = within(screen.getByRole('region', { name: 'Linked item' }));
    expect(panel.getByText('Pudim de leite')).toBeInTheDocument();
    // No catalog: the catalog's client sends the bare key.
    expect(sent[0]).toMatchObject({ method: 'GET', path: '/menu/categories', query: [['restaurantId', '1001'], ['ownerUUID', DEMO_STORE], ['catalogId', '']] });
    await userEvent.click(publish());
    // The menu's GET is already in the log, so the wait counts only the requests that `posts()`
    // keeps.
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toMatchObject({
      method: 'PATCH',
      path: `/feed/v1/merchants/${DEMO_STORE}/posts/post-7`,
      body: { action: { value: 'i-pudim', type: 'CATALOG_ITEM', catalogItemDetails: null }, message: { id: 'msg-2', content: 'Feito com ingredientes frescos todos os dias.' } },
    });
    // The caption's id is 'msg-2' and not the typed one, hence `isSuggestion: false`; its text has
    // 45 characters.
    expect(publishEvent(fixture)).toEqual([{ galleryType: 'local', isEditing: true, isSuggestion: false, linkType: 'CATALOG_ITEM', messageLength: 45 }]);
  });

  it('lists only the categories and items one can order; the chosen item survives a return to the categories', async () => {
    const fixture = await openLink();
    const sheet = await openChooser();
    // The rows of categories are buttons, as is the close button, so the latter and those without
    // text are filtered out.
    const categories = sheet.getAllByRole('button').map((b) => b.textContent).filter((text) => text && !['', 'Close'].includes(text));
    // The bloc drops a category that is not available or has no enabled item.
    expect(categories).not.toContain('Combos');
    expect(categories).not.toContain('Especiais de Natal');
    expect(categories).toContain('Bebidas');
    await userEvent.click(sheet.getByRole('button', { name: 'Bebidas' }));
    // "Save" without an item does nothing and reports nothing.
    await userEvent.click(sheet.getByRole('button', { name: 'Save' }));
    // The event is recorded in the chip's own handler, which is absent while no item is picked.
    expect(fixture.recorder.names()).not.toContain('linkItemSave');
    expect(sheet.queryByRole('button', { name: /^Suco natural/ })).toBeNull();
    await userEvent.click(sheet.getByRole('button', { name: /^Refrigerante lata/ }));
    // A second tap on an item is no toggle: the bloc stores the same item again and the row stays
    // pressed.
    await userEvent.click(sheet.getByRole('button', { name: /^Refrigerante lata/ }));
    expect(sheet.getByRole('button', { name: /^Refrigerante lata/ })).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(sheet.getByRole('button', { name: 'Back' }));
    // Going back resets the category, which brings the general title back.
    expect(sheet.getByRole('heading', { name: 'Menu' })).toBeInTheDocument();
    await userEvent.click(sheet.getByRole('button', { name: 'Sobremesas' }));
    // The pick is still held in the bloc, but no row of this category has its id.
    expect(sheet.queryAllByRole('button', { pressed: true })).toEqual([]);
    // "Save" returns the bloc's item although another category is open.
    await userEvent.click(sheet.getByRole('button', { name: 'Save' }));
    expect(within(screen.getByRole('region', { name: 'Linked item' })).getByText('Refrigerante lata')).toBeInTheDocument();
  });

  it('keeps the previous choice when the chooser is closed, and replaces an item by "Menu"', async () => {
    await openLink();
    await chooseItem('Sobremesas', 'Pudim de leite');
    const sheet = await openChooser();
    // Closing gives the page no item, so `selectItem` is not called and the earlier link stays.
    await userEvent.click(sheet.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('region', { name: 'Linked item' })).toBeInTheDocument();
    // `selectItem` without an item replaces both parts of the choice, so the item's panel goes
    // away.
    await userEvent.click(screen.getByRole('button', { name: /^Menu/ }));
    expect(screen.queryByRole('region', { name: 'Linked item' })).toBeNull();
    expect(screen.getByRole('button', { name: /^Menu/ })).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps a failed menu load inside the chooser, with its retry', async () => {
    let failing = true;
    // msw tries the handler added last first. While `failing` holds it answers with a 500;
    // afterwards it returns undefined and the earlier handlers take over.
    server.use(http.get(MENU, () => (failing ? HttpResponse.json({}, { status: 500 }) : undefined)));
    const fixture = await openLink();
    // Chosen first, so that the last assertion can show the page's choice untouched by the failed
    // load.
    await userEvent.click(screen.getByRole('button', { name: /^Menu/ }));
    await userEvent.click(screen.getByRole('button', { name: /^Item on the menu/ }));
    await chooser().findByText('Looks like something went wrong');
    expect(fixture.recorder.events.filter((e) => e.method === 'feedError').map((e) => e.args[0])).toEqual(['LOAD_MENU']);
    failing = false;
    // The retry calls the same load on the same bloc, without reopening the sheet.
    await userEvent.click(chooser().getByRole('button', { name: 'Try Again' }));
    await chooser().findByRole('button', { name: 'Sobremesas' });
    await userEvent.click(chooser().getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('button', { name: /^Menu/ })).toHaveAttribute('aria-pressed', 'true');
  });

  it('sends nothing on a second tap while publishing, and retries a failure with the same item', async () => {
    // Only the first POST fails; the retry is answered normally.
    postFailures = 1;
    const fixture = await openLink();
    await chooseItem('Sobremesas', 'Pudim de leite');
    await userEvent.click(publish());
    // After the first tap the state is `loading` or already `error`, and in neither does "Publish"
    // have a handler.
    await userEvent.click(publish());
    await screen.findByText('Looks like something went wrong');
    expect(posts()).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(routeNames(fixture)).toContain('/feed/post/success'));
    // The bloc keeps the choice apart from its state, so both attempts carry the same action.
    expect(posts().map((p) => (p.body as { action: unknown }).action)).toEqual([
      { value: 'i-pudim', type: 'CATALOG_ITEM', catalogItemDetails: null },
      { value: 'i-pudim', type: 'CATALOG_ITEM', catalogItemDetails: null },
    ]);
    // One failure is reported, but there are two publish events, as the retry runs the same
    // `publish` function.
    expect(fixture.recorder.events.filter((e) => e.method === 'feedError').map((e) => e.args[0])).toEqual(['CREATE_POST']);
    expect(publishEvent(fixture).map((e) => (e as { linkType: string }).linkType)).toEqual(['CATALOG_ITEM', 'CATALOG_ITEM']);
  });

  it('asks before unlinking: "Cancel" keeps the item, "Unlink item" leaves nothing chosen', async () => {
    const fixture = await openLink();
    await chooseItem('Sobremesas', 'Pudim de leite');
    await userEvent.click(screen.getByRole('button', { name: 'Unlink item' }));
    // `findByRole` waits for the sheet to appear.
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('region', { name: 'Linked item' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Unlink item' }));
    // With the sheet open, the page and the sheet each have a button named "Unlink item". The
    // search therefore starts at the question's text and climbs to the sheet's container.
    const sheet = within(await screen.findByText('Are you sure you want to unlink the item from this post?').then((text) => text.closest('[data-sheet-content]') as HTMLElement));
    await userEvent.click(sheet.getByRole('button', { name: 'Unlink item' }));
    expect(screen.queryByRole('region', { name: 'Linked item' })).toBeNull();
    expect(publish()).toBeDisabled();
    // Opening the question is recorded each time, followed by the answer given, so the order
    // matters here.
    expect(fixture.recorder.names().filter((n) => n.startsWith('unlink') || n === 'clickUnlinkOpenModal')).toEqual([
      'clickUnlinkOpenModal',
      'unlinkModalCancel',
      'clickUnlinkOpenModal',
      'unlinkModalUnlinkItem',
    ]);
  });
});
