/*
 * Draws the loading state of the detail screens from the same page classes, heading text and card
 * frame as the loaded page, so grey boxes stand where the values will come. The isPeriod flag does
 * two things at once: it cuts the values placeholder to its top part and adds one placeholder card
 * below it. The receipts placeholder closes both variants.
 */
import { AppAssets } from '@/base/app-assets';
import { useFeatureTexts } from '@/localization/feature-texts';
import { Skeleton, SkeletonBox } from '@/quintora/loading/skeleton';
import { financialTexts } from '../../texts';
import page from '../common/financial-page.module.css';
import { FinancialReceiptsListSkeleton } from '../receipts/financial-receipts-list';
import { ValuesDetailSkeleton } from '../values/values-detail';
import { FinancialInformationTypeStructure } from './financial-information-cards';

/**
 * Goes through the real cards' frame, so a change to its header row or spacing reaches the
 * placeholder too. Header and content are arrays, hence the keys.
 */
function FinancialInformationsSkeleton() {
  return (
    <Skeleton>
      <FinancialInformationTypeStructure
        header={[
          <span key="l" style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <img src={AppAssets.iconPencilGrey} alt="" width={20} height={20} />
            <SkeletonBox width={100} height={25} />
          </span>,
          <SkeletonBox key="r" width={125} height={25} />,
        ]}
        content={[<SkeletonBox key="c" height={95} />]}
      />
    </Skeleton>
  );
}

/** The placeholder of the detail screens; with the flag, the top-only values and a status card. */
export function FinancialDetailSkeleton(props: { isPeriod: boolean }) {
  const t = useFeatureTexts(financialTexts);
  return (
    <div className={page.body}>
      <ValuesDetailSkeleton topOnly={props.isPeriod} />
      {props.isPeriod && <FinancialInformationsSkeleton />}
      <hr className={page.thickDivider} />
      <h2 className={page.heading}>{t.financial_details}</h2>
      <FinancialReceiptsListSkeleton />
    </div>
  );
}
