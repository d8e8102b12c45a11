/*
 * Pins the behaviour of the picker's state classes and source names: text forms, the login rule,
 * copying, equality and the wording in three languages. The state cases build their objects
 * directly and compare them through equals, so no bloc or server takes part. The wording cases run
 * one ordered list of sources through the naming functions, once per language.
 */
import { describe, expect, it } from 'vitest';
import { InstagramUser } from '../../../domain/entities/gallery/instagram-user';
import { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import feedTextsEn from '../../../texts/en';
import feedTextsEs from '../../../texts/es';
import feedTextsPt from '../../../texts/pt';
import { GalleryBlocError, galleryBlocErrorText } from './gallery-bloc-error';
import { GalleryErrorState, GalleryLoadedState, GalleryLoadingState, InstagramPaginationState, InstagramState } from './gallery-state';
import { GalleryType, galleryTypeDescription, galleryTypeFormatted, galleryTypeText } from './gallery-type';

describe('the picker states', () => {
  it('write their text forms', () => {
    expect(galleryTypeText(GalleryType.instagram)).toBe('GalleryType.instagram');
    expect(galleryBlocErrorText(GalleryBlocError.INSTAGRAM_CONNECT)).toBe('GalleryBlocError.INSTAGRAM_CONNECT');
    expect(String(new InstagramPaginationState('c2'))).toBe('InstagramPaginationState { after: c2 }');
    expect(String(new InstagramState(new InstagramUser('loja', '1'), false))).toBe('InstagramState { username: loja, shouldShowOnboarding: false}');
  });

  it.each([
    ['a full account', new InstagramUser('loja', '1'), true],
    ['an account without id', new InstagramUser('loja', null), false],
    ['an account without name', new InstagramUser(null, '1'), false],
    ['no account', null, false],
  ])('counts %s as logged in: %s', (_case, user, loggedIn) => {
    // Both the name and the id must be present; either one being null is enough to count as logged
    // out.
    expect(new InstagramState(user).isLoggedIn).toBe(loggedIn);
  });

  it('keeps the user through a copy that does not name one', () => {
    const state = new InstagramState(new InstagramUser('loja', '1'), true);
    // null counts as absent because copyWith falls back with ??, so the user survives; false is
    // not nullish and does replace the earlier true.
    const copy = state.copyWith({ user: null, shouldShowOnboarding: false });
    expect([copy.user?.username, copy.shouldShowOnboarding]).toEqual(['loja', false]);
  });

  it('compares states by kind, source, photos, Instagram side and paging, never by the error reason', () => {
    const instagram = new InstagramState();
    // A function, so each call builds new entities in a new array; the first comparison can then
    // pass only by content, not by reference.
    const photos = () => [new PhotoEntity({ id: 'a' }), new PhotoEntity({ id: 'b' })];
    const loaded = new GalleryLoadedState(GalleryType.recent, photos(), instagram, null);
    expect(loaded.equals(new GalleryLoadedState(GalleryType.recent, photos(), instagram, null))).toBe(true);
    // The second InstagramState has the same default fields, but this side is compared by
    // reference, so the states differ.
    expect(loaded.equals(new GalleryLoadedState(GalleryType.recent, photos(), new InstagramState(), null))).toBe(false);
    expect(loaded.equals(new GalleryLoadedState(GalleryType.instagram, photos(), instagram, null))).toBe(false);
    expect(loaded.equals(new GalleryLoadedState(GalleryType.recent, photos().slice(1), instagram, null))).toBe(false);
    // The reasons are INSTAGRAM_CONNECT and null, yet the states are equal: a change of reason
    // alone can't be detected through equals.
    expect(new GalleryErrorState(instagram, GalleryBlocError.INSTAGRAM_CONNECT).equals(new GalleryErrorState(instagram))).toBe(true);
    // Both states hold the unknown type, no photos and the same Instagram side; only the
    // constructor check tells them apart.
    expect(new GalleryErrorState(instagram).equals(new GalleryLoadingState(instagram))).toBe(false);
  });
});

describe('photo source texts', () => {
  it.each([
    ['pt', feedTextsPt, ['Galeria da loja', 'Galeria da loja', 'Instagram', 'Celular', 'Câmera'], 'Use as fotos enviadas à Galeria da loja', 'Use a câmera do seu celular'],
    ['es', feedTextsEs, ['Menu', 'Galería', 'Instagram', 'Celular', 'Cámara'], 'Usa las fotos subidas a la Galería', 'Usa la cámara de tu celular'],
    ['en', feedTextsEn, ['Store gallery', 'Store gallery', 'Instagram', 'Phone', 'Camera'], "Use the photos uploaded to the Store's gallery", 'Use a camera on your cell phone'],
  ])('in %s', (_language, texts, names, unknownDescription, cameraDescription) => {
    // The order must match the names column of the table, which is compared by position. Unknown
    // and recent share a name in Portuguese and English but not in Spanish, where they are 'Menu'
    // and 'Galería'.
    const order = [GalleryType.unknown, GalleryType.recent, GalleryType.instagram, GalleryType.local, GalleryType.camera];
    expect(order.map((type) => galleryTypeFormatted(type, texts))).toEqual(names);
    expect(galleryTypeDescription(GalleryType.unknown, texts)).toBe(unknownDescription);
    expect(galleryTypeDescription(GalleryType.camera, texts)).toBe(cameraDescription);
  });
});
