import type { DefaultAnalytics } from '@/analytics/default-analytics';

/** The side menu's shop and help entries and the help centre's answer screen. */
export class PartnerAnalytics {
  constructor(private readonly defaultAnalytics: DefaultAnalytics) {}

  shopClicked(): void {
    this.defaultAnalytics.eventClick('SettingsScreen', 'shop_clicked');
  }

  openHelpScreen(): void {
    this.defaultAnalytics.eventClick('HelpScreen', 'click_help');
  }

  feedbackButton(answer: string): void {
    this.defaultAnalytics.eventClick('HelpDetailScreen', 'onpressed_feedback_button', { metadata: { feedback: answer } });
  }
}
