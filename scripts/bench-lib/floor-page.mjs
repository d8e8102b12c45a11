// The browser's floor for a figure: what the browser itself needs for the result the app drew, with
// no app code. The app's page is copied as static markup (with its style sheets and pictures); a
// page of its own, with the same sheets and viewport, then times the same change on that copy.
// Both functions below run in a page.

/**
 * In the app's page: the document as static markup. `parts` names elements (by selector) whose
 * markup the floor needs apart: for each, `inner` and `outer` of the first match and `all` (the
 * outer markup of every match). Scripts are left out; pictures become data addresses (the demo
 * serves them through its service worker, which the floor's page has not; `pictures` maps their
 * addresses to them, for markup read from the live page before), form fields keep what they show,
 * and scrolled elements carry their scroll position.
 */
export async function captureDocument({ parts = {} } = {}) {
  const asDataUrl = async (address) => {
    const blob = await (await fetch(address)).blob();
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result);
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
  };
  const dataUrls = new Map();
  const dataUrlOf = async (address) => {
    if (!dataUrls.has(address)) dataUrls.set(address, await asDataUrl(address).catch(() => null));
    return dataUrls.get(address);
  };

  // An inert copy: its pictures do not load and the app's observers do not see it. The live
  // state is read in one go, before any wait lets the app change the page.
  const copy = document.implementation.createHTMLDocument('');
  const body = copy.importNode(document.body, true);
  const live = [document.body, ...document.body.querySelectorAll('*')];
  const copied = [body, ...body.querySelectorAll('*')];
  const pictures = [];
  for (let i = 0; i < live.length; i += 1) {
    const from = live[i];
    const to = copied[i];
    if (from.scrollTop > 0 || from.scrollLeft > 0) to.setAttribute('data-bench-scroll', `${from.scrollTop},${from.scrollLeft}`);
    if (from instanceof HTMLInputElement) {
      if (from.type === 'checkbox' || from.type === 'radio') to.toggleAttribute('checked', from.checked);
      else to.setAttribute('value', from.value);
    } else if (from instanceof HTMLTextAreaElement) to.textContent = from.value;
    else if (from instanceof HTMLImageElement) {
      const source = from.currentSrc || from.src;
      to.removeAttribute('srcset');
      if (source.startsWith('data:')) to.setAttribute('src', source);
      else if (from.complete && from.naturalWidth > 0) pictures.push({ to, address: source });
      else to.removeAttribute('src');
    }
    const style = to.getAttribute('style');
    if (style && /url\(["']?blob:/.test(style)) pictures.push({ to, style });
  }
  for (const picture of pictures) {
    if (picture.address) {
      const data = await dataUrlOf(picture.address);
      if (data) picture.to.setAttribute('src', data);
      else picture.to.removeAttribute('src');
    } else {
      let rewritten = picture.style;
      for (const [, address] of picture.style.matchAll(/url\(["']?(blob:[^"')]+)["']?\)/g))
        rewritten = rewritten.replace(address, (await dataUrlOf(address)) ?? '');
      picture.to.setAttribute('style', rewritten);
    }
  }
  for (const script of body.querySelectorAll('script, noscript')) script.remove();

  const sheets = [];
  for (const node of document.head.querySelectorAll('link[rel~="stylesheet"], style')) {
    if (node instanceof HTMLLinkElement) {
      if (!node.disabled && node.sheet) sheets.push({ href: node.href });
    } else if (node.sheet) {
      sheets.push({ text: [...node.sheet.cssRules].map((rule) => rule.cssText).join('\n') });
    }
  }
  for (const sheet of document.adoptedStyleSheets ?? [])
    sheets.push({ text: [...sheet.cssRules].map((rule) => rule.cssText).join('\n') });

  const attributes = (element) => [...element.attributes].map((a) => [a.name, a.value]);
  const markupOf = {};
  for (const [name, selector] of Object.entries(parts)) {
    // Marked in the copy, so that the floor finds the part again once it is emptied.
    const matches = [...body.querySelectorAll(selector)];
    for (const element of matches) element.setAttribute('data-bench-part', name);
    markupOf[name] = {
      inner: matches[0]?.innerHTML ?? null,
      outer: matches[0]?.outerHTML ?? null,
      all: matches.map((element) => element.outerHTML).join(''),
    };
  }
  return {
    viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? null,
    htmlAttributes: attributes(document.documentElement),
    bodyAttributes: attributes(document.body),
    sheets,
    body: body.innerHTML,
    parts: markupOf,
    pictures: Object.fromEntries([...dataUrls].filter(([, data]) => data !== null)),
  };
}

/**
 * In the floor's page: loads `body` and lets it settle (fonts, pictures, two frames), then applies
 * the `prepare` steps (the state before the change), restores the scroll positions and lets two
 * more frames pass. Nothing of it is timed.
 */
export async function prepareFloor({ body, pictures, prepare = [] }) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  window.benchFloorPictures = pictures;
  document.body.innerHTML = body;
  // Fonts are requested when text is laid out: two frames first.
  await frame();
  await frame();
  await document.fonts.ready;
  await Promise.all([...document.images].map((image) => image.decode().catch(() => {})));
  for (const step of prepare) window.benchFloorStep(step)();
  for (const element of document.querySelectorAll('[data-bench-scroll]')) {
    const [top, left] = element.getAttribute('data-bench-scroll').split(',').map(Number);
    element.scrollTop = top;
    element.scrollLeft = left;
  }
  await frame();
  await frame();
}

/**
 * In the floor's page: defines `window.benchFloorStep(step)`, which readies one change of the static
 * copy and answers a function that makes it (so that only the change itself is timed):
 *   { target, html }     sets the target's content
 *   { target, outer }    replaces the target
 *   { target, append }   adds markup at the target's end
 *   { target, morph }    turns the target into the markup given (its outer markup) with the fewest
 *                        changes: children that stay the same are kept, children that differ only
 *                        in their attributes get the new ones, the rest are removed or inserted
 *   { remove }           takes every match out
 * `target` and `remove` are selectors; `{ part: name }` stands for a part marked by the capture.
 * A step with `decode` (an answer's text) parses it as JSON first, within the change, as the app
 * decodes the answer its figure's window starts with.
 */
export function defineFloorSteps() {
  // Markup read from the live page names the demo's pictures by address: each becomes the data
  // address the capture took of it, or none (the floor's page has no demo to serve it).
  const staticMarkup = (markup) => {
    if (!/<img/i.test(markup)) return markup;
    const template = document.createElement('template');
    template.innerHTML = markup;
    for (const image of template.content.querySelectorAll('img')) {
      const source = image.getAttribute('src');
      image.removeAttribute('srcset');
      if (!source || source.startsWith('data:')) continue;
      const address = new URL(source, location.href).href;
      const data = window.benchFloorPictures?.[address];
      if (data) image.setAttribute('src', data);
      else if (new URL(address).origin !== location.origin) image.removeAttribute('src');
    }
    return template.innerHTML;
  };
  const select = (selector) => (typeof selector === 'string' ? selector : `[data-bench-part="${selector.part}"]`);
  const attributesOf = (element) => new Map([...element.attributes].map((a) => [a.name, a.value]));
  /** The attribute changes that turn `from` into `to`, as a function. */
  const attributeChanges = (from, to) => {
    const before = attributesOf(from);
    const after = attributesOf(to);
    const set = [...after].filter(([name, value]) => before.get(name) !== value);
    const unset = [...before.keys()].filter((name) => !after.has(name));
    return () => {
      for (const [name, value] of set) from.setAttribute(name, value);
      for (const name of unset) from.removeAttribute(name);
    };
  };
  const morph = (target, markup) => {
    const template = document.createElement('template');
    template.innerHTML = markup;
    const wanted = template.content.firstElementChild;
    const changes = [attributeChanges(target, wanted)];
    const old = [...target.children];
    const kept = new Set();
    let searchFrom = 0;
    let previous = null;
    const inserts = [];
    for (const child of [...wanted.children]) {
      // The next old child in order with the same content (and tag) is kept.
      let match = -1;
      for (let i = searchFrom; i < old.length; i += 1) {
        if (old[i].tagName === child.tagName && old[i].innerHTML === child.innerHTML) {
          match = i;
          break;
        }
      }
      if (match >= 0) {
        kept.add(old[match]);
        changes.push(attributeChanges(old[match], child));
        searchFrom = match + 1;
        previous = old[match];
      } else inserts.push({ after: previous, html: child.outerHTML });
    }
    const removed = old.filter((child) => !kept.has(child));
    return () => {
      for (const child of removed) child.remove();
      for (const insert of inserts.reverse()) {
        if (insert.after) insert.after.insertAdjacentHTML('afterend', insert.html);
        else target.insertAdjacentHTML('afterbegin', insert.html);
      }
      for (const change of changes) change();
    };
  };
  const readyChange = (step) => {
    if (step.remove) {
      const matches = [...document.querySelectorAll(select(step.remove))];
      return () => {
        for (const element of matches) element.remove();
      };
    }
    const target = document.querySelector(select(step.target));
    if (!target) throw new Error(`The floor's copy has no ${select(step.target)}`);
    if (step.outer !== undefined) {
      let markup = staticMarkup(step.outer);
      // The element put in a part's place is the part from then on.
      const part = target.getAttribute('data-bench-part');
      if (part) {
        const template = document.createElement('template');
        template.innerHTML = markup;
        template.content.firstElementChild?.setAttribute('data-bench-part', part);
        markup = template.innerHTML;
      }
      return () => (target.outerHTML = markup);
    }
    if (step.append !== undefined) {
      const markup = staticMarkup(step.append);
      return () => target.insertAdjacentHTML('beforeend', markup);
    }
    if (step.morph !== undefined) return morph(target, staticMarkup(step.morph));
    const markup = staticMarkup(step.html);
    return () => (target.innerHTML = markup);
  };
  window.benchFloorStep = (step) => {
    const change = readyChange(step);
    if (step.decode === undefined) return change;
    const text = step.decode;
    return () => {
      // Kept, so that the parse is not work the engine may leave out.
      window.benchFloorDecoded = JSON.parse(text);
      change();
    };
  };
}

/**
 * In a page, the app's or the floor's: defines `window.benchAfterFrame(noted)`, which calls `noted`
 * once the next frame has been rendered. The frame's style, layout and paint follow its animation
 * callbacks in the same task, so `noted` runs in a task posted from one; it is posted ahead of the
 * tasks the page already has waiting (work the app puts off until that frame is painted), so that
 * the window ends at the frame and not after the page's later work.
 */
export function defineAfterFrame() {
  window.benchAfterFrame = (noted) =>
    requestAnimationFrame(() => {
      const scheduler = globalThis.scheduler;
      if (typeof scheduler?.postTask === 'function') {
        void scheduler.postTask(noted, { priority: 'user-blocking' });
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        noted();
      };
      channel.port2.postMessage(null);
    });
}

/**
 * In the floor's page: times each step as the app's figure is timed: from the change to the layout
 * it forces (`layout`), to the end of the next frame's rendering, its style, layout and paint
 * (`frame`), or to the mutation observer's call
 * (`mutation`). Answers milliseconds, one per step.
 */
export async function timeFloorSteps({ steps, end }) {
  const times = [];
  for (const step of steps) {
    const change = window.benchFloorStep(step);
    let observed;
    if (end === 'mutation') {
      observed = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
      });
    }
    const start = performance.now();
    change();
    if (end === 'mutation') times.push((await observed) - start);
    else if (end === 'frame') times.push(await new Promise((resolve) => window.benchAfterFrame(() => resolve(performance.now() - start))));
    else {
      void document.body.offsetHeight;
      times.push(performance.now() - start);
    }
  }
  return times;
}

/**
 * In a page, before a timed window: what of the pointer or the focus would make the app's work
 * differ from the floor's (a pointer over the page has every row that comes under it hit-tested
 * for hover; a focused element keeps its focus styles and may be moved or lost). Both pages are
 * to have the pointer off the page and the focus on the body. Answers what is amiss, or null.
 * After a window, `focus: false` looks at the pointer alone: the app may move the focus itself.
 */
export function inputAmiss({ focus = true } = {}) {
  const describe = (element) => {
    const label = element.getAttribute('aria-label') ?? element.getAttribute('data-testid') ?? element.textContent?.trim().slice(0, 30);
    return `${element.tagName.toLowerCase()}${label ? ` "${label}"` : ''}`;
  };
  const amiss = [];
  const hovered = [...document.querySelectorAll(':hover')];
  if (hovered.length > 0) amiss.push(`the pointer is over ${describe(hovered.at(-1))}`);
  const focused = document.activeElement;
  if (focus && focused && focused !== document.body) amiss.push(`the focus is on ${describe(focused)}`);
  return amiss.length > 0 ? amiss.join(', and ') : null;
}
