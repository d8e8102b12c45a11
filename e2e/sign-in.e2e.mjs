/*
 * Walks through the sign-in flow from the choice page: by e-mailed code, by password, and through
 * a wrong code, a repeated resend, an unfinished account and a reload. The address given to
 * enterEmail selects the branch: a code view, a password field or, after the code, the
 * self-sign-up error. A successful sign-in is recognised by landsOnSplash, while the two refused
 * ones check that the sign-in route is still in the stack.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { appWarning, closeBrowser, failedRequest, openApp, topPage } from './harness.mjs';

after(closeBrowser);

/**
 * Typed wherever the code itself is not what fails; the wrong-code test types 000000 instead.
 */
const CODE = '123456';

/** From the choice page to the step after the e-mail. */
async function enterEmail(page, email) {
  await topPage(page).getByRole('button', { name: 'Sign in' }).click();
  const field = topPage(page).getByLabel('Type your e-mail');
  await field.fill(email);
  await topPage(page).getByRole('button', { name: 'Next' }).click();
}

/**
 * Requires the splash as the only route, so the sign-in pages must be gone from under it. While
 * window.zelmoDemo is not set, the list counts as empty and the wait goes on.
 */
async function landsOnSplash(page) {
  // The splash moves on after its animation; the moment it is the whole stack is what counts.
  await page.waitForFunction(() => {
    const names = window.zelmoDemo?.routeNames() ?? [];
    return names.length === 1 && names[0] === 'splash';
  });
}

test('a merchant signs in with the code sent by e-mail', async (t) => {
  const { page, errors } = await openApp(t, { locale: 'en-US' });
  await topPage(page).getByText('Hello, partner').waitFor();
  await enterEmail(page, 'loja@zelmo.test');
  await topPage(page).getByText('Security code').waitFor();
  await topPage(page).getByText('loja@zelmo.test').waitFor();
  // No button is pressed after the code: typing its last digit is what sends it.
  await topPage(page).getByLabel('6-digit security code').pressSequentially(CODE);
  await landsOnSplash(page);
  assert.deepEqual(errors, []);
});

test('a merchant signs in with a password', async (t) => {
  const { page, errors } = await openApp(t, { locale: 'en-US' });
  await enterEmail(page, 'senha@zelmo.test');
  // A locator is looked up again at each use, so this one sees the button disabled for the five
  // characters of "short" and can press it after the longer password.
  const signIn = topPage(page).getByRole('button', { name: 'Sign in' });
  await topPage(page).getByLabel('Type your password').fill('short');
  assert.equal(await signIn.isDisabled(), true);
  await topPage(page).getByLabel('Type your password').fill('demo-senha-1234');
  await signIn.click();
  await landsOnSplash(page);
  assert.deepEqual(errors, []);
});

test('a wrong code shows the error and keeps the code view', async (t) => {
  const { page, expectConsole } = await openApp(t, { locale: 'en-US' });
  expectConsole(
    failedRequest(400, '/app-bff/v2/otp/verify-code'),
    appWarning("Couldn't verifyCode FetchDataException: Http status error [400]"),
    appWarning("[AuthenticationBloc] Couldn't verify code DataException: FetchDataException { statusCode: [400] message: Http status error [400] }"),
  );
  await enterEmail(page, 'loja@zelmo.test');
  await topPage(page).getByLabel('6-digit security code').pressSequentially('000000');
  await page.getByText('Your code might be expired or invalid, please try again.').waitFor();
  // The stack is unchanged: the refusal opens no route of its own.
  assert.deepEqual(await page.evaluate(() => window.zelmoDemo.routeNames()), ['select', 'auth']);
  await topPage(page).getByText('Security code').waitFor();
});

test('the second resend asks first; fixing the e-mail goes back to the e-mail view', async (t) => {
  const { page } = await openApp(t, { locale: 'en-US' });
  // The clock is taken over before the code view opens, so the countdown started there runs on the
  // clock that runFor moves.
  await page.clock.install();
  await enterEmail(page, 'loja@zelmo.test');
  const resend = topPage(page).getByRole('button', { name: "Didn't receive it" });
  await topPage(page).getByRole('timer').waitFor();
  assert.equal(await resend.isDisabled(), true);
  // Lets 61 seconds of page time pass at once, after which the resend button can be pressed.
  await page.clock.runFor(61_000);
  await resend.click();
  await page.getByText('Successfully sent your code!').waitFor();
  await page.clock.runFor(61_000);
  await resend.click();
  const sheet = page.getByRole('region', { name: "We'll send the code to the following e-mail, is it correct?" });
  await sheet.waitFor();
  assert.equal((await page.evaluate(() => window.zelmoDemo.routeNames())).at(-1), '/auth-code-resend-modal');
  await sheet.getByRole('button', { name: "No, I'll fix" }).click();
  const field = topPage(page).getByLabel('Type your e-mail');
  await field.waitFor();
  // The address typed earlier must still be in the field, ready to be corrected.
  assert.equal(await field.inputValue(), 'loja@zelmo.test');
});

test('an account still in self sign-up opens the error page with its help link', async (t) => {
  const { page, expectConsole } = await openApp(t, { locale: 'en-US' });
  expectConsole(
    appWarning("Couldn't get UserData SelfSignInException"),
    appWarning("[AuthenticationBloc] Couldn't verify code DataException: SelfSignInException"),
  );
  await enterEmail(page, 'cadastro@zelmo.test');
  await topPage(page).getByLabel('6-digit security code').pressSequentially(CODE);
  await topPage(page)
    .getByText("Your account isn't fully set-up yet, please access the Mervane in another device to finish it.")
    .waitFor();
  // The error page lies over the sign-in page, which is why Back finds the code view again.
  assert.deepEqual(await page.evaluate(() => window.zelmoDemo.routeNames()), ['select', 'auth', 'auth-error']);
  await topPage(page).getByRole('button', { name: 'Tap here' }).waitFor();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await topPage(page).getByText('Security code').waitFor();
});

test('a code session survives a reload of the tab', async (t) => {
  const { page, errors } = await openApp(t, { locale: 'en-US' });
  await enterEmail(page, 'loja@zelmo.test');
  await topPage(page).getByLabel('6-digit security code').pressSequentially(CODE);
  await landsOnSplash(page);
  // A stack without the splash counts as settled, whichever start page it holds; an empty one, as
  // while the page is loading, does not.
  const settled = () =>
    page.waitForFunction(() => {
      const names = window.zelmoDemo?.routeNames() ?? [];
      return names.length > 0 && !names.includes('splash');
    });
  await settled();
  const signedIn = await page.evaluate(() => window.zelmoDemo.routeNames());
  await page.reload();
  await settled();
  const names = await page.evaluate(() => window.zelmoDemo.routeNames());
  // Two equal signed-out stacks would pass the comparison below, so the first visit must have
  // ended somewhere other than the choice page.
  assert.notDeepEqual(signedIn, ['select']);
  assert.deepEqual(names, signedIn);
  assert.equal(await page.getByText("Couldn't finish your login, try again later.").count(), 0);
  assert.deepEqual(errors, []);
});
