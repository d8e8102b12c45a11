/*
 * Covers what the app does around its start: the first route without a session, unknown and locked
 * routes, which language's texts are loaded, and whether font and pictures arrive. Unknown and
 * locked routes are opened directly with window.zelmoDemo.pushNamed, so no menus have to be
 * walked. Tests that use that hook first wait until it exists, because routeNames would throw
 * without it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { appWarning, closeBrowser, failedRequest, openApp, signInAndReload, topPage } from './harness.mjs';

after(closeBrowser);

const routeNames = (page) => page.evaluate(() => window.zelmoDemo.routeNames());

test('a first start without a session opens the sign-in route', async (t) => {
  const { page, errors } = await openApp(t);
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  assert.deepEqual(await routeNames(page), ['select']);
  await topPage(page).getByRole('button', { name: 'Entrar' }).waitFor();
  assert.deepEqual(errors, []);
});

test('an unknown route shows the not-found page and its button restarts at the splash', async (t) => {
  const { page, errors, expectConsole } = await openApp(t, { locale: 'en-US' });
  // With no session the restarted splash is refused the user and goes back to the sign-in.
  expectConsole(
    failedRequest(401, '/app-bff/user'),
    appWarning("Couldn't get UserData UnauthorizedException: Http status error [401]"),
    appWarning("[SplashPage] Couldn't finish initialization procedure, redirecting to login DataException: UnauthorizedException { statusCode: [401] message: Http status error [401] }"),
  );
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await page.evaluate(() => window.zelmoDemo.pushNamed('/no-such-page'));
  assert.equal((await routeNames(page)).at(-1), '404');
  await topPage(page).getByText('You arrived in an invalid page! Please tap the button below to reboot the app.').waitFor();
  await topPage(page).getByRole('button', { name: 'Reboot' }).click();
  // Read without a wait: the splash must be the whole stack as soon as the click returns, before
  // it goes on to the sign-in.
  assert.deepEqual(await routeNames(page), ['splash']);
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === 'select');
  assert.deepEqual(errors, []);
});

test("only the device language's texts are fetched; a language switch fetches and shows the new one", async (t) => {
  const { page, errors } = await openApp(t, { locale: 'en-US' });
  await topPage(page).getByText('Hello, partner').waitFor();
  // Counts the loaded scripts named after a language: for 'es' it matches an address ending in
  // /es-Ab12.js, but not one ending in /pt-Ab12.js.
  const fetched = (language) =>
    page.evaluate(
      (lang) => performance.getEntriesByType('resource').filter((e) => new RegExp(`/${lang}-[\\w-]+\\.js$`).test(e.name)).length,
      language,
    );
  assert.equal(await fetched('es'), 0);
  assert.equal(await fetched('pt'), 0);
  await page.evaluate(() => {
    // navigator.languages cannot be assigned, so a getter is defined over it. The event has to be
    // sent by hand, as the browser itself saw no change.
    Object.defineProperty(navigator, 'languages', { get: () => ['es-CO'] });
    window.dispatchEvent(new Event('languagechange'));
  });
  await topPage(page).getByText('Hola, aliado').waitFor();
  assert.ok((await fetched('es')) > 0);
  assert.deepEqual(errors, []);
});

test('a French device gets the Portuguese texts', async (t) => {
  const { page } = await openApp(t, { locale: 'fr-FR' });
  await topPage(page).getByText('Olá!').waitFor();
  assert.equal(await page.title(), 'Parceiros');
});

test('a route named in "route_controller" opens the locked page', async (t) => {
  const { page } = await openApp(t, { locale: 'en-US' });
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  // Two routes in one text, separated by a comma; the test opens the first.
  await page.evaluate(() => window.zelmoDemo.setRemoteConfig('route_controller', { text: '/menu/app,/feed' }));
  await signInAndReload(page);
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  // The splash refreshes the locked list once it has opened the start page.
  await page.waitForFunction(() => ['switch', '/'].includes(window.zelmoDemo.routeNames().join()));
  // The predicate is async, and waitForFunction awaits its answer. The list must hold the route
  // before it is pushed, or the push could still open the page itself.
  await page.waitForFunction(async () => (await window.zelmoDemo.lockedRoutes()).includes('/menu/app'));
  await page.evaluate(() => window.zelmoDemo.pushNamed('/menu/app'));
  assert.equal((await routeNames(page)).at(-1), 'feature-locked');
  await topPage(page).getByText("Currently this feature is under maintenance and we're already looking into it.", { exact: false }).waitFor();
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).last().click();
  assert.notEqual((await routeNames(page)).at(-1), 'feature-locked');
});

for (const [locale, button] of [
  ['pt-BR', 'Reiniciar'],
  ['es-MX', 'Reiniciar'],
  ['en-US', 'Reboot'],
]) {
  test(`the theme and its font load on the not-found page (${locale})`, async (t) => {
    const { page } = await openApp(t, { locale });
    await page.waitForFunction(() => window.zelmoDemo !== undefined);
    await page.evaluate(() => window.zelmoDemo.pushNamed('/no-such-page'));
    const reboot = topPage(page).getByRole('button', { name: button });
    await reboot.waitFor();
    // Waits until the fonts in use have finished loading, which the last check depends on.
    await page.evaluate(() => document.fonts.ready);
    // The computed family is the declared list and says nothing about loading, so the font set is
    // asked separately.
    const font = await reboot.evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(font, /Nunito Sans/);
    assert.ok(await page.evaluate(() => document.fonts.check('16px "Nunito Sans"')), 'the brand font is loaded');
  });
}

test('pictures load at any address depth', async (t) => {
  const { page, context, errors } = await openApp(t, { path: '/' });
  const pictures = [];
  // Listening starts before goto, so the pictures requested from the deep address are recorded.
  context.on('response', (response) => {
    if (response.request().resourceType() === 'image') pictures.push({ url: response.url(), type: response.headers()['content-type'] ?? '' });
  });
  // At this depth a relative assets/images address would resolve under /restaurant/home/ and miss
  // the picture.
  await page.goto(new URL('/restaurant/home/deeper', page.url()).href);
  const logo = topPage(page).locator('img[src$="zelmo_smile.svg"]');
  await logo.waitFor();
  // complete is also true for a picture that failed, so the width is checked next; a failed one
  // has a naturalWidth of 0.
  await page.waitForFunction((element) => element.complete, await logo.elementHandle());
  assert.ok((await logo.evaluate((element) => element.naturalWidth)) > 0, 'the logo is drawn');
  const origin = new URL(page.url()).origin;
  assert.ok(pictures.some((p) => p.url === `${origin}/assets/images/zelmo_smile.svg`));
  // A server may answer a wrong address with an HTML page, which the content type gives away. A
  // missing header was stored as '' and fails too.
  assert.deepEqual(pictures.filter((p) => !p.type.startsWith('image/')), []);
  assert.deepEqual(errors, []);
});
