/*
 * Shows the store's gallery as one of three bodies: an error with a retry, the loaded photos, or a
 * loading indicator. Opening the page and tapping retry both run the same load, which reads the
 * store first and asks the bloc for photos once that has worked. The body follows from the bloc's
 * state together with a local flag for a failed store read. Leaving the page closes the bloc.
 */
import { useEffect, useRef, useState } from 'react';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { showOpenAppSettingsDialog } from '@/permission/show-open-app-settings-dialog';
import { useBlocState } from '@/platform/bloc';
import { log } from '@/platform/log/developer-log';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { GalleryBloc, galleryBlocDependencies } from '../gallery/gallery-bloc';
import { StoreGalleryLoadedView } from './store-gallery-loaded-view';
import styles from './store-gallery.module.css';

/** "/feed/store-gallery": the photos already uploaded to the store's gallery, to browse and delete. */
export function StoreGalleryPage(props: { injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const t = useAppLocalizations();
  // The bloc keeps the callback of the first render, so the texts reach it through a ref. A
  // captured t would stay in the first language.
  const texts = useRef(t);
  useEffect(() => {
    texts.current = t;
  });
  const [bloc] = useState(
    () => new GalleryBloc(() => showOpenAppSettingsDialog({ texts: texts.current, injection }), galleryBlocDependencies(injection)),
  );
  const state = useBlocState(bloc);
  const initialised = useRef<Promise<boolean> | null>(null);

  // The store is read once; a failed read is tried again by the error view's retry.
  const init = () => {
    // The promise itself is kept, so overlapping calls share one read. It resolves to false
    // instead of rejecting, and a failure clears it for the next try.
    initialised.current ??= bloc.init().then(
      () => true,
      (error: unknown) => {
        log("Couldn't read the selected store", { name: 'StoreGalleryPage', error });
        initialised.current = null;
        return false;
      },
    );
    return initialised.current;
  };
  const [initFailed, setInitFailed] = useState(false);

  const load = async () => {
    const ready = await init();
    setInitFailed(!ready);
    if (ready) await bloc.refreshPhotos();
  };

  useEffect(() => {
    void load();
    return () => void bloc.close();
    // The bloc is made once with the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  let body;
  if (initFailed || state.kind === 'error') {
    body = <DefaultErrorView message={t.feed_publication_error_wait_a_few_moments} onRetry={() => void load()} />;
  } else if (state.kind === 'loaded') {
    body = <StoreGalleryLoadedView bloc={bloc} photos={state.photos} injection={injection} />;
  } else {
    body = <QuintoraLoading />;
  }
  // Also the key of the fading wrapper: a change of kind mounts it anew, while new photos within
  // "loaded" keep the view and its local state.
  const shown = initFailed ? 'error' : state.kind;
  return (
    <div className={styles.page} data-testid="store-gallery-page" data-state={shown}>
      <div key={shown} className={styles.fade}>
        {body}
      </div>
    </div>
  );
}
