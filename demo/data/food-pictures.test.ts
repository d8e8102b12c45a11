/*
 * Checks that demo items and posts carry the picture of the dish their text names. A table of
 * patterns turns a text into a dish, and a recursive walk collects pairs of name and file from
 * seeds of different shapes. Posts are then compared three ways: picture, caption and linked item.
 * Only file names are compared, not what the images show.
 */
import { describe, expect, it } from 'vitest';
import { demoGarnishGroups, demoMenus } from './catalog';
import { feedMenuItems, feedStoreId, seedFeedPosts } from './feed';
import { foodPictures } from './food-pictures';
import { demoOrderReports } from './order-history';

/** The dish a name names, and so the picture it must show. */
const DISHES: [RegExp, keyof typeof foodPictures][] = [
  [/burger|hambúrguer|^x-/i, 'burger'],
  [/pizza/i, 'pizza'],
  [/salada/i, 'salad'],
  [/açaí/i, 'acai'],
  [/batata frita/i, 'fries'],
  [/ajiaco|sancocho|sopa/i, 'soup'],
  [/^tinto$|café/i, 'coffee'],
  [/torta tres leches|bolo/i, 'cake'],
];

/** Every named thing with a picture in a seed, as [name, picture file]. */
function pictured(seed: unknown, found: [string, string][] = []): [string, string][] {
  // Functions are called without arguments and their result is walked. Nested calls push into the
  // same array, and a seed that contained itself would never end.
  if (Array.isArray(seed)) for (const entry of seed) pictured(entry, found);
  else if (typeof seed === 'function') pictured((seed as () => unknown)(), found);
  else if (typeof seed === 'object' && seed !== null) {
    const record = seed as Record<string, unknown>;
    const picture = record.imageUrl ?? record.photo;
    // A picture is either an address or an object with a path. Only the last segment is kept
    // below, so the host and folders play no part.
    const address = typeof picture === 'object' && picture !== null ? String((picture as Record<string, unknown>).path) : picture;
    if (typeof record.name === 'string' && typeof address === 'string') found.push([record.name, address.split('/').at(-1)!]);
    for (const value of Object.values(record)) pictured(value, found);
  }
  return found;
}

describe('the demo pictures show the dish of their item', () => {
  const seeds = { 'menus and their options': [demoMenus(), demoGarnishGroups()], 'sold dishes': demoOrderReports, 'posted items': feedMenuItems };

  it.each(Object.entries(seeds))('%s', (_, seed) => {
    const items = pictured(seed);
    // Without this, a walk that found nothing would pass, as the loop would have nothing to check.
    expect(items.length).toBeGreaterThan(0);
    for (const [name, file] of items) {
      // The first matching pattern wins, so the order of DISHES matters for a name that fits two.
      const dish = DISHES.find(([pattern]) => pattern.test(name))?.[1];
      // The name stands on both sides so that a failure shows which item is wrong. A name without
      // a pattern is compared with a text that is no file name and fails, which forces a new dish
      // into the table.
      expect([name, file]).toEqual([name, dish === undefined ? 'a dish of its own' : foodPictures[dish]]);
    }
  });
});

describe('each demo post links the dish its picture shows', () => {
  const dishOf = (file: string) => (Object.keys(foodPictures) as (keyof typeof foodPictures)[]).find((dish) => foodPictures[dish] === file);
  // Published and in review, and the bench's longer feed that cycles them.
  const posts = seedFeedPosts(Date.now(), 30)[feedStoreId] as {
    id: string;
    message: { content: string };
    media: { path: string }[];
    action: { catalogItemDetails: { name: string } | null };
  }[];

  it.each(posts.map((post) => [post.id, post] as const))('%s', (_, post) => {
    const pictured = dishOf(post.media[0].path.split('/').at(-1)!);
    const linked = post.action.catalogItemDetails?.name;
    const captioned = DISHES.find(([pattern]) => pattern.test(post.message.content))?.[1];
    expect(pictured).toBeDefined();
    // A caption that fits no pattern, such as the tacos one, is not compared.
    if (captioned !== undefined) expect([post.message.content, pictured]).toEqual([post.message.content, captioned]);
    if (linked !== undefined) expect([linked, DISHES.find(([pattern]) => pattern.test(linked))?.[1]]).toEqual([linked, pictured]);
  });

});
