/*
 * Draws the parts of the courier review without keeping any state of its own. The verdict and the
 * tags come in from the loaded state, and taps leave through callbacks, so a button changes its
 * look only after its owner passes new props. The loaded view combines the photo, the two verdict
 * buttons and, once there is a verdict, that verdict's tag chips; the stepped bottom bar is
 * rendered separately by its owner.
 */
import { ThumbsDown, ThumbsUp } from 'lucide-react';
import { CachedImage } from '@/common/ui/cached-image/cached-image';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { ChipButton } from '@/quintora/buttons/chip-button';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { type IconGlyph, QuintoraIcon } from '@/quintora/quintora-icons';
import { textStyleVar } from '@/quintora/quintora-theme';
import { type ReviewTag, ReviewTagExt } from '../../domain/entities/review-tag';
import { deliveryTexts } from '../../texts';
import type { ReviewLoadedState } from './review-state';
import styles from './review.module.css';

/**
 * Stands in both for a courier without a photo and for a photo that fails to load.
 */
export const AVATAR_DRIVER = 'assets/images/avatar_driver.svg';
const RED = QuintoraColors.brandRed;
const GREEN = QuintoraColors.green;

/**
 * A toggle with an icon and no text. One colour does all the work: unselected it paints the border
 * and the icon on white, selected it fills the background and the icon turns white.
 */
export function LikeButton(props: {
  action: () => void;
  icon: IconGlyph;
  color: string;
  selected: boolean;
  /**
   * The button's accessible name, needed because the icon alone gives assistive technology nothing
   * to read.
   */
  label: string;
}) {
  // aria-pressed exposes the selection to assistive technology, which cannot tell it from the
  // colours.
  return (
    <button
      type="button"
      className={styles.like}
      style={{ borderColor: props.color, background: props.selected ? props.color : '#FFFFFF' }}
      aria-pressed={props.selected}
      aria-label={props.label}
      onClick={props.action}
    >
      <QuintoraIcon glyph={props.icon} size={36} color={props.selected ? '#FFFFFF' : props.color} />
    </button>
  );
}

/**
 * Sets a chip's colours from its selection. The selected border matches the background and so
 * disappears, while an unselected chip shows a grey outline on white. The selected look is the
 * same for liked and disliked tags.
 */
export function ReviewChipButton(props: { text: string; action: () => void; selected: boolean }) {
  return (
    <span className={styles.chip}>
      <ChipButton
        pressed={props.selected}
        text={props.text}
        onTap={props.action}
        height={32}
        color={props.selected ? '#FCEBEA' : '#FFFFFF'}
        borderColor={props.selected ? '#FCEBEA' : '#DCDCDC'}
        contentColor={props.selected ? QuintoraColors.brandRedText : QuintoraColors.grey}
        textStyle={{ font: textStyleVar('bodySmall') }}
      />
    </span>
  );
}

/** The bottom bar of a stepped flow: where the merchant is, and the one action. */
export function BottomNavBarStepped(props: {
  title: string;
  subtitle: string;
  buttonText: string;
  /**
   * Leaving this out disables the button, so the owner controls whether it can be pressed by
   * passing a handler or undefined. There is no separate flag to keep in step with it.
   */
  onPressed?: () => void;
}) {
  return (
    <footer className={styles.bottomBar}>
      <div>
        <p className={styles.barTitle}>{props.title}</p>
        <p className={styles.barSubtitle}>{props.subtitle}</p>
      </div>
      <button
        type="button"
        className={styles.submit}
        disabled={props.onPressed === undefined}
        onClick={props.onPressed}
      >
        {props.buttonText}
      </button>
    </footer>
  );
}

/**
 * Shows the courier's photo, or the default avatar when there is no url. Both are 80 by 80, so
 * falling back does not move the layout.
 */
function CourierPhoto(props: { url: string | null }) {
  const t = useFeatureTexts(deliveryTexts);
  // One element serves both fallbacks. Its alt text is what names the image when the avatar is
  // shown.
  const avatar = <img src={AVATAR_DRIVER} alt={t.courierPhoto} width={80} height={80} />;
  return (
    <span className={styles.photo}>
      {props.url ? (
        <CachedImage
          url={props.url}
          width={80}
          height={80}
          fit="cover"
          quality={ImageCacheQuality.MEDIUM}
          errorView={avatar}
        />
      ) : (
        avatar
      )}
    </span>
  );
}

/**
 * Shows the question about the courier and, below it, the tags of the chosen verdict. It works for
 * an order without a courier record: the avatar replaces the photo and a generic word replaces the
 * name in the title.
 */
export function ReviewLoadedView(props: {
  order: OrderEntity;
  state: ReviewLoadedState;
  /**
   * True means thumbs-up and false means thumbs-down, matching the verdict in the state.
   */
  onSelectOption: (value: boolean) => void;
  onSelectTag: (tag: ReviewTag) => void;
}) {
  const app = useAppLocalizations();
  const t = useFeatureTexts(deliveryTexts);
  // May be null, hence the optional chaining and the fallbacks where it is read.
  const worker = props.order.metadataWorker;
  // Has three cases: null, true and false. The comparisons below are strict because a plain truth
  // test would treat "no verdict yet" like thumbs-down and show the tags too early.
  const value = props.state.value;
  return (
    <div className={styles.content}>
      <CourierPhoto url={worker?.workerPhotoUrl ?? null} />
      <h2 className={styles.title}>{app.rate_delivery_title(worker?.workerName ?? app.delivery_title)}</h2>
      <div className={styles.likes}>
        <LikeButton
          action={() => props.onSelectOption(false)}
          icon={ThumbsDown}
          color={RED}
          selected={value === false}
          label={t.dislikeDelivery}
        />
        <LikeButton
          action={() => props.onSelectOption(true)}
          icon={ThumbsUp}
          color={GREEN}
          selected={value === true}
          label={t.likeDelivery}
        />
      </div>
      {value !== null && (
        <section className={styles.tags}>
          <hr className={styles.divider} />
          <p className={styles.question}>{value ? app.rate_delivery_like : app.rate_delivery_dislike}</p>
          <div className={styles.chips}>
            {[...props.state.tags].map(([tag, selected]) => (
              <ReviewChipButton
                key={tag}
                text={ReviewTagExt.description(tag, t)}
                selected={selected}
                action={() => props.onSelectTag(tag)}
              />
            ))}
          </div>
        </section>
      )}
    </div>
  );
}
