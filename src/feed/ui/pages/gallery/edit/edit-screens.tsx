import type { ReactNode } from 'react';
import type { LocalFile } from '@/platform/local-files/local-files';
import type { RouteSettings } from '@/platform/navigator';
import { PhotoEntity } from '../../../../domain/entities/gallery/photo-entity';
import { PostEntity } from '../../../../domain/entities/post/post-entity';
import type { PhotoFileReader } from '../../../feed-route-args';
import { boolArgument, instanceArgument, mapArgument, optionalInstanceArgument } from '../../../route-arguments';
import { GalleryBloc } from '../gallery-bloc';
import { GalleryType } from '../gallery-type';
import { CropImagePage } from './crop-image-page';
import { FilterImagePage } from './filter-image-page';

// The photo's crop and filter steps, loaded with the crop route (with the cropping library).

const galleryTypes = new Set<unknown>(Object.values(GalleryType));

function galleryType(value: unknown, route: string): GalleryType {
  if (!galleryTypes.has(value)) throw new TypeError(`${route} takes a GalleryType as "galleryType"`);
  return value as GalleryType;
}

function fileReader(value: unknown, route: string): PhotoFileReader {
  if (typeof value !== 'function') throw new TypeError(`${route} takes a reader of the photo as "file"`);
  return value as PhotoFileReader;
}

function localFile(value: unknown, route: string): LocalFile {
  const file = value as LocalFile | null;
  if (typeof file?.readBytes !== 'function' || typeof file.path !== 'string') throw new TypeError(`${route} takes the cropped file as "cameraImage"`);
  return file;
}

export function editPage(settings: RouteSettings): ReactNode {
  const route = settings.name ?? '';
  const args = mapArgument(settings.arguments, route);
  const common = {
    isTabBar: boolArgument(args.isTabBar, route),
    bloc: instanceArgument(args.bloc, GalleryBloc, 'bloc', route),
    photo: instanceArgument(args.photo, PhotoEntity, 'photo', route),
    galleryType: galleryType(args.galleryType, route),
    post: optionalInstanceArgument(args.post, PostEntity, 'post', route),
  };
  switch (route) {
    case '/feed/gallery/crop':
      return <CropImagePage {...common} file={fileReader(args.file, route)} />;
    case '/feed/gallery/filter':
      return <FilterImagePage {...common} cameraImage={localFile(args.cameraImage, route)} />;
    default:
      throw new TypeError(`${route} is no photo step`);
  }
}

export function EditRoute(props: { settings: RouteSettings }) {
  return editPage(props.settings);
}
