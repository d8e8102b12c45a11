/*
 * Seeds the feed of the first store: its posts, the menu items they link to, suggested messages,
 * totals by period, gallery photos and the photos of a connected Instagram account. Posts cycle
 * through a fixed table of dishes, so the caption, picture and link of a post come from one row.
 * Published posts take the first indexes and those in review continue the numbering, which makes
 * the post ids depend on how many are published. Posts and gallery photos are dated back from the
 * moment passed in and returned under the store's id.
 */
import { demoOption } from '../options';
import { foodPictures } from './food-pictures';
import { demoStores } from './session-account';

/** The photo service of the demo and its Instagram host; both serve the pictures under public/assets/demo/food. */
export const FEED_IMAGE_HOST = 'https://images.zelmo.test/';
/**
 * No slash at the end, unlike FEED_IMAGE_HOST: the addresses built on this one begin their path
 * with "/v/", while the feed's append theirs directly.
 */
export const INSTAGRAM_HOST = 'https://instagram.zelmo.test';
/**
 * Equals the number of files named in foodPictures. foodPicture wraps at it, so a larger number
 * would produce names outside that table.
 */
export const FOOD_PICTURES = 12;

/** The store whose feed is open; the peso store has none. */
export const feedStoreId = demoStores[0].id;

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Turns an index from 0 into a file name and wraps at the end: 0 gives food-01.png, 11 gives
 * food-12.png and 12 gives food-01.png again. The index must not be negative, as -1 would give
 * food-00.png.
 */
export function foodPicture(index: number): string {
  return `food-${String((index % FOOD_PICTURES) + 1).padStart(2, '0')}.png`;
}

type Json = Record<string, unknown>;

/** Menu items of the first store that posts link to, as the posts service describes them (the picture with its size placeholder). */
export const feedMenuItems: Record<string, Json> = {
  'item-pizza-margherita': {
    name: 'Pizza Margherita',
    description: 'Molho de tomate, mussarela de búfala e manjericão',
    imageUrl: `${FEED_IMAGE_HOST}image/upload/:resolution/menu/${foodPictures.pizza}`,
    price: { value: 54.9, currency: 'BRL' },
    category: { id: 'cat-pizzas', name: 'Pizzas' },
  },
  'item-burger-classico': {
    name: 'Burger Clássico',
    description: 'Pão brioche, blend de 180 g, queijo e salada',
    imageUrl: `${FEED_IMAGE_HOST}image/upload/:resolution/menu/${foodPictures.burger}`,
    price: { value: 36, currency: 'BRL' },
    category: { id: 'cat-lanches', name: 'Lanches' },
  },
  'item-salada-caprese': {
    name: 'Salada Caprese',
    description: 'Tomate, mussarela e folhas verdes',
    imageUrl: `${FEED_IMAGE_HOST}image/upload/:resolution/menu/${foodPictures.salad}`,
    price: { value: 29.5, currency: 'BRL' },
    category: { id: 'cat-saladas', name: 'Saladas' },
  },
  'item-acai-300': {
    name: 'Açaí 300 ml',
    description: 'Com banana e granola',
    imageUrl: `${FEED_IMAGE_HOST}image/upload/:resolution/menu/${foodPictures.acai}`,
    price: { value: 19.9, currency: 'BRL' },
    category: { id: 'cat-sobremesas', name: 'Sobremesas' },
  },
};

/**
 * A null id links the whole menu. An id that feedMenuItems lacks still gives a CATALOG_ITEM
 * action, but with null details.
 */
export function catalogAction(itemId: string | null): Json {
  if (itemId === null) return { value: null, type: 'CATALOG', catalogItemDetails: null };
  return { value: itemId, type: 'CATALOG_ITEM', catalogItemDetails: feedMenuItems[itemId] ?? null };
}

/**
 * One object shared by reference between the validation results. The rejected posts copy it with a
 * spread before setting a flag; setting one in place would change the accepted posts too.
 */
const clean = { evasion: false, offense: false, forbidden: false, illegal: false };

/** What each post shows and links, in turn: a dish with an item on the posted menu links that item, others the menu. */
const postDishes: { caption: string; picture: string; link: string | null }[] = [
  { caption: 'Sexta é dia de pizza! Peça a sua Margherita quentinha.', picture: foodPictures.pizza, link: 'item-pizza-margherita' },
  { caption: 'O Burger Clássico voltou com pão brioche novinho.', picture: foodPictures.burger, link: 'item-burger-classico' },
  { caption: 'Salada fresca para um almoço leve.', picture: foodPictures.salad, link: 'item-salada-caprese' },
  { caption: 'Sopa do dia: abóbora com gengibre.', picture: foodPictures.soup, link: null },
  { caption: 'Combinado de sushi para dividir com quem você gosta.', picture: foodPictures.sushi, link: null },
  { caption: 'Bolo de frutas vermelhas feito aqui na cozinha.', picture: foodPictures.cake, link: null },
  { caption: 'Massa fresca com molho de tomate da casa.', picture: foodPictures.pasta, link: null },
  { caption: 'Tacos com guacamole, só hoje!', picture: foodPictures.tacos, link: null },
  { caption: 'Batata frita crocante para acompanhar.', picture: foodPictures.fries, link: null },
  { caption: 'Açaí cremoso com banana e granola.', picture: foodPictures.acai, link: 'item-acai-300' },
  { caption: 'Um cafezinho para fechar a refeição.', picture: foodPictures.coffee, link: null },
  { caption: 'Espetinhos na brasa no fim de semana.', picture: foodPictures.skewers, link: null },
  // A pizza the posted menu does not sell: the menu.
  { caption: 'Novidade no cardápio: pizza de calabresa.', picture: foodPictures.pizza, link: null },
  { caption: 'Promoção de combos durante a semana.', picture: foodPictures.burger, link: 'item-burger-classico' },
];

/**
 * The fields are spread last so that they win over the defaults: published posts replace the 0
 * interactions, while those in review keep it. The dish wraps after 14 rows but the id does not,
 * so index 14 shows the first dish again as post-015.
 */
function post(storeId: string, index: number, fields: Json): Json {
  const dish = postDishes[index % postDishes.length];
  return {
    id: `post-${String(index + 1).padStart(3, '0')}`,
    merchant: storeId,
    type: 'PHOTO',
    message: { id: '0', content: dish.caption },
    media: [{ baseUrl: FEED_IMAGE_HOST, path: `stores/${storeId}/posts/${dish.picture}`, type: 'IMAGE' }],
    action: catalogAction(dish.link),
    isDraft: false,
    interactions: 0,
    ...fields,
  };
}

/**
 * 14 published posts (the newest with 12 impressions; the bench asks for more) and 4 in review:
 * 3 rejected and 1 still waiting.
 */
export function seedFeedPosts(now: number = Date.now(), published: number = demoOption('feedPosts', 14)): Record<string, Json[]> {
  const storeId = feedStoreId;
  // Index 0 is one day old and each later post two days older, so the list is newest first; index
  // 13 is 27 days old.
  const active = Array.from({ length: published }, (_, i) => {
    // Spreads the views between 40 and 199 with no randomness, so the figures repeat on each run.
    // Index 1 gives 77 views, hence 19 clicks and 12 interactions; index 5 gives 40 + 185 % 160 =
    // 65.
    const views = i === 0 ? 12 : 40 + ((i * 37) % 160);
    return post(storeId, i, {
      status: 'ACTIVE',
      publishDate: new Date(now - (i * 2 + 1) * DAY_MS).toISOString(),
      validationStatus: 'ACCEPTED',
      validationResults: { text: clean, images: { image: clean } },
      views,
      clicks: Math.floor(views / 4),
      interactions: Math.floor(views / 6),
    });
  });
  // Made before their rejection notices of the centre: the newest the day before, the others last week.
  const rejectedAgo = [22 * HOUR_MS, 6 * DAY_MS, 6 * DAY_MS + 3 * HOUR_MS];
  // Numbers the post after the published ones: with 14 of them, n = 0 gives post-015. The
  // notification seeds name post-015 and post-016, so they rely on that count. n also picks the
  // age from rejectedAgo, and an n without an entry there would make toISOString throw on an
  // invalid date.
  const rejected = (n: number, text: Json, image: Json) =>
    post(storeId, published + n, {
      status: 'PENDING',
      publishDate: new Date(now - rejectedAgo[n]).toISOString(),
      validationStatus: 'REJECTED',
      validationResults: { text, images: { image } },
    });
  // One rejection for the image alone, one for the text alone and one for both, so each
  // combination of reasons occurs. The waiting post has null results because no check has finished
  // for it.
  const pending = [
    rejected(0, clean, { ...clean, offense: true }),
    rejected(1, { ...clean, offense: true }, clean),
    rejected(2, { ...clean, evasion: true, forbidden: true }, { ...clean, illegal: true }),
    post(storeId, published + 3, { status: 'PENDING', publishDate: new Date(now - 20 * 60 * 1000).toISOString(), validationStatus: 'PENDING', validationResults: null }),
  ];
  // Posts in review come before the published ones. The joined list is not in date order: the
  // waiting post is 20 minutes old but follows rejected ones of 22 hours and six days.
  return { [storeId]: [...pending, ...active] };
}

/**
 * These name no dish, so each fits a post with whatever picture.
 */
export const feedSuggestions = [
  { id: 'msg-1', content: 'Peça já e receba quentinho na sua casa!' },
  { id: 'msg-2', content: 'Feito com ingredientes frescos todos os dias.' },
  { id: 'msg-3', content: 'Experimente a novidade do nosso cardápio.' },
  { id: 'msg-4', content: 'O sabor que você ama, agora com entrega grátis.' },
];

/** Totals of the first store by period in days. */
export const feedSummaries: Record<number, Json> = {
  7: { clicks: { total: { value: 86 } }, views: { total: { value: 412 } }, posts: { total: { value: 4 } }, orders: { total: { value: 23 } } },
  30: { clicks: { total: { value: 391 } }, views: { total: { value: 1874 } }, posts: { total: { value: 14 } }, orders: { total: { value: 97 } } },
};

/** 18 photos of the store gallery, newest first. */
export function seedGalleryPhotos(now: number = Date.now()): Record<string, Json[]> {
  const storeId = feedStoreId;
  const photos = Array.from({ length: 18 }, (_, i) => {
    // The running number keeps the names unique although the pictures repeat after twelve: index
    // 12 gives gallery-13-food-01.png.
    const file = `gallery-${String(i + 1).padStart(2, '0')}-${foodPicture(i)}`;
    // Three days apart, from 3 days old for the first photo to 54 for the last.
    const at = new Date(now - (i + 1) * 3 * DAY_MS).toISOString();
    // The path keeps the ":resolution" placeholder, fullUrl leaves that segment out and thumbnail
    // has t_thumbnail in its place. Indexes 5, 11 and 17 come from INSTAGRAM and the rest from
    // UPLOAD.
    return {
      id: `photo-${String(i + 1).padStart(3, '0')}`,
      parentId: null,
      baseUrl: `${FEED_IMAGE_HOST}image/upload`,
      path: `:resolution/stores/${storeId}/gallery/${file}`,
      fullUrl: `${FEED_IMAGE_HOST}image/upload/stores/${storeId}/gallery/${file}`,
      merchantId: storeId,
      name: file,
      thumbnail: `${FEED_IMAGE_HOST}image/upload/t_thumbnail/stores/${storeId}/gallery/${file}`,
      createdAt: at,
      modifiedAt: at,
      status: 'ACTIVE',
      type: 'IMAGE',
      source: i % 6 === 5 ? 'INSTAGRAM' : 'UPLOAD',
      externalId: null,
      externalUserId: null,
    };
  });
  return { [storeId]: photos };
}

export const demoInstagramAccount = { username: 'cantinadapraca', userId: '17841400000000001' };

/** Two pages of 12 photos of the connected account; every address holds "/v/". */
export const INSTAGRAM_PAGE_SIZE = 12;
/**
 * Built once when the module loads, as nothing in it depends on the time. The 24 is written apart
 * from the page size, so changing one alone changes the number of pages.
 */
export const instagramPhotos = Array.from({ length: 24 }, (_, i) => {
  // Must stay a string: 17 digits are more than a JavaScript number holds exactly, and
  // neighbouring ids could become equal.
  const id = `1790000000000${String(i + 1).padStart(4, '0')}`;
  // The offset starts this list at food-06.png, where the gallery starts at food-01.png; index 7
  // wraps round to food-01.png.
  const file = `${id}_${foodPicture(i + 5)}`;
  // Only index 2 has exists set, so the first page holds both values and the second only false.
  return {
    id,
    url: `${INSTAGRAM_HOST}/v/t51.2885-15/${file}`,
    thumbnailUrl: `${INSTAGRAM_HOST}/v/t51.2885-15/s320x320/${file}`,
    exists: i === 2,
  };
});
