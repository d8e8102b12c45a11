/*
 * Asks twice before the selected photos are deleted, then runs the deletion. The first sheet opens
 * the second and waits for its result; the second owns the bloc that does the work and turns its
 * final state into a message and a pop. The answer travels back as popped values: true from the
 * second sheet makes the first pop true as well, which tells the gallery to reload.
 */
import { useState } from 'react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { showCommunicationQuintobar, showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { QuintoraListTile } from '@/quintora/components/quintora-list-tile';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import type { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import { feedTexts } from '../../../texts';
import { feedIcon } from '../../widgets/feed-icons';
import { StoreGalleryOptionBloc, type StoreGalleryOptionState } from './store-gallery-option-bloc';
import styles from './store-gallery.module.css';

const removeGlyph = feedIcon(59519);
const checkGlyph = 59554;

/**
 * "Remove post" or "Cancel" over the selection. Closes with true once a deletion was tried (the
 * gallery then reloads to show what the server holds), false or nothing otherwise.
 */
export function GalleryPostOptionsModal(props: { selection: readonly PhotoEntity[]; injection?: Injection }) {
  // The same container is passed on to the second sheet, so both resolve their dependencies from
  // one place even when the shared instance is the fallback.
  const injection = props.injection ?? Injection.instance;
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  const analytics = injection.get(FeedAnalytics);

  const onTapRemove = async () => {
    analytics.clickOpenDoubleConfirmationDeleteModal();
    const result = await showQuintoraBottomSheet<boolean>(
      <DeletePhotosConfirmationModal selection={props.selection} injection={injection} />,
      navigator,
      '/delete-photos-confirmation-modal',
      { injection },
    );
    // Runs after the second sheet has given its result, so it is this sheet that closes. The
    // strict comparison turns a missing result into false, and cancelling the second sheet
    // therefore closes both.
    navigator.pop(result === true);
  };

  return (
    <div className={styles.sheet} data-testid="gallery-post-options-modal">
      <button type="button" className={styles.sheetRow} onClick={() => void onTapRemove()}>
        <QuintoraIcon glyph={removeGlyph} size={20} />
        <span>{t.post_options_remove}</span>
      </button>
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.textButton}
        onClick={() => {
          analytics.clickCloseDeleteModal();
          // Pops without a value; the gallery tests for exactly true, so this counts as no change.
          navigator.pop();
        }}
      >
        {t.post_options_cancel}
      </button>
    </div>
  );
}

/** The last question before the photos are deleted for good. */
export function DeletePhotosConfirmationModal(props: { selection: readonly PhotoEntity[]; injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  // The initializer function makes one bloc for the life of the sheet. Building it in the render
  // body would give a new one each time and lose the running state.
  const [bloc] = useState(() => new StoreGalleryOptionBloc(injection));
  const state = useBlocState(bloc);
  const running = state.kind === 'StoreGalleryOptionLoading';

  // Messages and pops belong in a listener, not in the render body, where a repeated render could
  // show the message twice or pop one route too many.
  useBlocListener(bloc, (next: StoreGalleryOptionState) => {
    if (next.kind === 'StoreGalleryOptionSuccess') {
      // The number comes from the state the bloc reports, not from the length of the selection.
      showCommunicationQuintobar(checkGlyph, t.store_gallery_deleted(next.count), { injection });
      navigator.pop(true);
    } else if (next.kind === 'StoreGalleryOptionError') {
      showErrorQuintobar(t.post_delete_error, { injection });
      // Some photos may be gone already: the gallery reloads all the same.
      navigator.pop(true);
    }
  });

  const onRemove = () => {
    // Returning before the analytics call keeps a second tap from being reported as another
    // confirmation.
    if (running) return;
    bloc.analytics.clickConfirmDeletePhotosModal(props.selection.length);
    // Not awaited, because the outcome arrives through the listener above.
    void bloc.removeListPhoto(props.selection);
  };

  const onCancel = () => {
    bloc.analytics.clickCloseDoubleConfirmantionDeleteModal();
    navigator.pop(false);
  };

  // While the deletion runs, cancel is disabled and the primary button shows its loading look,
  // with a progress bar below.
  return (
    <div className={styles.sheet} data-testid="delete-photos-confirmation-modal">
      <QuintoraListTile
        leading={<QuintoraIcon glyph={removeGlyph} size={24} />}
        title={t.post_options_remove}
        subtitle={t.store_gallery_delete_question}
      />
      <div className={styles.confirmButtons}>
        <button type="button" className={styles.textButton} onClick={onCancel} disabled={running}>
          {t.post_options_cancel}
        </button>
        <div className={styles.confirmPrimary}>
          <PrimaryButton text={t.post_delete_confirm} onPressed={onRemove} loading={running} />
        </div>
      </div>
      {running && (
        <div className={styles.progress} role="progressbar" aria-label={t.post_delete_confirm}>
          <span className={styles.progressBar} />
        </div>
      )}
    </div>
  );
}
