/*
 * Shows what the review made of one post and offers the step that fits. On mount the page asks its
 * own RejectedPublicationBloc for the post, then draws one body per state: a loader, an error view
 * with retry, a notice, or the rejected parts with their reasons. Closing always acts on the
 * navigator that holds this page, while the gallery and caption steps go to the one
 * `feedNavigator` picks. The route component checks the arguments before the page is built.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { AppAssets } from '@/base/app-assets';
import { AnimatedBall } from '@/common/ui/animated-ball/animated-ball';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { capitalizeFirstLetter } from '@/common/utils/string-extensions';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocState } from '@/platform/bloc';
import { type RouteSettings, useNavigator, useRoute } from '@/platform/navigator';
import { ChipButton } from '@/quintora/buttons/chip-button';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { PhotoEntity } from '../../../domain/entities/gallery/photo-entity';
import type { PostEntity } from '../../../domain/entities/post/post-entity';
import { GetPostDetailUseCase } from '../../../domain/usecases/get-post-detail-use-case';
import { feedTexts } from '../../../texts';
import { feedNavigator } from '../../feed-navigator';
import { galleryPageArgs, subtitlePageArgs } from '../../feed-route-args';
import { boolArgument, mapArgument } from '../../route-arguments';
import { openPrivacyPolicy } from '../../widgets/analysis-information';
import { ComposerAppBar } from '../../widgets/composer-app-bar';
import { RejectedPublicationBloc } from './rejected-publication-bloc';
import { rejectedMessage } from './rejected-message';
import styles from './rejected-publication.module.css';
import { pictureSize } from '@/base/picture-sizes';

/** The verdict pictures' own size. */
const VERDICT_WIDTH = 160;
/**
 * Width and height have to equal those written in the SVG files: the page test reads each file and
 * compares both numbers.
 */
const VERDICT_HEIGHT = 120;

/**
 * Stands in for the route's name in error messages when the settings carry none.
 */
const ROUTE = '/feed/review';

/** The photo the caption step keeps when only the caption is fixed: the post's own picture. */
export function currentPhotoOf(post: PostEntity): PhotoEntity {
  // A post without media still gives a photo, with a null base and path. The id is taken from the
  // post, not from the medium, so for post-1 the photo is post-1 as well.
  const media = post.media[0];
  return new PhotoEntity({ id: post.id, baseUrl: media?.baseUrl ?? null, path: media?.path ?? null });
}

/** A notice about a post that changed since its rejection. */
function RejectedPushDetailView(props: { image: string; title: string; text: string; button: string; onPressed: () => void }) {
  // The size is looked up for each picture and set on the element, so the title and button below
  // keep their place while it loads.
  return (
    <div className={styles.notice}>
      <img className={styles.noticePicture} src={props.image} alt="" width={pictureSize(props.image).width} height={pictureSize(props.image).height} />
      <h2 className={styles.noticeTitle}>{props.title}</h2>
      <p className={styles.noticeText}>{props.text}</p>
      <button type="button" className={styles.redButton} onClick={props.onPressed}>
        {props.button}
      </button>
    </div>
  );
}

/** One rejected part: its title, why, and the content-policy link closing the reason. */
function RejectInfo(props: { title: string; outside: string; post: PostEntity; onTapPolicy: () => void; onAdjust?: () => void }) {
  const t = useFeatureTexts(feedTexts);
  // Without `onAdjust` the chip is left out. The reason comes from the caption's flags even in the
  // photo's section: with only the photo flagged it is the general paragraph followed by the
  // "stay" line. The explicit space keeps that text apart from the link, since JSX drops the line
  // break between them.
  return (
    <section className={styles.info}>
      <div className={styles.infoHead}>
        <AnimatedBall />
        <h3 className={styles.infoTitle}>{props.title}</h3>
        {props.onAdjust && <ChipButton text={t.review_adjust} onTap={props.onAdjust} />}
      </div>
      <hr className={styles.divider} />
      <p className={styles.outside}>{props.outside}</p>
      <p className={styles.reason}>
        {rejectedMessage(props.post.validationResults, t).message}{' '}
        <button type="button" className={styles.policyLink} onClick={props.onTapPolicy}>
          {t.review_content_policy}
        </button>
      </p>
    </section>
  );
}

/** Route "/feed/review": what became of a rejected post, why it was rejected, and the ways to fix it. */
export function RejectedPublicationPage(props: { isTabBar: boolean; postId: string; injection?: Injection }) {
  const injection = props.injection ?? Injection.instance;
  const { isTabBar, postId } = props;
  const t = useFeatureTexts(feedTexts);
  const appTexts = useAppLocalizations();
  // The navigator this page lies on. It is used for closing and for the policy, whereas the fixing
  // steps may go to another one.
  const nearest = useNavigator();
  const { route } = useRoute();
  // Built once per mount by the initializer function, so re-renders keep the same bloc and its
  // state.
  const [bloc] = useState(() => new RejectedPublicationBloc(injection.get(FeedAnalytics), injection.get(MerchantSettings), injection.get(GetPostDetailUseCase)));
  const state = useBlocState(bloc);

  // The load is not awaited and needs no catch, because `getPostDetail` turns its errors into a
  // state. The cleanup closes the bloc with the page.
  useEffect(() => {
    void bloc.getPostDetail(postId);
    return () => void bloc.close();
    // The post a page shows is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // A function, so the navigator is looked up at each tap. From a tab it is the root navigator,
  // otherwise the nearest.
  const navigator = () => feedNavigator(nearest, isTabBar, injection);
  // This page on the navigator that holds it; what lies above it stays.
  const close = () => nearest.removeRoute(route);
  // With a post the picker works on replacing that one; null opens it for a new publication.
  const toGallery = (post: PostEntity | null) => void navigator().pushNamed('/feed/gallery', galleryPageArgs(isTabBar, { post }));
  const onTapPolicy = () => {
    bloc.analytics.clickPolicyPrivacy();
    // The link's text ends the sentence, so its full stop is cut and the first letter raised to
    // make a title: "política de conteúdo." becomes "Política de conteúdo".
    const title = capitalizeFirstLetter(t.review_content_policy.replace(/\.$/, ''));
    openPrivacyPolicy(nearest, appTexts.localeName, title, injection);
  };
  // Takes the post first and returns the tap handler, so calling it during render sends no event
  // and opens nothing.
  const adjustPhoto = (post: PostEntity) => () => {
    bloc.analytics.rejectedClickFeedPicture();
    toGallery(post);
  };
  // Skips the picker: the photo was accepted, so the caption step is opened with the post's
  // current picture.
  const adjustCaption = (post: PostEntity) => () => {
    bloc.analytics.rejectedClickFeedMessage();
    void navigator().pushNamed('/feed/subtitle', subtitlePageArgs(isTabBar, currentPhotoOf(post), post));
  };

  // Leaving `onAdjust` out is how the combined verdict shows this section without its chip.
  const photoInfo = (post: PostEntity, onAdjust?: () => void) => (
    <RejectInfo title={t.review_rejected_photo} outside={t.review_photo_outside} post={post} onTapPolicy={onTapPolicy} onAdjust={onAdjust} />
  );
  const captionInfo = (post: PostEntity, onAdjust?: () => void) => (
    <RejectInfo title={t.review_rejected_subtitle} outside={t.review_subtitle_outside} post={post} onTapPolicy={onTapPolicy} onAdjust={onAdjust} />
  );
  const verdict = (picture: string, blocks: ReactNode) => (
    <div className={styles.verdict}>
      {/* Its room is kept before it loads, so that "Ajustar" does not move under a finger. */}
      <img className={styles.verdictPicture} src={picture} alt="" width={VERDICT_WIDTH} height={VERDICT_HEIGHT} />
      {blocks}
    </div>
  );

  let body;
  // Stays null except when both parts are rejected, the one case with a button below the body.
  let bottom = null;
  // The check on `kind` also narrows the type: `state.post` exists only in the cases that name a
  // rejected part.
  switch (state.kind) {
    case 'loading':
      body = <QuintoraLoading />;
      break;
    case 'failure':
      // Retries on the same bloc, which emits loading first, so the error view gives way to the
      // loader.
      body = <DefaultErrorView message={appTexts.feed_publication_error_wait_a_few_moments} onRetry={() => void bloc.getPostDetail(postId)} />;
      break;
    case 'deleted':
      body = (
        <RejectedPushDetailView
          image={AppAssets.pushDetailDeleted}
          title={t.review_deleted_title}
          text={t.review_deleted_text}
          button={t.review_deleted_button}
          onPressed={() => toGallery(null)}
        />
      );
      break;
    // Nothing is left to fix on an approved post, so the button only closes the page; the notice
    // for a post under analysis does the same.
    case 'approved':
      body = (
        <RejectedPushDetailView
          image={AppAssets.pushDetailApproved}
          title={t.review_approved_title}
          text={t.review_approved_text}
          button={t.review_approved_button}
          onPressed={close}
        />
      );
      break;
    case 'analysis':
      body = (
        <RejectedPushDetailView
          image={AppAssets.pushDetailAnalysis}
          title={t.review_analysis_title}
          text={t.review_analysis_text}
          button={t.review_analysis_button}
          onPressed={close}
        />
      );
      break;
    case 'image':
      body = verdict(AppAssets.rejectedImage, photoInfo(state.post, adjustPhoto(state.post)));
      break;
    case 'subtitle':
      body = verdict(AppAssets.rejectedSubtitle, captionInfo(state.post, adjustCaption(state.post)));
      break;
    // The braces give the local `post` its own scope, and the constant keeps its narrowed type
    // inside the click handler.
    case 'imageSubtitle': {
      const post = state.post;
      // Neither section gets an adjust handler: with both parts rejected, the way on is the single
      // button at the bottom.
      body = verdict(
        AppAssets.rejectedImageSubtitle,
        <>
          {photoInfo(post)}
          <hr className={styles.divider} />
          {captionInfo(post)}
        </>,
      );
      bottom = (
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={styles.createButton}
            onClick={() => {
              // This event differs from the photo's and the caption's, so the three ways of fixing
              // can be told apart. The post goes along to the picker, unlike for a deleted one.
              bloc.analytics.rejectedClickFeedAll();
              toGallery(post);
            }}
          >
            {t.review_create_new_post}
          </button>
        </div>
      );
      break;
    }
  }

  // `data-state` exposes the current kind in the markup; the page test waits on it to know that
  // loading is over.
  return (
    <div className={styles.page} data-testid="rejected-publication" data-state={state.kind}>
      <ComposerAppBar title={t.review_title} close onBack={close} />
      <div className={styles.body}>{body}</div>
      {bottom}
    </div>
  );
}

/** The review's route: a map of "isTabBar" (absent is false) and "postId". */
export function RejectedPublicationRoute(props: { settings: RouteSettings }) {
  const route = props.settings.name ?? ROUTE;
  const args = mapArgument(props.settings.arguments, route);
  // Checked before the page is built: a missing id or a number such as 7 throws here and no
  // request is made.
  if (typeof args.postId !== 'string') throw new TypeError(`${route} takes a post id as "postId"`);
  // `isTabBar` goes through `boolArgument`, so leaving it out gives false, while the post id has
  // no default.
  return <RejectedPublicationPage isTabBar={boolArgument(args.isTabBar, route)} postId={args.postId} />;
}
