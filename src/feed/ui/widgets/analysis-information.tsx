import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { CustomWebView } from '@/common/ui/custom-web-view/custom-web-view';
import { InformationModal } from '@/common/ui/information-modal/information-modal';
import { portalUrl, PRIVACY_POLICY_PATH, readPortalHosts } from '@/common/portal/portal-hosts';
import { Injection } from '@/injection/injection';
import type { Language } from '@/localization/define-texts';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { type NavigatorController, PageRoute, useNavigator } from '@/platform/navigator';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { feedTexts } from '../../texts';
import { feedNavigator } from '../feed-navigator';
import { feedIcon } from './feed-icons';
import styles from './widgets.module.css';

const UNDER_REVIEW_GLYPH = 59597;
const REVIEW_BLUE = '#1E5AA8';

/** The privacy policy of the portal: the Colombian one in Spanish, the Brazilian one in Portuguese and English. */
export function privacyPolicyUrl(language: Language): string {
  const hosts = readPortalHosts();
  return portalUrl(language === 'es' ? hosts.co : hosts.br, PRIVACY_POLICY_PATH);
}

/** Pushes the privacy policy page on the root navigator, above whatever is open. */
export function openPrivacyPolicy(nearest: NavigatorController, language: Language, title: string, injection: Injection = Injection.instance): void {
  const url = privacyPolicyUrl(language);
  void feedNavigator(nearest, true, injection).push(new PageRoute({ settings: { name: '/feed/privacy-policy' }, builder: () => <CustomWebView title={title} url={url} /> }));
}

/** "We are analyzing ... content policy ..., soon it will be published", the link a tap target. */
export function DescriptionAnalysisInformation(props: { onTapPolicy: () => void }) {
  const t = useFeatureTexts(feedTexts);
  return (
    <p className={styles.analysisText}>
      {t.analysis_information_before}
      <button type="button" className={styles.policyLink} onClick={props.onTapPolicy}>
        {t.analysis_information_link}
      </button>
      {t.analysis_information_after}
    </p>
  );
}

/** What "under review" means; its "content policy" opens the privacy policy over the sheet. */
export function AnalysisInformation(props: { injection?: Injection }) {
  const t = useAppLocalizations();
  const ft = useFeatureTexts(feedTexts);
  const navigator = useNavigator();
  return (
    <InformationModal
      icon={<QuintoraIcon glyph={feedIcon(UNDER_REVIEW_GLYPH)} size={24} />}
      iconColor={REVIEW_BLUE}
      title={ft.analysis_information_title}
      content={<DescriptionAnalysisInformation onTapPolicy={() => openPrivacyPolicy(navigator, t.localeName, ft.privacy_policy_title, props.injection)} />}
    />
  );
}

/** Opens the information sheet of a post under review. */
export function showAnalysisInformation(navigator: NavigatorController, injection?: Injection): Promise<void> {
  return showQuintoraBottomSheet<undefined>(<AnalysisInformation injection={injection} />, navigator, '/analysis-information-modal', { injection }).then(
    () => undefined,
  );
}
