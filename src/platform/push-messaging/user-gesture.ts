/**
 * Browsers play sound only after the person has touched the page once; a sound asked for
 * earlier waits for that first gesture instead of being refused.
 */
export function firstUserGesture(win: Window | undefined = globalThis.window): () => Promise<void> {
  if (!win) return () => Promise.resolve();
  const activation = (win.navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation;
  let done = activation?.hasBeenActive ?? false;
  const gesture = new Promise<void>((resolve) => {
    if (done) return resolve();
    const events = ['pointerdown', 'keydown', 'touchend'] as const;
    const onGesture = () => {
      done = true;
      for (const e of events) win.removeEventListener(e, onGesture, true);
      resolve();
    };
    for (const e of events) win.addEventListener(e, onGesture, true);
  });
  return () => (done ? Promise.resolve() : gesture);
}

/**
 * The person's next gesture on the page. Browsers show a permission prompt only inside one, so
 * a prompt asked from here is not refused or hidden.
 */
export function nextUserGesture(win: Window | undefined = globalThis.window): Promise<void> {
  if (!win) return Promise.resolve();
  return new Promise<void>((resolve) => {
    // Events that give the page a user activation (a pointer down only does so for a mouse).
    const events = ['pointerup', 'keydown', 'touchend'] as const;
    const onGesture = () => {
      for (const e of events) win.removeEventListener(e, onGesture, true);
      resolve();
    };
    for (const e of events) win.addEventListener(e, onGesture, true);
  });
}
