// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@demo/node';
import { resetDemoState } from '@demo/state';
import { PageRoute } from '@/platform/navigator';
import { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { PostEntity } from '../../../domain/entities/post/post-entity';
import { API } from '../../../testing/feed-test-network';
import { DEMO_STORE, galleryFixture, type GalleryFixture, renderFirstRoute, routeNames } from '../../../testing/gallery-fixture';
import { postJson } from '../../../testing/post-fixtures';
import type { LinkPublicationPageArgs } from '../../feed-route-args';
import { GalleryType } from '../gallery/gallery-type';
import { SubtitlePage } from './subtitle-page';

const MESSAGES = `${API}/feed/v1/merchants/${DEMO_STORE}/messages`;
/**
 * The base ends in an upload suffix and the path starts with a resolution placeholder, so the edit
 * tests can show that both are stripped before the photo is sent.
 */
const PHOTO = new PhotoEntity({ id: 'photo-9', baseUrl: 'https://images.example/image/upload', path: ':resolution/p/new.png', type: 'IMAGE', name: 'new.png' });
/**
 * A single raised flag is enough for a part to count as rejected.
 */
const FLAGGED = { evasion: true, offense: false, forbidden: false, illegal: false };
const CLEAN = { evasion: false, offense: false, forbidden: false, illegal: false };

/** A rejected post: which of its parts the review flagged, and its link (or none). */
function rejectedPost(options: { caption: boolean; photo: boolean; linked?: boolean }): PostEntity {
  // Built through fromJson, so the tests also cover how the server's form is read. Without an
  // override the fixture's own link stays in place; linked: false sets it to null.
  return PostEntity.fromJson(
    postJson({
      id: 'post-7',
      status: 'PENDING',
      validationStatus: 'REJECTED',
      message: { id: 'msg-old', content: 'Legenda recusada' },
      validationResults: { text: options.caption ? FLAGGED : CLEAN, images: { image: options.photo ? FLAGGED : CLEAN } },
      ...(options.linked === false ? { action: null } : {}),
    }),
  );
}

/**
 * The edit requests in the order they arrived, emptied before each test so that a test can compare
 * the whole list.
 */
let patches: { path: string; body: unknown }[] = [];
beforeEach(() => {
  resetDemoState();
  patches = [];
});

/** Answers the edit with the post, or fails it `failures` times first. */
function serveEdit(failures = 0) {
  // Counts down per request: with failures = 1 the first edit gets a 500 and the second gets the
  // post.
  let left = failures;
  server.use(
    http.patch(`${API}/feed/v1/merchants/:merchantId/posts/:postId`, async ({ request }) => {
      // Recorded before the answer is chosen, so failed attempts are in the list too.
      patches.push({ path: new URL(request.url).pathname, body: await request.json() });
      if (left > 0) {
        left -= 1;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }
      return HttpResponse.json(postJson({ id: 'post-7', status: 'PENDING', validationStatus: 'PENDING' }));
    }),
  );
}

/**
 * Opens the caption page on top of a plain first route, in English. A galleryType left out becomes
 * recent, whereas an explicit null is passed on as null, hence the comparison with undefined
 * instead of a plain fallback.
 */
async function openCaption(options: { post?: PostEntity | null; isTabBar?: boolean; galleryType?: GalleryType | null } = {}) {
  const fixture = await galleryFixture();
  await renderFirstRoute(fixture, () => <p>picker</p>, 'en');
  await act(async () => {
    void fixture.navigator.push(
      new PageRoute({
        settings: { name: '/feed/subtitle' },
        builder: () => (
          <SubtitlePage
            photo={PHOTO}
            isTabBar={options.isTabBar ?? false}
            post={options.post ?? null}
            galleryType={options.galleryType === undefined ? GalleryType.recent : options.galleryType}
            injection={fixture.injection}
          />
        ),
      }),
    );
  });
  // The page first shows its loading state. Either the form's suggestions button or the locked
  // caption's title tells that it has finished, whichever of the two the post leads to.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Subtitle suggestions' }) ?? screen.queryByText('Subtitle approved')).not.toBeNull());
  return fixture;
}

const action = (name: string) => screen.getByRole('button', { name });
/**
 * While the editor is open two fields carry this name, the page's and the editor's. The first in
 * the document is the page's.
 */
const caption = () => screen.getAllByRole('textbox', { name: 'Type a subtitle...' })[0];
const lastPush = (fixture: GalleryFixture) => fixture.pushes[fixture.pushes.length - 1];

/** Opens the editor, types, and confirms with "Done". */
async function typeCaption(text: string) {
  await userEvent.click(caption());
  const editor = within(screen.getByTestId('subtitle-edit-overlay'));
  const input = editor.getByRole('textbox', { name: 'Type a subtitle...' });
  await userEvent.clear(input);
  if (text) await userEvent.type(input, text);
  // Returned with the text still unconfirmed, so that each test picks its own way out: "Done", the
  // close button or a tap outside.
  return editor;
}

describe('SubtitlePage for a new post', () => {
  it('stays grey until a caption is confirmed, then hands a typed caption to the link step', async () => {
    const fixture = await openCaption({ isTabBar: true });
    expect(screen.getByRole('heading', { name: 'Create post' })).toBeInTheDocument();
    // A new post starts without a caption, so there is nothing to continue with.
    expect(action('Next')).toBeDisabled();
    expect(screen.getByText('140')).toBeInTheDocument();

    const editor = await typeCaption('');
    // Empty: neither "Done" nor the done key confirms.
    expect(editor.getByRole('button', { name: 'Done' })).toBeDisabled();
    // The done key takes another path than the disabled button and needs its own check for an
    // empty text.
    await userEvent.keyboard('{Enter}');
    expect(screen.getByTestId('subtitle-edit-overlay')).toBeInTheDocument();
    await userEvent.type(editor.getByRole('textbox', { name: 'Type a subtitle...' }), 'Pizza hoje{Enter}');
    expect(screen.queryByTestId('subtitle-edit-overlay')).toBeNull();
    expect(caption()).toHaveValue('Pizza hoje');
    // The counter shows what is left: "Pizza hoje" has 10 characters, and 140 - 10 = 130.
    expect(screen.getByText('130')).toBeInTheDocument();

    await userEvent.click(action('Next'));
    const push = lastPush(fixture);
    expect(push.name).toBe('/feed/link');
    const args = push.arguments as LinkPublicationPageArgs;
    // Names the complete set of arguments, so one added or dropped on the way to the link step is
    // noticed.
    expect(Object.keys(args)).toEqual(['photo', 'isTabBar', 'message', 'galleryType', 'post']);
    // A typed caption goes out with the id "0"; a chosen suggestion keeps the id the server gave
    // it.
    expect(args.message.toJson()).toEqual({ id: '0', content: 'Pizza hoje' });
    expect([args.photo, args.isTabBar, args.galleryType, args.post]).toEqual([PHOTO, true, GalleryType.recent, null]);
    expect(fixture.recorder.names()).toContain('tapDoneEditingSubtitle');
  });

  it('cuts typing and pasting at 140 characters', async () => {
    await openCaption();
    await userEvent.click(caption());
    const input = within(screen.getByTestId('subtitle-edit-overlay')).getByRole('textbox', { name: 'Type a subtitle...' });
    await userEvent.click(input);
    // Of 150 pasted characters the first 140 stay, which leaves the counter at 0.
    await userEvent.paste('x'.repeat(150));
    expect((input as HTMLTextAreaElement).value).toHaveLength(140);
    expect(within(screen.getByTestId('subtitle-edit-overlay')).getByText('0')).toBeInTheDocument();
  });

  it('keeps the previous caption when the editor is closed or left by a tap outside', async () => {
    await openCaption();
    const editor = await typeCaption('Primeira');
    await userEvent.click(editor.getByRole('button', { name: 'Done' }));
    // Typed but not confirmed, so the text lives in the editor's draft and is gone once the editor
    // closes.
    await typeCaption('Segunda');
    await userEvent.click(within(screen.getByTestId('subtitle-edit-overlay')).getByRole('button', { name: 'Close' }));
    expect(caption()).toHaveValue('Primeira');
    await typeCaption('Terceira');
    // No keyboard is showing here, so the tap leaves the editor at once instead of merely putting
    // the keyboard away.
    await userEvent.click(screen.getByTestId('subtitle-edit-outside'));
    expect(screen.queryByTestId('subtitle-edit-overlay')).toBeNull();
    expect(caption()).toHaveValue('Primeira');
  });

  it('takes a chosen suggestion with its own id; removing it brings the typed caption back, still red', async () => {
    const fixture = await openCaption();
    const editor = await typeCaption('Minha legenda');
    await userEvent.click(editor.getByRole('button', { name: 'Done' }));
    await userEvent.click(action('Subtitle suggestions'));
    const sheet = within(screen.getByTestId('subtitle-select-modal'));
    // With nothing marked there is no choice to hand back.
    expect(sheet.getByRole('button', { name: 'Done' })).toBeDisabled();
    await userEvent.click(sheet.getByRole('button', { name: 'Peça já e receba quentinho na sua casa!' }));
    await userEvent.click(sheet.getByRole('button', { name: 'Experimente a novidade do nosso cardápio.' }));
    // The second tap replaces the first: one suggestion at most is marked.
    expect(sheet.getAllByRole('button', { pressed: true }).map((card) => card.textContent)).toEqual(['Experimente a novidade do nosso cardápio.']);
    await userEvent.click(sheet.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('Experimente a novidade do nosso cardápio.')).toBeInTheDocument();

    // Opened again: the chosen one is marked and "Done" returns it unchanged.
    await userEvent.click(action('Subtitle suggestions'));
    const again = within(screen.getByTestId('subtitle-select-modal'));
    expect(again.getByRole('button', { name: 'Experimente a novidade do nosso cardápio.' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(again.getByRole('button', { name: 'Done' }));

    await userEvent.click(action('Next'));
    // The suggestion's own id goes along, which sets it apart from a typed caption.
    expect((lastPush(fixture).arguments as LinkPublicationPageArgs).message.toJson()).toEqual({ id: 'msg-3', content: 'Experimente a novidade do nosso cardápio.' });
    // Goes back from the link step to the caption page, which kept its state underneath. The pop
    // updates React from outside an event, hence the act.
    act(() => void fixture.navigator.pop());

    await userEvent.click(action('Remove suggestion'));
    // Choosing a suggestion left the confirmed text in the bloc. Removing it publishes that text
    // again with no message, so "Minha legenda" returns and "Next" stays enabled.
    expect(caption()).toHaveValue('Minha legenda');
    expect(action('Next')).toBeEnabled();
    expect(fixture.recorder.names()).toContain('clickMessageDeleted');
  });

  it('stays usable when the suggestions fail: only the failure is reported, the sheet offers a retry', async () => {
    let failing = true;
    // The flag is read on each request. Returning undefined lets the request fall through to the
    // demo's regular handler, so the retry can succeed without a second override.
    server.use(http.get(MESSAGES, () => (failing ? HttpResponse.json({}, { status: 500 }) : undefined)));
    const fixture = await openCaption();
    // One reported error and no error page: the bloc carries on with an empty list of suggestions.
    expect(fixture.recorder.events.filter((e) => e.method === 'feedError').map((e) => e.args[0])).toEqual(['GET_SUBTITLE']);
    await userEvent.click(action('Subtitle suggestions'));
    const sheet = within(screen.getByTestId('subtitle-select-modal'));
    expect(sheet.getByText('Something went wrong here')).toBeInTheDocument();
    // Changed before the tap, because the retry sends its request straight away.
    failing = false;
    await userEvent.click(sheet.getByRole('button', { name: 'Try again' }));
    expect(await sheet.findByText('Select a subtitle')).toBeInTheDocument();
    // Closed after marking: nothing changes on the page.
    await userEvent.click(sheet.getByRole('button', { name: 'Feito com ingredientes frescos todos os dias.' }));
    await userEvent.click(sheet.getByRole('button', { name: 'Close' }));
    // The sheet is gone and the caption page is still open; marking without "Done" must not act as
    // a choice.
    expect(routeNames(fixture)).toEqual(['/feed/gallery', '/feed/subtitle']);
    expect(action('Next')).toBeDisabled();
    expect(caption()).toHaveValue('');
  });
});

describe('SubtitlePage fixing a rejected post', () => {
  // Each row gives the rejected post, the caption to type or null when it is locked, and then the
  // message and the link expected in the request.
  it.each([
    [
      'caption only rejected: typed caption, link kept',
      rejectedPost({ caption: true, photo: false }),
      'Nova legenda',
      { id: '0', content: 'Nova legenda' },
      { value: 'item-1', type: 'CATALOG_ITEM', catalogItemDetails: null },
    ],
    [
      'photo only rejected: the approved caption again',
      rejectedPost({ caption: false, photo: true }),
      null,
      { id: 'msg-old', content: 'Legenda recusada' },
      { value: 'item-1', type: 'CATALOG_ITEM', catalogItemDetails: null },
    ],
    [
      'caption rejected on a post without a link: an empty link',
      rejectedPost({ caption: true, photo: false, linked: false }),
      'Sem link',
      { id: '0', content: 'Sem link' },
      { value: '', type: '', catalogItemDetails: null },
    ],
  ])('%s', async (_case, post, typed, message, link) => {
    serveEdit();
    const fixture = await openCaption({ post, isTabBar: true });
    expect(screen.getByRole('heading', { name: 'Edit post' })).toBeInTheDocument();
    if (typed) {
      // The photo passed the review here, so the form labels it as approved and the caption is the
      // part left to fix.
      expect(screen.getByText('Approved image')).toBeInTheDocument();
      expect(caption()).toHaveValue('Legenda recusada');
      // The refused caption is shown as a starting point but does not count as a new one. A
      // caption has to be confirmed before the post can be sent again.
      expect(action('Publish')).toBeDisabled();
      await userEvent.click((await typeCaption(typed)).getByRole('button', { name: 'Done' }));
    } else {
      expect(screen.getByText('Subtitle approved')).toBeInTheDocument();
      // The approved caption is plain text, so no field may offer to change it.
      expect(screen.queryByRole('textbox')).toBeNull();
    }
    await userEvent.click(action('Publish'));
    await waitFor(() => expect(lastPush(fixture).name).toBe('/feed/post/success'));
    expect(lastPush(fixture).arguments).toBe(true);
    // Comparing the whole list proves that exactly one edit was sent. In the media every key of
    // the photo's JSON is expected as null except the base, path and type, so the photo's id and
    // name must not reach the server.
    expect(patches).toEqual([
      {
        path: `/app-bff/feed/v1/merchants/${DEMO_STORE}/posts/post-7`,
        body: {
          type: 'PHOTO',
          message,
          media: { ...Object.fromEntries(Object.keys(PHOTO.toJson()).map((key) => [key, null])), baseUrl: 'https://images.example/', path: 'p/new.png', type: 'IMAGE' },
          status: 'ACTIVE',
          action: link,
        },
      },
    ]);
    const publish = fixture.recorder.events.find((e) => e.method === 'clickPublish');
    // A post without a link is reported with the link type CATALOG, though its request carries an
    // empty type. The length is that of the caption sent, for example 12 for "Nova legenda".
    expect(publish?.args[0]).toEqual({
      galleryType: GalleryType.recent,
      isEditing: true,
      isSuggestion: message.id === '0',
      linkType: link.type === '' ? 'CATALOG' : 'CATALOG_ITEM',
      messageLength: message.content.length,
    });
  });

  it('sends both-rejected posts to the link step with "Next"', async () => {
    const post = rejectedPost({ caption: true, photo: true });
    const fixture = await openCaption({ post });
    expect(screen.queryByText('Approved image')).toBeNull();
    await userEvent.click((await typeCaption('Tudo novo')).getByRole('button', { name: 'Done' }));
    // With both parts rejected the fix goes on through the link step, which receives the rejected
    // post in its arguments.
    await userEvent.click(action('Next'));
    const args = lastPush(fixture).arguments as LinkPublicationPageArgs;
    expect([lastPush(fixture).name, args.post]).toEqual(['/feed/link', post]);
    // Nothing may be sent from this page; the edit is left to the steps that follow.
    expect(patches).toEqual([]);
  });

  it('keeps the sent caption after a failed fix: "Try Again" shows it and "Publish" sends it again', async () => {
    // The first edit fails and the second succeeds, so the test covers one failure and one retry.
    serveEdit(1);
    const fixture = await openCaption({ post: rejectedPost({ caption: true, photo: false }) });
    await userEvent.click((await typeCaption('Corrigida')).getByRole('button', { name: 'Done' }));
    await userEvent.click(action('Publish'));
    await screen.findByText('Looks like something went wrong');
    await userEvent.click(action('Try Again'));
    // "Try Again" loads the suggestions anew before the form returns, hence the wait. The caption
    // survives because the error state carries the sent text and getSubtitles copies it into the
    // loaded state.
    await waitFor(() => expect(caption()).toHaveValue('Corrigida'));
    await userEvent.click(action('Publish'));
    await waitFor(() => expect(lastPush(fixture).name).toBe('/feed/post/success'));
    // Two equal messages: the failed attempt and its retry, with neither text nor id changed in
    // between.
    expect(patches.map((p) => (p.body as { message: unknown }).message)).toEqual([
      { id: '0', content: 'Corrigida' },
      { id: '0', content: 'Corrigida' },
    ]);
    // The one error comes from the failed edit. The bloc reports it under the same code as a
    // failed load of the suggestions, so the code alone does not tell the two apart.
    expect(fixture.recorder.events.filter((e) => e.method === 'feedError').map((e) => e.args[0])).toEqual(['GET_SUBTITLE']);
  });
});
