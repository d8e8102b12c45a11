/*
 * Shows the help topics and, for users with the owner role, an entry to contract termination. On
 * mount it starts two independent reads, the topics through the presenter and the user data
 * through the credentials, and each fills its own state. A topic's questions are handed to the
 * list route as an argument, so the next page does not load them again.
 */
import { useEffect, useState } from 'react';
import { CredentialProvider } from '@/authentication/domain/credential-provider';
import type { UserData } from '@/authentication/domain/entities/user-data';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { log, stackOf } from '@/platform/log/developer-log';
import { useNavigator } from '@/platform/navigator';
import { QuintoraListTile } from '@/quintora/components/quintora-list-tile';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { Topic } from '../../domain/entities/help';
import { HelpListArguments } from './help-arguments';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { ProfilePresenter } from './profile-presenter';
import styles from './help.module.css';

/**
 * Compared as text with the entries of the user's roles. While the user data is loading, or after
 * it failed to load, the termination entry stays hidden.
 */
const OWNER_ROLE = '1001';

function chevron() {
  return <QuintoraIcon glyph={0xe92c} size={16} />;
}

/** The help topics of the store's locale and, for owners, the start of contract termination. */
export function HelpScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // The initializer form creates the presenter once per mount rather than on each render, which
  // also keeps the effect's dependencies stable.
  const [presenter] = useState(() => new ProfilePresenter(Injection.instance));
  const [credentials] = useState(() => Injection.instance.get(CredentialProvider));
  const [topics, setTopics] = useState<Topic[]>([]);
  const [user, setUser] = useState<UserData | null>(null);

  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after the page has gone is dropped instead of
    // being put into state.
    let shown = true;
    presenter.loadTopics().then(
      (loaded) => {
        if (shown) setTopics(loaded);
      },
      // The list stays empty; the rest of the page still serves.
      (error: unknown) => log("Couldn't load the help topics", { name: 'HelpScreen', error, stackTrace: stackOf(error) }),
    );
    // Not chained to the topics: a failure of either read is logged and leaves the other's part of
    // the page working.
    credentials.userData().then(
      (data) => {
        if (shown) setUser(data);
      },
      (error: unknown) => log("Couldn't read the user data", { name: 'HelpScreen', error, stackTrace: stackOf(error) }),
    );
    return () => {
      shown = false;
      presenter.dispose();
    };
  }, [presenter, credentials]);

  // A topic without questions still opens, with an empty list.
  const onTopicPressed = (topic: Topic) =>
    void navigator.pushNamed('/profile/options/doubts/categorys', new HelpListArguments(topic.questions ?? [], topic.title ?? ''));

  return (
    <div className={styles.page}>
      <StandardAppBar title={t.profile_help} />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{t.help_categories_title}</h2>
        <ul className={styles.list}>
          {topics.map((topic, index) => (
            <li key={index} className={styles.item}>
              <QuintoraListTile
                title={topic.title ?? ''}
                subtitle={<span className={styles.subtitle}>{topic.subtitle ?? ''}</span>}
                trailing={chevron()}
                onTap={() => onTopicPressed(topic)}
              />
            </li>
          ))}
        </ul>
        <hr className={styles.divider} />
        {user?.roles.includes(OWNER_ROLE) && (
          <QuintoraListTile
            title={t.terminate_contract}
            subtitle={<span className={styles.subtitle}>{t.terminate_contract_subtitle}</span>}
            trailing={chevron()}
            onTap={() => void navigator.pushNamed('/cancel-contract-onboarding')}
          />
        )}
      </div>
    </div>
  );
}
