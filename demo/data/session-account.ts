/** The demo merchant account: one user with two stores in different currencies. */
export const demoAccount = {
  email: 'loja@zelmo.test',
  password: 'demo-senha-1234',
} as const;

/**
 * The order matters, because other demo data picks stores by position: index 0 starts open and is
 * also the store copied, with signingUp set to true, for the self sign-up user, while index 1
 * starts closed by the marketplace. Swapping the two would move those states to the other
 * currency. The constant assertion makes this a readonly tuple, so an index of 2 is a type error.
 */
export const demoStores = [
  {
    id: '6b1f2c3d-0001-4a5b-9c8d-000000000001',
    shortId: 1001,
    name: 'Cantina da Praça',
    shortAddress: 'Rua das Flores, 120 - São Paulo',
    locale: 'pt_BR',
    currency: 'BRL',
    hasUnreadNotification: false,
    logo: { baseUrl: 'https://static.zelmo.test/logos/', path: 'cantina.png' },
    signingUp: false,
    preparationTime: 25,
  },
  {
    id: '6b1f2c3d-0002-4a5b-9c8d-000000000002',
    shortId: 2002,
    name: 'Arepas del Parque',
    shortAddress: 'Calle 85 #11-20 - Bogotá',
    locale: 'es_CO',
    currency: 'COP',
    hasUnreadNotification: true,
    logo: null,
    signingUp: false,
    preparationTime: 15,
  },
] as const;

/**
 * The self sign-up user spreads this object and replaces the profile, name, id and merchants but
 * not the roles, so a role added or removed here changes both users. The merchants field refers to
 * the same array as demoStores, not a copy, and the constant assertion guards it only at compile
 * time, so a write forced past the types would show up in both.
 */
export const demoUser = {
  mainProfileName: 'Proprietário',
  mainProfileId: '1001',
  roles: [
    'VIEW_OPERATION_CONTEXT',
    'VIEW_FINANCIAL',
    'EDIT_CATALOG',
    'VIEW_UNIQUE_INDICATOR',
    'VIEW_REVENUE',
    'VIEW_ORDER_REVIEW',
    'VIEW_ORDER_REVIEW_REPLY',
    'CREATE_ORDER_REVIEW_REPLY',
    'VIEW_ORDER_REVIEW_MODERATION',
    'CREATE_ORDER_REVIEW_MODERATION',
    'VIEW_CATALOG_PARTNER',
    'UPDATE_CATALOG_AVAILABILITY',
    'UPDATE_CATALOG_PRICE_PARTNER',
    'UPDATE_ORDER_STATUS_CANCELLED',
    'UPDATE_OPERATION_CONTEXT',
    'VIEW_MERCHANT_FEED',
    'VIEW_OPENING_HOUR',
    'CREATE_OPENING_HOUR',
    'UPDATE_OPENING_HOUR',
    'DELETE_OPENING_HOUR',
    'VIEW_SCHEDULED_PAUSE',
    'CREATE_SCHEDULED_PAUSE',
    'DELETE_SCHEDULED_PAUSE',
    'VIEW_SCHEDULING',
    'VIEW_NOTIFICATION',
  ],
  name: 'Ana Souza',
  id: 'c0ffee00-0000-4000-8000-00000000a11a',
  merchants: demoStores,
} as const;

/** The per-store configuration flags, as the back end sends them (texts). */
export const demoStoreConfigs: Record<string, Record<string, string>> = {
  [demoStores[0].id]: { isMarketplace: 'true', ACCESS_APP_OPERATION_CONTEXT: 'TRUE', ACCESS_APP_REVENUE: 'TRUE', ACCESS_APP_MERCHANT_FEED: 'TRUE', CAN_ACCESS_FEED: 'S', CATALOG: 'enabled', FEED: 'visible', SCHEDULING: 'true', ACCESS_APP_OPENING_HOURS: 'TRUE', ACCESS_APP_SCHEDULED_PAUSE: 'TRUE', ACCESS_SCHEDULING: 'TRUE', SCHEDULED_ORDER: 'VISIBLE' },
  [demoStores[1].id]: { ACCESS_APP_OPERATION_CONTEXT: 'TRUE', CATALOG: 'enabled', FEED: 'false', SCHEDULING: 'false', ACCESS_APP_OPENING_HOURS: 'TRUE', ACCESS_APP_SCHEDULED_PAUSE: 'TRUE', ACCESS_SCHEDULING: 'TRUE', SCHEDULED_ORDER: 'VISIBLE' },
};
