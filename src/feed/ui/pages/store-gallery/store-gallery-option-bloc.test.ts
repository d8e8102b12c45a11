/*
 * Checks which states removeListPhoto passes through and that overlapping calls don't delete
 * twice. Each test gets a bloc on its own injection container, with a stubbed use case whose
 * answer the test supplies and whose arguments are recorded.
 */
import { describe, expect, it } from 'vitest';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { Injection } from '@/injection/injection';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { DeleteGalleryListPhotoByIdUseCase } from '../../../domain/usecases/gallery/delete-gallery-list-photo-by-id-use-case';
import { recordingAnalytics } from '../../../testing/feed-fakes';
import { StoreGalleryOptionBloc, type StoreGalleryOptionState } from './store-gallery-option-bloc';

const photos = ['a', 'b', 'c'].map((id) => new PhotoEntity({ id }));

/**
 * The answer is a function, so a rejected or pending promise is created only when the bloc makes
 * its request.
 */
function blocAnswering(answer: () => Promise<boolean[]>) {
  const injection = Injection.create();
  const calls: [string, readonly PhotoEntity[]][] = [];
  // Only the part of the settings this test needs is stubbed; the cast covers the rest. The id
  // comes back in the recorded calls.
  injection.registerSingleton(MerchantSettings, { merchantData: async () => ({ restaurant: { id: 'store-1' } }) } as unknown as MerchantSettings);
  injection.register(FeedAnalytics, () => recordingAnalytics().analytics);
  injection.registerSingleton(DeleteGalleryListPhotoByIdUseCase, {
    call: (id: string, list: readonly PhotoEntity[]) => {
      calls.push([id, list]);
      return answer();
    },
  } as unknown as DeleteGalleryListPhotoByIdUseCase);
  const bloc = new StoreGalleryOptionBloc(injection);
  const states: StoreGalleryOptionState[] = [];
  // Subscribed after construction, so the list holds only later changes and begins with the
  // loading state.
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, states, calls };
}

describe('StoreGalleryOptionBloc.removeListPhoto', () => {
  // A single false among the answers is enough for the error state, which carries no count. A
  // rejected request ends the same way.
  it.each([
    ['every answer true', async () => [true, true, true], { kind: 'StoreGalleryOptionSuccess', count: 3 }],
    ['one answer false', async () => [true, false, true], { kind: 'StoreGalleryOptionError' }],
    ['a failed request', () => Promise.reject(new Error('500')), { kind: 'StoreGalleryOptionError' }],
  ] as const)('%s', async (_, answer, last) => {
    const { bloc, states, calls } = blocAnswering(answer as () => Promise<boolean[]>);
    // Also shows that a rejection stays inside the bloc: if it escaped, this await would fail the
    // test.
    await bloc.removeListPhoto(photos);
    expect(states).toEqual([{ kind: 'StoreGalleryOptionLoading' }, last]);
    expect(calls).toEqual([['store-1', photos]]);
  });

  it('ignores a second call while the first runs', async () => {
    // A placeholder until the stub is called and its promise puts the real resolver here.
    let release: (answers: boolean[]) => void = () => undefined;
    const { bloc, calls } = blocAnswering(() => new Promise((resolve) => (release = resolve)));
    const first = bloc.removeListPhoto(photos);
    // Has to return while the first call is still pending; if it waited for that one, the test
    // would hang here.
    await bloc.removeListPhoto(photos);
    // Gives pending promise steps a turn before the release, which has an effect only once the
    // stub has been called.
    await Promise.resolve();
    release([true, true, true]);
    await first;
    expect(calls).toHaveLength(1);
    expect(bloc.state).toEqual({ kind: 'StoreGalleryOptionSuccess', count: 3 });
  });
});
