/*
 * Defines what the feed's pages receive when they are pushed, as read-only interfaces, each with a
 * function that builds it. A pushing screen calls the function and hands the result to the
 * navigator as the route's arguments; the page behind the route reads the same keys back. Options
 * that may be left out become null, so a built object has all its keys. Entities, blocs and files
 * are passed on as the same objects, not copied.
 */
import type { MessageEntity } from '../domain/entities/post/message-entity';
import type { PhotoEntity } from '../domain/entities/gallery/photo-entity';
import type { PostEntity } from '../domain/entities/post/post-entity';
import type { PostStatus } from '../domain/entities/post/post-status';
import type { LocalFile } from '@/platform/local-files/local-files';
import type { GalleryBloc } from './pages/gallery/gallery-bloc';
import type { GalleryType } from './pages/gallery/gallery-type';

export { rejectedPublicationPageArgs, type RejectedPublicationArgs } from '../domain/rejected-publication-args';

// The argument maps of the feed's routes, with their keys in the order the pages read them.

export interface GalleryPageArgs {
  readonly isTabBar: boolean;
  /** The post being fixed, or none for a new post. */
  readonly post: PostEntity | null;
}

/**
 * Calling it with the flag alone gives a post of null, which means a new post.
 */
export function galleryPageArgs(isTabBar: boolean, options: { post?: PostEntity | null } = {}): GalleryPageArgs {
  // The ?? folds undefined into null, so the page has one empty value to test for.
  return { isTabBar, post: options.post ?? null };
}

export interface SubtitlePageArgs {
  readonly photo: PhotoEntity;
  readonly isTabBar: boolean;
  readonly post: PostEntity | null;
  /**
   * Null when the caller names no photo source; the composer accepts that for this step.
   */
  readonly galleryType: GalleryType | null;
}

export function subtitlePageArgs(
  isTabBar: boolean,
  photo: PhotoEntity,
  post: PostEntity | null,
  options: { galleryType?: GalleryType | null } = {},
): SubtitlePageArgs {
  return { photo, isTabBar, post, galleryType: options.galleryType ?? null };
}

export interface LinkPublicationPageArgs {
  readonly photo: PhotoEntity;
  readonly isTabBar: boolean;
  readonly message: MessageEntity;
  readonly galleryType: GalleryType | null;
  readonly post: PostEntity | null;
}

/**
 * Takes one object with named fields, so that five values cannot be swapped by position.
 */
export function linkPublicationPageArgs(args: {
  galleryType: GalleryType | null;
  isTabBar: boolean;
  message: MessageEntity;
  photo: PhotoEntity;
  post: PostEntity | null;
}): LinkPublicationPageArgs {
  return { photo: args.photo, isTabBar: args.isTabBar, message: args.message, galleryType: args.galleryType, post: args.post };
}

export interface PublicationPageArgs {
  /** Always false: the list is pushed on the navigator of the page that opens it. */
  readonly isTabBar: false;
  /**
   * Null opens the list without a first filter.
   */
  readonly initialFilter: PostStatus | null;
}

export function publicationPageArgs(options: { initialFilter?: PostStatus | null } = {}): PublicationPageArgs {
  return { isTabBar: false, initialFilter: options.initialFilter ?? null };
}

export interface PhotoDetailPageArgs {
  readonly photoUrl: string;
}

export function photoDetailPageArgs(photoUrl: string): PhotoDetailPageArgs {
  return { photoUrl };
}

/** Starts reading the picked photo; asked again when the crop step tries once more. None when there is no file. */
export type PhotoFileReader = () => Promise<LocalFile | null>;

export interface CropImagePageArgs {
  readonly isTabBar: boolean;
  /**
   * The gallery's own bloc, handed on by reference, so the crop and filter steps work on the state
   * the gallery holds.
   */
  readonly bloc: GalleryBloc;
  readonly photo: PhotoEntity;
  /**
   * A function rather than a file: the read starts when the crop step calls it, and a second call
   * can start a new one.
   */
  readonly file: PhotoFileReader;
  /**
   * Required here and in the filter step, unlike the caption and link steps, where it may be null.
   */
  readonly galleryType: GalleryType;
  readonly post: PostEntity | null;
}

export function cropImagePageArgs(args: {
  bloc: GalleryBloc;
  file: PhotoFileReader;
  galleryType: GalleryType;
  isTabBar: boolean;
  photo: PhotoEntity;
  post: PostEntity | null;
}): CropImagePageArgs {
  return { isTabBar: args.isTabBar, bloc: args.bloc, photo: args.photo, file: args.file, galleryType: args.galleryType, post: args.post };
}

export interface FilterImagePageArgs {
  readonly isTabBar: boolean;
  readonly bloc: GalleryBloc;
  readonly galleryType: GalleryType;
  readonly post: PostEntity | null;
  /** The cropped picture. */
  readonly cameraImage: LocalFile;
  /**
   * Travels beside the cropped file, because the caption and link steps that follow need a
   * PhotoEntity.
   */
  readonly photo: PhotoEntity;
}

export function filterImagePageArgs(args: {
  bloc: GalleryBloc;
  cameraImage: LocalFile;
  galleryType: GalleryType;
  isTabBar: boolean;
  photo: PhotoEntity;
  post: PostEntity | null;
}): FilterImagePageArgs {
  return {
    isTabBar: args.isTabBar,
    bloc: args.bloc,
    galleryType: args.galleryType,
    post: args.post,
    cameraImage: args.cameraImage,
    photo: args.photo,
  };
}
