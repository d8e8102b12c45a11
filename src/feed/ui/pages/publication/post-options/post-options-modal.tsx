/*
 * Runs the removal of a post through two stacked sheets, the options and then a confirmation. The
 * options sheet creates the bloc and lends it to the confirmation, which starts the deletion and
 * listens for its outcome. The answer travels back as route results: the confirmation closes with
 * true or false, the options sheet awaits that and closes with the same answer, and
 * showPostOptions hands it to its caller as a boolean.
 */
import { useEffect, useState } from 'react';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { showCommunicationQuintobar, showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { type NavigatorController, useNavigator, useRoute } from '@/platform/navigator';
import { QuintoraListTile } from '@/quintora/components/quintora-list-tile';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { FeedAnalytics } from '../../../../common/analytics/feed-analytics';
import type { PostEntity } from '../../../../domain/entities/post/post-entity';
import { PostStatus } from '../../../../domain/entities/post/post-status';
import { DeletePostByIdUseCase } from '../../../../domain/usecases/delete-post-by-id-use-case';
import { feedTexts } from '../../../../texts';
import { feedIcon } from '../../../widgets/feed-icons';
import { PostOptionsBloc, PostOptionsSuccess } from './post-options-bloc';
import styles from './post-options.module.css';

const TRASH = 0xe87f;
const DELETED = 0xe8a2;

/** The confirmation: the question depends on whether the post still waits for review. */
export function DeletePostConfirmationModal(props: { bloc: PostOptionsBloc; post: PostEntity; injection?: Injection }) {
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  const { route } = useRoute();
  const state = useBlocState(props.bloc);

  // Success closes the confirmation with true, which lets the waiting options sheet close too. An
  // error shows its message but leaves the sheet open, so the user can tap again; the bloc then
  // starts a new request.
  useBlocListener(props.bloc, (next) => {
    if (next instanceof PostOptionsSuccess) {
      showCommunicationQuintobar(DELETED, t.post_deleted, { injection: props.injection });
      navigator.removeRoute(route, true);
    } else if (next.kind === 'error') {
      showErrorQuintobar(t.post_delete_error, { injection: props.injection });
    }
  });

  const onCancel = () => {
    props.bloc.analytics.clickCancelOnModal();
    navigator.removeRoute(route, false);
  };
  // The promise can be ignored because removePublication doesn't reject; the outcome arrives as a
  // state in the listener above. The button stays enabled while loading: a second tap records
  // another event but joins the running deletion.
  const onRemove = () => {
    props.bloc.analytics.clickDeleteOnModal();
    void props.bloc.removePublication(props.post.id);
  };

  // While loading, the button is marked busy and the progress bar appears; otherwise undefined
  // leaves the aria-busy attribute out altogether.
  return (
    <div className={styles.column}>
      <QuintoraListTile
        leading={<QuintoraIcon glyph={feedIcon(TRASH)} color={QuintoraColors.ink} />}
        title={<h2 className={styles.title}>{t.post_options_remove}</h2>}
        subtitle={
          <span className={styles.subtitle}>
            {props.post.status === PostStatus.pending ? t.post_delete_question_pending : t.post_delete_question}
          </span>
        }
      />
      <div className={styles.buttons}>
        <button type="button" className={styles.textButton} onClick={onCancel}>
          {t.post_options_cancel}
        </button>
        <button type="button" className={styles.elevatedButton} onClick={onRemove} aria-busy={state.kind === 'loading' || undefined}>
          {t.post_delete_confirm}
        </button>
      </div>
      {state.kind === 'loading' && (
        <div className={styles.progress} role="progressbar" aria-label={t.post_delete_confirm}>
          <span className={styles.progressBar} />
        </div>
      )}
    </div>
  );
}

/** The options of one post: "Remove post", then its confirmation. Closes with true once the post is gone. */
export function PostOptionsModal(props: { post: PostEntity; injection?: Injection }) {
  const t = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  const { route } = useRoute();
  // The initialiser runs once per mounted sheet, so rerenders keep the same bloc and with it the
  // guard against a second deletion.
  const [bloc] = useState(() => {
    const injection = props.injection ?? Injection.instance;
    return new PostOptionsBloc(injection.get(MerchantSettings), injection.get(FeedAnalytics), injection.get(DeletePostByIdUseCase));
  });
  // This sheet owns the bloc and closes it on unmount; the confirmation borrows it and must not
  // close it.
  useEffect(() => () => void bloc.close(), [bloc]);

  const onTapRemove = async () => {
    bloc.analytics.clickDeleteOption();
    const removed = await showQuintoraBottomSheet<boolean>(
      <DeletePostConfirmationModal bloc={bloc} post={props.post} injection={props.injection} />,
      navigator,
      '/delete-post-confirmation-modal',
    );
    // The options close after the confirmation whatever was chosen there. Cancelling gives false,
    // and a confirmation that ends without a result counts as false too.
    navigator.removeRoute(route, removed === true);
  };

  return (
    <div className={styles.column}>
      <QuintoraListTile
        onTap={() => void onTapRemove()}
        leading={<QuintoraIcon glyph={feedIcon(TRASH)} color={QuintoraColors.ink} />}
        title={
          <span className={styles.title} data-sheet-title>
            {t.post_options_remove}
          </span>
        }
      />
      <hr />
      <button type="button" className={styles.textButton} onClick={() => navigator.removeRoute(route)}>
        {t.post_options_cancel}
      </button>
    </div>
  );
}

/** Opens the options of a post; true when it was removed. */
export async function showPostOptions(post: PostEntity, navigator: NavigatorController, injection?: Injection): Promise<boolean> {
  // The comparison turns a missing result into false, as when Cancel removes the options route
  // without a value.
  return (await showQuintoraBottomSheet<boolean>(<PostOptionsModal post={post} injection={injection} />, navigator, '/post-options-modal')) === true;
}
