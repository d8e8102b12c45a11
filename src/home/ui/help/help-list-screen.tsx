/*
 * Lists the questions it receives as arguments and opens the detail page for the one tapped. It
 * loads nothing itself: the whole answer text travels with the route argument, so the detail page
 * needs no lookup.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import { useNavigator } from '@/platform/navigator';
import { QuintoraListTile } from '@/quintora/components/quintora-list-tile';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { HelpDetailScreenArguments, type HelpListArguments } from './help-arguments';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import styles from './help.module.css';

/** The questions of one topic. */
export function HelpListScreen(props: { arguments: HelpListArguments }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const { questions, title } = props.arguments;
  // Titles and texts may be missing in the help data, so each gets a fallback before
  // HelpDetailScreenArguments is built, whose fields are plain strings. The index is the key
  // because it is there for every question, even one without a title.
  return (
    <div className={styles.page}>
      <StandardAppBar title={t.profile_help} />
      <h2 className={styles.heading}>{title}</h2>
      <ul className={`${styles.list} ${styles.scroll}`}>
        {questions.map((question, index) => (
          <li key={index} className={styles.thinItem}>
            <QuintoraListTile
              title={question.title ?? ''}
              trailing={<QuintoraIcon glyph={0xe92c} size={16} />}
              onTap={() =>
                void navigator.pushNamed(
                  '/profile/options/doubts/categorys/detail',
                  new HelpDetailScreenArguments(question.title ?? '', question.text ?? ''),
                )
              }
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
