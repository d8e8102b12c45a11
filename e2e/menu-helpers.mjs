// What the menu's journeys share.

/**
 * A `beforeLoad` that has the demo serve a menu of `categories` categories of `items` items each
 * ("Categoria 1".."Categoria N", "Prato 1.1"..).
 */
export const longMenu = (categories, items) => (context) =>
  context.addInitScript(
    (options) => {
      // The app's pages only: the context's first blank document has no storage to write.
      if (location.protocol === 'http:') localStorage.setItem('zelmoDemo.options', JSON.stringify(options));
    },
    { menuCategories: categories, menuItems: items },
  );
