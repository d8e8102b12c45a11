import type { ReactNode } from 'react';
import { useFeatureTexts } from '@/localization/feature-texts';
import { corvixFormTexts } from '../../texts';
import { useCorvixBloc } from '../corvix-bloc-context';
import styles from '../steps/corvix-steps.module.css';

/** The bar under a step: "Back" (the step's page name for analytics) beside the step's main button, 2 : 3. */
export function StepBottomBar(props: { page: string; children: ReactNode }) {
  const bloc = useCorvixBloc();
  const t = useFeatureTexts(corvixFormTexts);
  return (
    <div className={styles.bottomBar}>
      <span className={styles.narrow}>
        <button type="button" className={styles.textButton} onClick={() => bloc.back(props.page)}>
          {t.back}
        </button>
      </span>
      <span className={styles.wide}>{props.children}</span>
    </div>
  );
}
