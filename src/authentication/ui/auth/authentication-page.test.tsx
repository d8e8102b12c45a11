// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHosts } from '@demo/config';
import { demoOtpCode, demoSignInAccounts } from '@demo/data/sign-in-accounts';
import { demoSignInServer } from '@demo/handlers/sign-in';
import { server } from '@demo/node';
import { captureLogs } from '@/platform/log/developer-log';
import { renderSignIn } from '../../testing/sign-in-screen-harness';

const api = `${demoHosts.api}app-bff`;
const { code, password, selfSignUp } = demoSignInAccounts;

type Harness = Awaited<ReturnType<typeof renderSignIn>>;

/**
 * Returns right after the click, without waiting for the next view. Which view comes depends on
 * the account, so each caller waits for the field it expects.
 */
async function typeEmail(h: Harness, email: string) {
  const field = await screen.findByLabelText('Type your e-mail');
  await h.user.type(field, email);
  await h.user.click(screen.getByRole('button', { name: 'Next' }));
}

/**
 * Picks the last route section that is not hidden, so a query meets only that page when others are
 * in the document too. At least one page must be showing.
 */
function top() {
  const pages = document.querySelectorAll('section[data-route]:not([hidden])');
  return within(pages[pages.length - 1] as HTMLElement);
}

// The server object is shared by all the tests here, and they count its requests from zero.
beforeEach(() => demoSignInServer.reset());
// Two tests fake the interval functions; restoring them here also covers a test that fails
// halfway.
afterEach(() => vi.useRealTimers());

describe('e-mail view', () => {
  it('shows capitals as small letters and refuses an emptied field', async () => {
    const h = await renderSignIn();
    const field = await screen.findByLabelText('Type your e-mail');
    await h.user.type(field, 'Loja@Zelmo.TEST');
    expect(field).toHaveValue('loja@zelmo.test');
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    // Emptying a field that held a valid address brings up the error and disables the button
    // again.
    await h.user.clear(field);
    expect(screen.getByText('This e-mail is invalid.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('the done key on an invalid address sends the event but does not check the address', async () => {
    const h = await renderSignIn();
    // {Enter} is user-event's notation for pressing the key, which submits without the "Next"
    // button.
    await h.user.type(await screen.findByLabelText('Type your e-mail'), 'not-an-address{Enter}');
    const clicks = h.zephynChannel.events.filter((e) => e.name === 'on_click').map((e) => e.properties.name);
    expect(clicks).toContain('next_step');
    // The click event above is sent even for a bad address, so this count is what shows that no
    // provider lookup was made.
    expect(demoSignInServer.counts.providers).toBe(0);
  });

  it('opens the e-mail recovery form', async () => {
    const h = await renderSignIn();
    await h.user.click(await screen.findByRole('button', { name: 'Forgot my e-mail' }));
    await waitFor(() => expect(h.launcher.launched).toEqual(['https://ajuda.zelmo.com.br/formularios/recuperar-email']));
  });
});

describe('password view', () => {
  it('enables sign-in from six characters and lands on the splash with nothing below', async () => {
    const h = await renderSignIn();
    await typeEmail(h, password.email);
    const field = await screen.findByLabelText('Type your password');
    // Five characters, one short of the limit of six, so the button has to stay disabled.
    await h.user.type(field, 'abcde');
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();
    await h.user.clear(field);
    await h.user.type(field, password.password);
    await h.user.click(screen.getByRole('button', { name: 'Sign in' }));
    // Compares the whole stack: a sign-in route left below the splash would fail it.
    await waitFor(() => expect(h.routeNames()).toEqual(['splash']));
  });

  it('back returns to the e-mail view with the address', async () => {
    const h = await renderSignIn();
    await typeEmail(h, password.email);
    await screen.findByLabelText('Type your password');
    await h.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByLabelText('Type your e-mail')).toHaveValue(password.email);
  });

  it('the system back on the password view returns to the e-mail view; on the e-mail view it leaves', async () => {
    // Starts on another route so that there is something below the sign-in page for the second
    // back to return to.
    const h = await renderSignIn({ initialRoute: 'select' });
    // The void keeps the callback from returning anything, so act stays synchronous and does not
    // wait on what the push returns.
    act(() => void h.navigator.pushNamed('auth'));
    await typeEmail(h, password.email);
    await screen.findByLabelText('Type your password');
    await act(async () => void (await h.navigator.maybePop()));
    expect(await screen.findByLabelText('Type your e-mail')).toHaveValue(password.email);
    // The first back only changed the view inside the page; the route itself is still on top.
    expect(h.routeNames().at(-1)).toBe('auth');
    await act(async () => void (await h.navigator.maybePop()));
    expect(h.routeNames()).toEqual(['select']);
  });
});

describe('code view', () => {
  it('verifies at the sixth digit; a wrong code shows the error message', async () => {
    const h = await renderSignIn();
    await typeEmail(h, code.email);
    const field = await screen.findByLabelText('6-digit security code');
    // Five digits must neither enable the button nor send a request; the sixth, typed below, sends
    // one without a click on "Verify".
    await h.user.type(field, '00000');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
    expect(demoSignInServer.counts.verifyCode).toBe(0);
    await h.user.type(field, '0');
    expect(await screen.findByText('Your code might be expired or invalid, please try again.')).toBeInTheDocument();
    expect(demoSignInServer.counts.verifyCode).toBe(1);
    // The rejected code stays in the field, so the user can correct it instead of typing it all
    // again.
    expect(field).toHaveValue('000000');
  });

  it('a pasted six-digit code replaces what was typed and verifies at once', async () => {
    const h = await renderSignIn();
    await typeEmail(h, code.email);
    const field = await screen.findByLabelText('6-digit security code');
    await h.user.type(field, '98');
    // fireEvent only dispatches the event and inserts no text, so the new value has to come from
    // the page's own paste handling. The spaces around the code check that they are dropped.
    fireEvent.paste(field, { clipboardData: { getData: () => ` ${demoOtpCode} ` } });
    expect(field).toHaveValue(demoOtpCode);
    await waitFor(() => expect(h.routeNames()).toEqual(['splash']));
    // Filling the field and verifying at once must add up to one request, not one for the paste
    // and another for the sixth digit.
    expect(demoSignInServer.counts.verifyCode).toBe(1);
    expect(screen.queryByText(/Received code/)).toBeNull();
  });

  it('offers a code found in the clipboard when the app comes back, once; "Use" verifies it', async () => {
    const h = await renderSignIn();
    await typeEmail(h, code.email);
    await screen.findByLabelText('6-digit security code');
    h.clipboard.text = demoOtpCode;
    act(() => void window.dispatchEvent(new Event('focus')));
    expect(await screen.findByText(`Received code: ${demoOtpCode}`)).toBeInTheDocument();
    // A second sign of coming back, with the same text still in the clipboard; it must not add
    // another message.
    await act(async () => void document.dispatchEvent(new Event('visibilitychange')));
    expect(screen.getAllByText(`Received code: ${demoOtpCode}`)).toHaveLength(1);
    // Offering the code sends nothing; the check waits for the user to press "Use".
    expect(demoSignInServer.counts.verifyCode).toBe(0);
    await h.user.click(screen.getByRole('button', { name: 'Use' }));
    await waitFor(() => expect(h.routeNames()).toEqual(['splash']));
    expect(demoSignInServer.counts.verifyCode).toBe(1);
  });

  // Length decides, not the kind of character: five and seven digits are passed over, while six
  // letters are offered.
  it.each([
    ['12345', false],
    ['1234567', false],
    ['abcdef', true],
  ])('a clipboard holding %s is offered: %s', async (text, offered) => {
    const h = await renderSignIn();
    await typeEmail(h, code.email);
    await screen.findByLabelText('6-digit security code');
    h.clipboard.text = text;
    // A six-digit text read last tells when the earlier reads have settled.
    await act(async () => void window.dispatchEvent(new Event('blur')));
    h.clipboard.text = '000000';
    await act(async () => void window.dispatchEvent(new Event('focus')));
    const snacks = await screen.findAllByText(/Received code/);
    // Compares the full list of messages. For 12345 only the later 000000 shows; for abcdef its
    // own message shows and 000000 does not join it.
    expect(snacks.map((s) => s.textContent)).toEqual([offered ? `Received code: ${text}` : 'Received code: 000000']);
  });

  it('a text pasted with fewer digits is typed in as digits, without verifying', async () => {
    const h = await renderSignIn();
    await typeEmail(h, code.email);
    const field = await screen.findByLabelText('6-digit security code');
    // user.paste goes to the focused element, so the field has to be clicked first.
    await h.user.click(field);
    await h.user.paste('12a34');
    // The letter is dropped and four digits remain, two short of a code, so nothing is sent.
    expect(field).toHaveValue('1234');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
    expect(demoSignInServer.counts.verifyCode).toBe(0);
  });

  it('counts down, resends once without asking, then asks; "No, I\'ll fix" goes back to the e-mail', async () => {
    // Only the interval functions are faked, and before rendering, so the countdown runs on test
    // time. setTimeout stays real because user-event waits on it between actions.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const h = await renderSignIn();
    await typeEmail(h, code.email);
    await screen.findByLabelText('6-digit security code');
    const resend = screen.getByRole('button', { name: "Didn't receive it" });
    // The full minute shows as 00:60, not 01:00. After 59 seconds it reads 00:01, and one second
    // later the timer is gone and the button works.
    expect(screen.getByRole('timer')).toHaveTextContent('00:60');
    expect(resend).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:01');
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(resend).toBeEnabled();

    await h.user.click(resend);
    expect(await screen.findByText('Successfully sent your code!')).toBeInTheDocument();
    // Two requests: one from entering the code view and one from this resend.
    expect(demoSignInServer.counts.userCode).toBe(2);
    expect(screen.getByRole('timer')).toHaveTextContent('00:60');
    // No sheet was pushed, so the first resend went out without a question.
    expect(h.routeNames()).toEqual(['auth']);

    // The resend started a new countdown of sixty seconds, which has to run out before the button
    // can be pressed again.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    await h.user.click(resend);
    const question = await screen.findByRole('region', { name: "We'll send the code to the following e-mail, is it correct?" });
    // The shared bottom sheet (white, rounded) holds it; a tap outside does not close it.
    const sheet = screen.getByTestId('quintora-bottom-sheet');
    expect(sheet).toContainElement(question);
    // The question is a route of its own above the sign-in page, so the stack shows whether it is
    // open.
    expect(h.routeNames()).toEqual(['auth', '/auth-code-resend-modal']);
    expect(within(sheet).getByText(code.email)).toBeInTheDocument();
    // Clicks the first child of the sheet's enclosing data-kind element, which stands for the area
    // outside the sheet; the unchanged stack below shows that it stayed open.
    fireEvent.click(sheet.closest('[data-kind]')!.firstElementChild!);
    expect(h.routeNames()).toEqual(['auth', '/auth-code-resend-modal']);
    await h.user.click(within(sheet).getByRole('button', { name: "No, I'll fix" }));
    expect(await screen.findByLabelText('Type your e-mail')).toHaveValue(code.email);
    // Still two: neither opening the question nor answering "No" sends a code.
    expect(demoSignInServer.counts.userCode).toBe(2);
  });

  it('a failed resend shows its error and keeps the button for another try', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const h = await renderSignIn();
    await typeEmail(h, code.email);
    await screen.findByLabelText('6-digit security code');
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    // Put in place only now, because entering the code view has already needed a normal answer
    // from this endpoint.
    server.use(http.post(`${api}/v2/otp/user-code`, () => HttpResponse.json({}, { status: 500 })));
    await h.user.click(screen.getByRole('button', { name: "Didn't receive it" }));
    expect(await screen.findByText("Couldn't resend your code, please try again.")).toBeInTheDocument();
    // A failed resend must not start the countdown, or the user would wait another minute before
    // the next try.
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByRole('button', { name: "Didn't receive it" })).toBeEnabled();
  });
});

describe('pages outside the app', () => {
  it.each([
    ['the e-mail recovery form', 'auth', 'Forgot my e-mail', 'AuthInitialView'],
    ['the sign-up page', 'select', 'Sign restaurant up', 'AuthSelectPage'],
    ['the account-error link', 'auth-error', 'Tap here', 'AuthenticationErrorPage'],
  ])('%s that the browser refuses is logged and told, never thrown', async (_what, route, button, logName) => {
    const h = await renderSignIn({ initialRoute: 'select' });
    // The select page is already open as the first route; the other two are pushed over it. The
    // argument is needed by the error route, which throws for an unknown one.
    if (route !== 'select') act(() => void h.navigator.pushNamed(route, 'SELF_SIGN_IN'));
    h.launcher.failing = new Error('popup blocked');
    const logs = captureLogs();
    // Limited to the top page, since the select page may lie below it in the stack.
    await h.user.click(await top().findByRole('button', { name: button }));
    expect(await screen.findByText('Oops! There was an error. Try again later.')).toBeInTheDocument();
    logs.stop();
    // toBe compares identity, so the log must carry the very error that the launcher threw, not a
    // copy or a wrapper. A missing record gives undefined and fails too.
    expect(logs.records.find((r) => r.name === logName)?.error).toBe(h.launcher.failing);
  });
});

describe('account errors', () => {
  it('self sign-up opens the error page with its link; back shows the code view as it was', async () => {
    const h = await renderSignIn();
    await typeEmail(h, selfSignUp.email);
    // The code itself is right; it is the account that leads to the error page instead of the
    // splash.
    await h.user.type(await screen.findByLabelText('6-digit security code'), demoOtpCode);
    // The error page has to be on the stack before top() is called, as the queries stay bound to
    // the section found at that moment.
    await waitFor(() => expect(h.routeNames()).toEqual(['auth', 'auth-error']));
    const page = top();
    expect(await page.findByText("Your account isn't fully set-up yet, please access the Mervane in another device to finish it.")).toBeInTheDocument();
    await h.user.click(page.getByRole('button', { name: 'Tap here' }));
    await waitFor(() => expect(h.launcher.launched).toEqual(['https://mervane.zelmo.com.br/']));
    await h.user.click(page.getByRole('button', { name: 'Back' }));
    expect(h.routeNames()).toEqual(['auth']);
    // The sign-in route stayed below the error page, so its view and the typed code are still
    // there.
    expect(screen.getByLabelText('6-digit security code')).toHaveValue(demoOtpCode);
  });

  it('the Spanish self sign-up page links to the Colombian portal', async () => {
    // Only the language differs from the default; the error argument is the same one the other
    // tests push, so the link has to follow the language.
    const h = await renderSignIn({ language: 'es' });
    act(() => void h.navigator.pushNamed('auth-error', 'SELF_SIGN_IN'));
    await h.user.click(await top().findByRole('button', { name: 'Toca aquí' }));
    await waitFor(() => expect(h.launcher.launched).toEqual(['https://mervane.zelmo.com.co/']));
  });

  it('"auth-error" without an error fails the route', async () => {
    const h = await renderSignIn();
    // The push throws synchronously, so it is wrapped in a function for toThrow to catch; "nope"
    // is not an error the route knows.
    expect(() => h.navigator.pushNamed('auth-error', 'nope')).toThrow(TypeError);
  });
});
