/*
 * Renders the two faces of the settings page, the onboarding and the list of switches. Neither
 * keeps state: both draw from localised texts, and the list also from the channel map it is given.
 * A toggle goes up to the caller as a type, and the changed value comes back as a new map in the
 * props.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraSwitch } from '@/quintora/buttons/quintora-switch';
import { NotificationType } from '../../domain/entities/notification-type';
import { notificationsTexts, type NotificationsTexts } from '../../texts';
import type { Channels } from './configuration-state';
import styles from './configuration.module.css';

/** A channel's title and description in the active language; kinds without a channel have none. */
export function channelTexts(type: NotificationType, texts: NotificationsTexts): { title: string; description: string } {
  // A type outside the three cases gets empty strings instead of an error. The title matters
  // twice, since the list also uses it as the switch's label.
  switch (type) {
    case NotificationType.NEW_ORDER:
      return { title: texts.channel_new_order_title, description: texts.channel_new_order_description };
    case NotificationType.CANCELED_ORDER:
      return { title: texts.channel_canceled_order_title, description: texts.channel_canceled_order_description };
    case NotificationType.CHAT:
      return { title: texts.channel_chat_title, description: texts.channel_chat_description };
    default:
      return { title: '', description: '' };
  }
}

/** The channels' switches, in the order the server's answer gave them. */
export function ConfigurationLoadedView(props: { channels: Channels; onToggleActive: (type: NotificationType) => void }) {
  const t = useAppLocalizations();
  const texts = useFeatureTexts(notificationsTexts);
  // The localised description is one string with hyphens as separators: "a-b" becomes two spans
  // and the hyphen is dropped. A translation with a hyphen inside a word would be cut there too.
  return (
    <div className={styles.scroll}>
      <h2 className={styles.heading}>{t.settings}</h2>
      <p className={styles.description}>
        {t.notification_config_description.split('-').map((piece, index) => (
          <span key={index}>{piece}</span>
        ))}
      </p>
      <ul className={styles.channels}>
        {[...props.channels].map(([type, value]) => {
          // Types are unique as map keys, so they also serve as React keys. The switch reports
          // just its type, because the receiver works out the new value from the one it holds.
          const { title, description } = channelTexts(type, texts);
          return (
            <li key={type} className={styles.channel}>
              <span className={styles.channelTexts}>
                <span className={styles.channelTitle}>{title}</span>
                <span className={styles.channelDescription}>{description}</span>
              </span>
              <QuintoraSwitch value={value} label={title} onChanged={() => props.onToggleActive(type)} />
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** What the settings are for, on the page's first openings. */
export function ConfigurationOnboardingView() {
  const texts = useFeatureTexts(notificationsTexts);
  // Built during the render so that the texts follow the active language. The picture path is the
  // row's React key, so each row needs a different picture.
  const rows = [
    { picture: 'assets/images/mobile_user.svg', title: texts.config_onboarding_app_title, text: texts.config_onboarding_app_text },
    { picture: 'assets/images/computer_user.svg', title: texts.config_onboarding_computer_title, text: texts.config_onboarding_computer_text },
  ];
  return (
    <div className={styles.scroll}>
      <h2 className={styles.onboardingHeading}>{texts.config_onboarding_heading}</h2>
      <ul className={styles.onboardingRows}>
        {rows.map((row) => (
          <li key={row.picture} className={styles.onboardingRow}>
            <img src={row.picture} alt="" width={48} height={48} />
            <span className={styles.channelTexts}>
              <span className={styles.channelTitle}>{row.title}</span>
              <span className={styles.channelDescription}>{row.text}</span>
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
