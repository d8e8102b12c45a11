/*
 * Asks whether the courier order should list menu items and passes the answer to the bloc. The
 * answer is held in local state and starts out empty, so the continue button stays disabled until
 * one of the two choices is tapped. Tapping a choice reports it and marks it; only the continue
 * button calls linkCatalogContinueBtn.
 */
import { useEffect, useState } from 'react';
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import { useFeatureTexts } from '@/localization/feature-texts';
import { PrimaryButton } from '@/quintora/buttons';
import { corvixFormTexts } from '../../texts';
import { useCorvixBloc } from '../corvix-bloc-context';
import { SelectedMerchantTile } from '../widgets/selected-merchant-tile';
import { StepBottomBar } from '../widgets/step-bottom-bar';
import stepStyles from './corvix-steps.module.css';
import styles from './corvix-catalog.module.css';

const PAGE = '/corvix-link-catalog';

/** Whether the courier order lists menu items; nothing is chosen on each visit. */
export function CorvixLinkCatalogView(props: { selectedMerchant: Restaurant }) {
  const bloc = useCorvixBloc();
  const t = useFeatureTexts(corvixFormTexts);
  const { analytics } = bloc;
  // Null means not answered yet and must stay distinct from false, which is the valid answer "no
  // items". A plain truthiness test would block that answer.
  const [linked, setLinked] = useState<boolean | null>(null);

  useEffect(() => analytics.onOpenCorvixLinkCatalogView(), [analytics]);

  const setCatalogLinked = (value: boolean) => {
    // Runs on every tap, so changing the choice, or tapping the same one again, is reported each
    // time.
    analytics.useCatalogCorvix(value);
    setLinked(value);
  };

  // Built during render because the titles come from the localized texts; the boolean value serves
  // as both key and answer.
  const choices = [
    { value: true, title: t.linkItems, subtitle: t.linkItemsHint },
    { value: false, title: t.noItems, subtitle: t.noItemsHint },
  ];

  return (
    <div className={stepStyles.step}>
      <div className={stepStyles.scroll}>
        <SelectedMerchantTile merchant={props.selectedMerchant} />
        <h2 className={stepStyles.title}>{t.linkTitle}</h2>
        <div role="radiogroup" aria-label={t.linkTitle} className={styles.choices}>
          {choices.map((choice) => (
            <button
              key={String(choice.value)}
              type="button"
              role="radio"
              aria-checked={linked === choice.value}
              className={styles.choice}
              onClick={() => setCatalogLinked(choice.value)}
            >
              <span className={styles.choiceTexts}>
                <span className={styles.choiceTitle}>{choice.title}</span>
                <span className={styles.choiceSubtitle}>{choice.subtitle}</span>
              </span>
              <span className={stepStyles.radio} data-selected={linked === choice.value} aria-hidden />
            </button>
          ))}
        </div>
      </div>
      <StepBottomBar page={PAGE}>
        <PrimaryButton
          text={t.continue}
          disabled={linked === null}
          onPressed={() => {
            // The button is already disabled in this case; the check also narrows the type from
            // boolean or null to boolean for the call below.
            if (linked === null) return;
            analytics.onTapContinueLinkCatalogState();
            void bloc.linkCatalogContinueBtn(linked);
          }}
        />
      </StepBottomBar>
    </div>
  );
}
