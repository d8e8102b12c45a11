/** A post as the server writes it, every field set; tests change one field at a time. */
export function postJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // A new object on each call, so tests may change it freely. Overrides are spread last and merged
  // one level deep: passing message as { content: 'Oi' } replaces the whole message and drops its
  // id.
  return {
    id: 'post-1',
    merchant: 'store-1',
    type: 'PHOTO',
    message: { id: '0', content: 'Pizza hoje' },
    media: [{ baseUrl: 'https://img.test/', path: 'p/pizza.png', type: 'IMAGE' }],
    action: {
      value: 'item-1',
      type: 'CATALOG_ITEM',
      catalogItemDetails: {
        name: 'Pizza',
        description: 'Grande',
        imageUrl: 'https://img.test/pizza.png',
        price: { value: 25.5, currency: 'BRL' },
        category: { id: 'c1', name: 'Pizzas' },
      },
    },
    status: 'ACTIVE',
    publishDate: '2024-05-10T12:00:00.000Z',
    validationStatus: 'ACCEPTED',
    validationResults: {
      text: { evasion: false, offense: false, forbidden: false, illegal: false },
      images: { image: { evasion: false, offense: false, forbidden: false, illegal: false } },
    },
    isDraft: false,
    views: 12,
    clicks: 3,
    interactions: 2,
    ...overrides,
  };
}

/**
 * Wraps posts in the paged envelope; a null nextPage, the default, marks the last page.
 */
export function pageJson(items: unknown[], nextPage: string | null = null): Record<string, unknown> {
  // pageJson([postJson()], '2') gives one item and a pagination.nextPage of '2'.
  return { items, pagination: { nextPage } };
}
