// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { lazyScreen } from './module';

function Page(props: { name: string }) {
  return <p>page {props.name}</p>;
}

describe('lazyScreen', () => {
  it('shows the fallback until its code has come, then the screen', async () => {
    let arrive!: (module: { Page: typeof Page }) => void;
    // `arrive` is set only when the loader runs, which the first render triggers, so it can't be
    // called before `render`.
    const Lazy = lazyScreen(() => new Promise<{ Page: typeof Page }>((resolve) => (arrive = resolve)), (m) => m.Page, <p>loading</p>);
    render(<Lazy name="a" />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => arrive({ Page }));
    expect(await screen.findByText('page a')).toBeInTheDocument();
  });

  it('a preloaded screen renders at once, without the fallback; a failed fetch is tried again', async () => {
    let attempts = 0;
    const Lazy = lazyScreen(
      async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk lost');
        return { Page };
      },
      (m) => m.Page,
      <p>loading</p>,
    );
    // `preload` swallows the lost chunk and clears the pending promise, so the second call fetches
    // again: two attempts in all.
    await Lazy.preload();
    await Lazy.preload();
    expect(attempts).toBe(2);
    render(<Lazy name="b" />);
    // `getByText` doesn't wait, so this passes only if the first render already uses the loaded
    // component instead of suspending.
    expect(screen.getByText('page b')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
