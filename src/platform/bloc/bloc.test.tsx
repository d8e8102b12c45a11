// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { BlocBuilder, BlocListener, useBlocState } from './react';

/**
 * Both event classes are empty and look alike to the type checker; the bloc tells them apart at
 * run time with `instanceof`.
 */
class Increment {}
class Reset {}
class CounterBloc extends Bloc<Increment | Reset, number> {
  constructor() {
    super(0);
    this.on(Increment, async (_e, emit) => {
      await Promise.resolve();
      // The state is read after the await. Two increments added together therefore go 0 to 1 to 2;
      // read before it, both would emit 1.
      emit(this.state + 1);
    });
    this.on(Reset, (_e, emit) => emit(0));
  }
}

describe('Cubit and Bloc', () => {
  it('stream publishes new states only; close ends it and a later emit fails', async () => {
    const cubit = new Cubit(1);
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.emit(2);
    // Equal to the current state, so it isn't published and `seen` gets a single 2.
    cubit.emit(2);
    cubit.emit(3);
    expect(seen).toEqual([2, 3]);
    await cubit.close();
    expect(() => cubit.emit(4)).toThrow();
  });

  it('bloc runs the handler of the event class; emits after close are dropped', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    bloc.add(new Increment());
    await vi.waitFor(() => expect(bloc.state).toBe(2));
    bloc.add(new Increment());
    await bloc.close();
    // The event was accepted before the close, so its handler still runs. These turns let it reach
    // its emit, which must be dropped without throwing.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state).toBe(2);
  });

  it('React bindings rebuild on new states and call listeners', async () => {
    const bloc = new CounterBloc();
    const listener = vi.fn();
    function View() {
      const n = useBlocState(bloc);
      return <p>count {n}</p>;
    }
    render(
      <BlocListener bloc={bloc} listener={listener}>
        <View />
        <BlocBuilder bloc={bloc} buildWhen={(_p, c) => c % 2 === 0} builder={(s) => <p>even {s}</p>} />
      </BlocListener>,
    );
    await act(async () => {
      bloc.add(new Increment());
    });
    await screen.findByText('count 1');
    // `buildWhen` refuses the odd state 1, so the builder keeps showing 0 while the plain hook
    // already shows 1.
    expect(screen.getByText('even 0')).toBeInTheDocument();
    await act(async () => bloc.add(new Increment()));
    await screen.findByText('even 2');
    expect(listener).toHaveBeenCalledWith(2);
  });

  it('a component that follows a cubit subscribes once, however often it renders', async () => {
    const cubit = new Cubit(0);
    const subscribe = vi.spyOn(cubit, 'subscribe');
    function View() {
      return <p>n {useBlocState(cubit)}</p>;
    }
    render(<View />);
    for (const n of [1, 2, 3]) {
      act(() => cubit.emit(n));
      expect(screen.getByText(`n ${n}`)).toBeInTheDocument();
    }
    // The spy still calls through. Four renders share one subscription because the hook's
    // subscribe function changes only with the cubit.
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
