import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, test } from 'node:test';
import { closeBrowser, openApp, signInAndReload, topPage } from './harness.mjs';

after(closeBrowser);

const routeNames = (page) => page.evaluate(() => window.zelmoDemo.routeNames());

/** Signs the demo account in and waits for the choice between store and order management. */
async function openSignedIn(t, options = {}) {
  // The buttons and titles matched below are English, hence the locale. `options` is spread last,
  // so a caller can override it.
  const opened = await openApp(t, { locale: 'en-US', ...options });
  const { page } = opened;
  await page.waitForFunction(() => window.zelmoDemo !== undefined);
  await signInAndReload(page);
  // The page has just been reloaded, so the demo object may not exist yet; `?.` makes the check
  // wait instead of throwing.
  await page.waitForFunction(() => window.zelmoDemo?.routeNames().join() === 'switch');
  return opened;
}

/**
 * Returns the route stacks sampled on the way to the board, each joined by commas, with repeats
 * where a stack outlasted one sample.
 */
async function enterOrderManagement(page) {
  const names = [];
  // The splash is passed quickly and waiting for it after the click could miss it, so the routes
  // are sampled every 20 ms from before the click. A failed read is dropped, as the next sample
  // makes up for it.
  const watch = setInterval(() => void routeNames(page).then((n) => names.push(n.join())).catch(() => {}), 20);
  await topPage(page).getByRole('button', { name: /Order management/ }).click();
  // The first route is compared, not the last, because the onboarding may already lie on top of
  // the board.
  await page.waitForFunction(() => window.zelmoDemo.routeNames()[0] === '/kanban');
  clearInterval(watch);
  return names;
}

test('order management: the switch opens the board through its splash; the onboarding shows once, not after a reload', async (t) => {
  const { page, errors } = await openSignedIn(t);
  const passed = await enterOrderManagement(page);
  // `includes` compares whole entries, so the splash must have been seen as the sole route of a
  // stack.
  assert.ok(passed.includes('ordivo_splash'), passed.join(' / '));
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding');
  const onboarding = topPage(page);
  await onboarding.getByText('Follow your orders from here').waitFor();
  await onboarding.getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban');

  // The board was on top: the reload enters order management again by itself.
  await Promise.all([page.waitForEvent('load'), page.reload()]);
  // Nothing is pressed between the reload and this wait, so reaching the board shows that the app
  // returned there on its own.
  await page.waitForFunction(() => window.zelmoDemo?.routeNames()[0] === '/kanban');
  // The board has read the onboarding flag (it is no longer busy) and stays alone: it was seen.
  await topPage(page).locator('[aria-busy="false"]').waitFor();
  assert.deepEqual(await routeNames(page), ['/kanban']);
  assert.deepEqual(errors, []);
});

const IN_PREPARATION = 'b0a1c2d3-0000-4000-8000-000000000102';

/**
 * Opens the detail of order 4822 (in preparation, so it shows its print button) with the device
 * stood in for by `device` (an init script of every frame), and collects the app's log lines of a
 * failed print.
 */
async function openPrintableOrder(t, device) {
  const opened = await openSignedIn(t, { beforeLoad: (context) => context.addInitScript(device) });
  const { page } = opened;
  const failures = [];
  // Listening starts before any printing, so `failures` can be compared with an empty list at the
  // end. The text must match the app's log line exactly as it is worded.
  page.on('console', (message) => {
    if (message.text().includes("Couldn't printing order")) failures.push(message.text());
  });
  await enterOrderManagement(page);
  await page.waitForFunction(() => window.zelmoDemo.routeNames().join() === '/kanban,/kanban/onboarding');
  await topPage(page).getByRole('button', { name: 'Close' }).click();
  await page.evaluate(() => window.zelmoDemo.runOrderPass());
  // Requiring `true` makes an order that could not be opened fail here, not later as a title that
  // does not appear.
  assert.equal(await page.evaluate((id) => window.zelmoDemo.openOrderDetail(id), IN_PREPARATION), true);
  await topPage(page).getByText('Order N˚ 4822').waitFor();
  return { ...opened, failures };
}

/** What the page knows of a printed PDF: its type, its head and whether it holds the order. */
function readPdf(blob) {
  // Latin-1 decoding accepts any byte, so binary parts of the PDF cannot make it fail. `Tj` is the
  // PDF operator that shows a string; finding it as plain text needs an uncompressed content
  // stream.
  return Promise.all([blob.slice(0, 5).text(), blob.arrayBuffer()]).then(([head, bytes]) => ({
    type: blob.type,
    head,
    hasOrder: new TextDecoder('latin1').decode(bytes).includes('(Order 4822) Tj'),
  }));
}
const A_TICKET = { type: 'application/pdf', head: '%PDF-', hasOrder: true };

/** Every blob address the top page makes and releases, for the journeys to read back. */
function recordAddresses() {
  // The blob is kept beside its address because a revoked address can no longer be read, while the
  // blob still can.
  window.printing = { made: [], revoked: [], opened: [], shared: [], printed: 0 };
  const create = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (blob) => {
    const url = create(blob);
    window.printing.made.push({ url, blob });
    return url;
  };
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.revokeObjectURL = (url) => {
    // Noted before the real call, so `revoked` follows the order in which the page released its
    // addresses.
    window.printing.revoked.push(url);
    revoke(url);
  };
}

test('printing where the browser shows PDFs in a frame: the hidden frame opens the print dialog, then frame and address go', async (t) => {
  const { page, context, errors, failures } = await openPrintableOrder(t, `(${(record) => {
    if (window !== window.top) {
      // The viewer's frame: the print dialog opens and closes at once.
      window.print = () => {
        window.top.printing.printed++;
        setTimeout(() => dispatchEvent(new Event('afterprint')));
      };
      return;
    }
    record();
    Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => true });
    // This Chromium shows no PDF in a frame: the frame gets a page standing in for the browser's
    // viewer, and the journey keeps the PDF it would have shown.
    const create = URL.createObjectURL;
    URL.createObjectURL = (blob) => {
      if (blob.type !== 'application/pdf') return create(blob);
      const url = create(new Blob(['<!doctype html><title>PDF</title>'], { type: 'text/html' }));
      window.printing.pdf = { url, blob };
      return url;
    };
  }})(${recordAddresses})`);
  // Counted from here on, after the app's own page exists, so any value above 0 means printing
  // opened another one.
  let tabs = 0;
  context.on('page', () => tabs++);
  await topPage(page).getByRole('button', { name: 'Printer' }).click();
  await page.waitForFunction(() => window.printing.printed === 1);
  assert.deepEqual(await page.evaluate(`(${readPdf})(window.printing.pdf.blob)`), A_TICKET);
  // A second after the dialog closed, the frame is gone and its address released.
  await page.waitForFunction(
    () => !document.querySelector('iframe[aria-hidden]') && window.printing.revoked.includes(window.printing.pdf.url),
  );
  assert.equal(tabs, 0);
  assert.deepEqual(failures, []);
  assert.deepEqual(errors, []);
});

test('printing on a phone (no PDF in a frame): the ticket goes to the share sheet as a PDF file', async (t) => {
  const { page, context, errors, failures } = await openPrintableOrder(t, `(${(record) => {
    if (window !== window.top) return;
    record();
    Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => false });
    // This Chromium has no share sheet: one standing in for it takes PDF files.
    Navigator.prototype.canShare = (data) => (data?.files ?? []).every((file) => file.type === 'application/pdf');
    Navigator.prototype.share = async (data) => void window.printing.shared.push(...data.files);
  }})(${recordAddresses})`);
  let tabs = 0;
  context.on('page', () => tabs++);
  await topPage(page).getByRole('button', { name: 'Printer' }).click();
  await page.waitForFunction(() => window.printing.shared.length === 1);
  // readPdf reports nothing a plain blob lacks, so the file's name is added here before the
  // comparison.
  const shared = await page.evaluate(`(${readPdf})(window.printing.shared[0]).then((pdf) => ({ ...pdf, name: window.printing.shared[0].name }))`);
  assert.deepEqual(shared, { ...A_TICKET, name: 'Document.pdf' });
  // No frame and no address: the file went as it was.
  assert.deepEqual(await page.evaluate(() => [document.querySelectorAll('iframe[aria-hidden]').length, window.printing.made.filter((m) => m.blob.type === 'application/pdf').length]), [0, 0]);
  assert.equal(tabs, 0);
  assert.deepEqual(failures, []);
  assert.deepEqual(errors, []);
});

test('printing without a PDF viewer or a share sheet: the ticket downloads at once, and no tab opens', async (t) => {
  // Only the viewer flag is set; sharing is left as this browser has it, which makes the download
  // the expected way.
  const { page, context, errors, failures } = await openPrintableOrder(t, `(${(record) => {
    if (window !== window.top) return;
    record();
    Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => false });
  }})(${recordAddresses})`);
  let tabs = 0;
  context.on('page', () => tabs++);
  // Both are started together, because a download event fired before anyone waits for it would be
  // lost.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    topPage(page).getByRole('button', { name: 'Printer' }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'Document.pdf');
  const bytes = await readFile(await download.path());
  assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  assert.ok(bytes.toString('latin1').includes('(Order 4822) Tj'));
  // The download and a tab are one step's two ways: once it downloaded, no tab comes.
  assert.equal(tabs, 0);
  assert.deepEqual(context.pages(), [page]);
  assert.equal(await page.locator('iframe[aria-hidden]').count(), 0);
  assert.deepEqual(failures, []);
  assert.deepEqual(errors, []);
});

test('printing where a PDF viewer exists but the frame cannot show the ticket: it opens in a new tab', async (t) => {
  // The viewer flag is on, so the app tries the frame first. The replaced `src` setter drops
  // `blob:` addresses and passes others on, and `contentWindow` is null, which leaves the frame
  // nothing to print. `open` notes its address and still opens the tab, so the journey can wait
  // for a real page.
  const { page, context, errors, failures } = await openPrintableOrder(t, `(${(record) => {
    if (window !== window.top) return;
    record();
    Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => true });
    // The frame loads nothing and has no window to show the document in.
    const src = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src');
    Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
      ...src,
      set(url) {
        if (!String(url).startsWith('blob:')) src.set.call(this, url);
      },
    });
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', { get: () => null });
    const open = window.open.bind(window);
    window.open = (...args) => {
      window.printing.opened.push(args[0]);
      return open(...args);
    };
  }})(${recordAddresses})`);
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    topPage(page).getByRole('button', { name: 'Printer' }).click(),
  ]);
  assert.ok(tab);
  const opened = await page.evaluate(() => window.printing.opened);
  // The frame's address, then the tab's.
  const pdfs = await page.evaluate(() => window.printing.made.filter((m) => m.blob.type === 'application/pdf').map((m) => m.url));
  // Two addresses show that the tab did not reuse the frame's. The second must therefore be the
  // one given to `open`, and its blob is the one read below.
  assert.equal(pdfs.length, 2);
  assert.deepEqual(opened, [pdfs[1]]);
  assert.deepEqual(await page.evaluate(`(${readPdf})(window.printing.made.filter((m) => m.blob.type === 'application/pdf')[1].blob)`), A_TICKET);
  // The frame that could not show the ticket must not stay behind in the page.
  assert.equal(await page.locator('iframe[aria-hidden]').count(), 0);
  assert.deepEqual(failures, []);
  assert.deepEqual(errors, []);
});
