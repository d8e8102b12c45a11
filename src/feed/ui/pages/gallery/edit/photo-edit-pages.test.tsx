// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@demo/node';
import { resetDemoState } from '@demo/state';
import { decodeRaw, encodeRaw, rawImage } from '@/platform/image-cropper/raw-image';
import { ImageCropper } from '@/platform/image-cropper/image-cropper';
import { InMemoryImageCropper } from '@/platform/image-cropper/in-memory-image-cropper';
import type { LocalFile } from '@/platform/local-files/local-files';
import { PageRoute } from '@/platform/navigator';
import { OverlayController, OverlayHost } from '@/platform/overlay';
import { InMemoryPhotoFilter } from '@/platform/photo-filter/in-memory-photo-filter';
import { PhotoFilter } from '@/platform/photo-filter/photo-filter';
import { PhotoEntity } from '../../../../domain/entities/gallery/photo-entity';
import { API } from '../../../../testing/feed-test-network';
import { DEMO_STORE, galleryFixture, type GalleryFixture, renderFirstRoute, routeNames } from '../../../../testing/gallery-fixture';
import type { FilterImagePageArgs, SubtitlePageArgs } from '../../../feed-route-args';
import { GalleryBloc, galleryBlocDependencies } from '../gallery-bloc';
import { GalleryType } from '../gallery-type';
import { CropImagePage } from './crop-image-page';
import { FilterImagePage } from './filter-image-page';

// jsdom has no object addresses for bytes; each gets a name of its own.
const created = URL.createObjectURL;
const revoked = URL.revokeObjectURL;
beforeAll(() => {
  let next = 0;
  URL.createObjectURL = () => `blob:test/${(next += 1)}`;
  URL.revokeObjectURL = () => {};
});
afterAll(() => {
  URL.createObjectURL = created;
  URL.revokeObjectURL = revoked;
});

let uploads: Uint8Array[] = [];
let uploadFailures = 0;
beforeEach(() => {
  resetDemoState();
  uploads = [];
  uploadFailures = 0;
  server.use(
    http.post(`${API}/gallery/menu/gallery/upload`, async ({ request }) => {
      const file = (await request.formData()).get('imageFile') as File;
      uploads.push(new Uint8Array(await file.arrayBuffer()));
      if (uploadFailures > 0) {
        uploadFailures -= 1;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }
      return HttpResponse.json({ id: 'up-1', baseUrl: 'https://images.example/image/upload', path: ':resolution/up-1.jpg', merchantId: DEMO_STORE });
    }),
  );
});

const PHOTO = PhotoEntity.fromDeviceMedium('m1');

/** Byte for byte (a deep comparison of a million numbers would take seconds). */
const same = (a: Uint8Array | undefined, b: Uint8Array | undefined) => a !== undefined && b !== undefined && Buffer.from(a).equals(Buffer.from(b));

async function setUp() {
  const fixture = await galleryFixture();
  const filter = new InMemoryPhotoFilter();
  const cropper = new InMemoryImageCropper();
  fixture.injection.register(PhotoFilter, () => filter);
  fixture.injection.registerSingleton(ImageCropper, cropper);
  const bloc = new GalleryBloc(async () => {}, galleryBlocDependencies(fixture.injection));
  await bloc.init();
  await bloc.refreshPhotos();
  await renderFirstRoute(fixture, () => <p>picker</p>, 'en');
  return { fixture, filter, cropper, bloc };
}

async function push(fixture: GalleryFixture, name: string, page: () => React.ReactNode) {
  await act(async () => {
    void fixture.navigator.push(new PageRoute({ settings: { name }, builder: page }));
  });
}

/** The crop, as the crop step writes it: a raw picture of 540 by 405. */
async function cropFile(fixture: GalleryFixture): Promise<LocalFile> {
  const directory = await fixture.files.temporaryDirectory();
  return directory.write('crop-1.jpg', encodeRaw(rawImage(540, 405, (x) => [x % 256, 120, 60, 255])));
}

async function openFilter() {
  const context = await setUp();
  const cameraImage = await cropFile(context.fixture);
  await push(context.fixture, '/feed/gallery/filter', () => (
    <FilterImagePage isTabBar={false} bloc={context.bloc} galleryType={GalleryType.local} post={null} cameraImage={cameraImage} photo={PHOTO} injection={context.fixture.injection} />
  ));
  await screen.findByRole('button', { name: /Clarendon/ });
  return { ...context, cameraImage };
}

const strip = () => within(screen.getByTestId('filter-strip'));
const lastPush = (fixture: GalleryFixture) => fixture.pushes[fixture.pushes.length - 1];

describe('FilterImagePage', () => {
  it('uploads the crop unchanged without a preset, then gives way to the caption step', async () => {
    const { fixture, cameraImage } = await openFilter();
    expect(strip().getAllByRole('button')).toHaveLength(8);
    expect(strip().getByRole('button', { name: /No Filter/ })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(routeNames(fixture)).toEqual(['/feed/gallery', '/feed/subtitle']));
    expect(uploads).toHaveLength(1);
    expect(same(uploads[0], await cameraImage.readBytes())).toBe(true);
    const args = lastPush(fixture).arguments as SubtitlePageArgs;
    expect([args.photo.id, args.galleryType, args.post]).toEqual(['up-1', GalleryType.local, null]);
  });

  it('renders a tapped preset 1080 wide, ignores taps meanwhile, and uploads the render written over the crop', async () => {
    const { fixture, filter, cameraImage } = await openFilter();
    filter.holdRenders = true;
    await userEvent.click(strip().getByRole('button', { name: /Lark/ }));
    expect(screen.getByTestId('render-progress')).toBeInTheDocument();
    await userEvent.click(strip().getByRole('button', { name: /Juno/ }));
    await act(async () => filter.releaseRenders());
    await waitFor(() => expect(screen.queryByTestId('render-progress')).toBeNull());
    expect(filter.renders.map((r) => r.fileName)).toEqual([cameraImage.path]);
    expect(strip().getByRole('button', { name: /Lark/ })).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(uploads).toHaveLength(1));
    const uploaded = decodeRaw(uploads[0]);
    expect([uploaded.width, uploaded.height]).toEqual([1080, 810]);
    expect(uploaded.data[0]).toBe(uploaded.data[1]);
    // Written over the crop, under the same name.
    expect(same(await (await (await fixture.files.temporaryDirectory()).read('crop-1.jpg'))?.readBytes(), uploads[0])).toBe(true);
  });

  it('uploads the unfiltered crop at 1080 wide after "Clarendon" then "No Filter"', async () => {
    const { filter } = await openFilter();
    for (const name of [/Clarendon/, /No Filter/]) {
      await userEvent.click(strip().getByRole('button', { name }));
      await waitFor(() => expect(strip().getByRole('button', { name })).toHaveAttribute('aria-pressed', 'true'));
    }
    expect(filter.renders).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(uploads).toHaveLength(1));
    const uploaded = decodeRaw(uploads[0]);
    expect([uploaded.width, uploaded.height]).toEqual([1080, 810]);
    // Each crop pixel drawn twice as wide, its colour untouched.
    expect([...uploaded.data.slice(0, 12)]).toEqual([0, 120, 60, 255, 0, 120, 60, 255, 1, 120, 60, 255]);
  });

  it('keeps the last good picture when a render fails, and stays usable', async () => {
    const { filter, cameraImage } = await openFilter();
    filter.failNextRender = new Error('no memory');
    await userEvent.click(strip().getByRole('button', { name: /Hefe/ }));
    await waitFor(() => expect(screen.queryByTestId('render-progress')).toBeNull());
    expect(strip().getByRole('button', { name: /No Filter/ })).toHaveAttribute('aria-pressed', 'true');
    const crop = await cameraImage.readBytes();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(same(uploads[0], crop)).toBe(true);
  });

  it('keeps the render and the preset after a failed upload, tells it, and sends the same render again', async () => {
    uploadFailures = 1;
    const { fixture } = await openFilter();
    const overlay = new OverlayController();
    fixture.injection.registerSingleton(OverlayController, overlay);
    render(<OverlayHost controller={overlay} />);
    await userEvent.click(strip().getByRole('button', { name: /Mayfair/ }));
    await waitFor(() => expect(screen.queryByTestId('render-progress')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(uploads).toHaveLength(1));
    await screen.findByText('Wait a few moments and try to access this page again.');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
    expect(routeNames(fixture)).toEqual(['/feed/gallery', '/feed/gallery/filter']);
    expect(strip().getByRole('button', { name: /Mayfair/ })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(routeNames(fixture)).toEqual(['/feed/gallery', '/feed/subtitle']));
    expect(same(uploads[1], uploads[0])).toBe(true);
  });

  it('closes on the picker\'s error state and lets its filter go', async () => {
    server.use(http.get(`${API}/gallery/menu/gallery`, () => HttpResponse.json({}, { status: 500 })));
    const { fixture, bloc, filter } = await openFilter();
    await act(async () => bloc.refreshPhotos({ type: GalleryType.recent, refreshState: true }));
    await waitFor(() => expect(routeNames(fixture)).toEqual(['/feed/gallery']));
    expect(filter.disposed).toBe(true);
  });
});

/**
 * jsdom lays nothing out: the crop view and its picture get a 400 by 300 box, the picture its
 * natural size, so the cropping view computes its frame once the picture "loads".
 */
function cropViewLayout(naturalWidth: number, naturalHeight: number): () => void {
  const saved = [
    [HTMLImageElement.prototype, 'naturalWidth', () => naturalWidth],
    [HTMLImageElement.prototype, 'naturalHeight', () => naturalHeight],
    [HTMLElement.prototype, 'offsetWidth', () => 400],
    [HTMLElement.prototype, 'offsetHeight', () => 300],
  ] as const;
  const descriptors = saved.map(([target, name, get]) => {
    const descriptor = Object.getOwnPropertyDescriptor(target, name);
    Object.defineProperty(target, name, { configurable: true, get });
    return [target, name, descriptor] as const;
  });
  const rect = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 300 });
  return () => {
    for (const [target, name, descriptor] of descriptors) {
      if (descriptor) Object.defineProperty(target, name, descriptor);
      else delete (target as unknown as Record<string, unknown>)[name];
    }
    Element.prototype.getBoundingClientRect = rect;
  };
}

/** The crop view shown and its picture loaded, so it has an area. */
async function framed() {
  const view = await screen.findByTestId('crop-view');
  await waitFor(() => expect(view.querySelector('img')).not.toBeNull());
  await act(async () => {
    fireEvent.load(view.querySelector('img')!);
  });
}

describe('CropImagePage', () => {
  it('crops the whole frame scaled for a 1080-pixel longer side, undoes, crops again and hands the crop to the filter step', async () => {
    const restore = cropViewLayout(1200, 900);
    try {
      const { fixture, bloc, cropper } = await setUp();
      const picked = encodeRaw(rawImage(1200, 900, (x, y) => [x % 256, y % 256, 7, 255]));
      const file = async () => (await fixture.files.temporaryDirectory()).write('picked.jpg', picked);
      await push(fixture, '/feed/gallery/crop', () => (
        <CropImagePage isTabBar={false} bloc={bloc} photo={PHOTO} file={file} galleryType={GalleryType.local} post={null} injection={fixture.injection} />
      ));
      await framed();
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

      // A failed crop leaves the frame and its button as they were.
      cropper.failNext = new Error('no memory');
      await userEvent.click(screen.getByRole('button', { name: 'Crop' }));
      expect(screen.getByTestId('crop-view')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();

      await userEvent.click(screen.getByRole('button', { name: 'Crop' }));
      await screen.findByTestId('cropped-photo');
      await userEvent.click(screen.getByRole('button', { name: 'Undo' }));
      await framed();
      await userEvent.click(screen.getByRole('button', { name: 'Crop' }));
      await screen.findByTestId('cropped-photo');
      expect(cropper.crops.map(({ scale, width, height }) => [scale, width, height])).toEqual([
        [0.9, 1080, 810],
        [0.9, 1080, 810],
      ]);
      expect(cropper.crops[0].area).toEqual({ left: 0, top: 0, right: 1, bottom: 1 });

      await userEvent.click(screen.getByRole('button', { name: 'Next' }));
      await waitFor(() => expect(routeNames(fixture)).toEqual(['/feed/gallery', '/feed/gallery/filter']));
      const args = lastPush(fixture).arguments as FilterImagePageArgs;
      expect([args.galleryType, args.photo, args.post, args.isTabBar]).toEqual([GalleryType.local, PHOTO, null, false]);
      const crop = decodeRaw(await args.cameraImage.readBytes());
      expect([crop.width, crop.height]).toEqual([1080, 810]);
      // One event per Crop, failed or not, and one for Next.
      expect(fixture.recorder.names().filter((name) => name === 'tapCropImage')).toHaveLength(4);
    } finally {
      restore();
    }
  });

  it('asks for the file anew on "Try Again" after it could not be read', async () => {
    const { fixture, bloc } = await setUp();
    let reads = 0;
    const file = async () => {
      reads += 1;
      if (reads === 1) throw new Error('gone');
      return (await fixture.files.temporaryDirectory()).write('picked.jpg', encodeRaw(rawImage(8, 6, () => [0, 0, 0, 255])));
    };
    await push(fixture, '/feed/gallery/crop', () => (
      <CropImagePage isTabBar={false} bloc={bloc} photo={PHOTO} file={file} galleryType={GalleryType.local} post={null} injection={fixture.injection} />
    ));
    await screen.findByText("Couldn't prepare your photo for cropping, please try again.");
    expect(screen.queryByRole('button', { name: 'Crop' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByRole('button', { name: 'Crop' });
    expect(reads).toBe(2);
    // No area yet: "Crop" only reports the tap.
    await userEvent.click(screen.getByRole('button', { name: 'Crop' }));
    expect(fixture.recorder.names()).toContain('tapCropImage');
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('closes on the picker\'s error state', async () => {
    const { fixture, bloc } = await setUp();
    server.use(http.get(`${API}/gallery/menu/gallery`, () => HttpResponse.json({}, { status: 500 })));
    await push(fixture, '/feed/gallery/crop', () => (
      <CropImagePage isTabBar={false} bloc={bloc} photo={PHOTO} file={() => new Promise(() => {})} galleryType={GalleryType.camera} post={null} injection={fixture.injection} />
    ));
    await act(async () => bloc.refreshPhotos({ type: GalleryType.recent, refreshState: true }));
    await waitFor(() => expect(routeNames(fixture)).toEqual(['/feed/gallery']));
  });
});
