/*
 * Keeps the state of the helpfulness poll and reports each step to analytics. A screen first calls
 * `setUniqueStatus`, which fixes the label that the later calls send and store. `getPreferences`
 * then tells whether that label was already answered, and `changeVote`, `changeAnswer` and
 * `answerQuestion` carry the answer to its end. Storage failures are logged and never reach the
 * caller.
 */
import { BasePresenter } from '@/base/status';
import { log, stackOf } from '@/platform/log/developer-log';
import type { MerchantStatusAnalytics } from '../common/analytics/merchant-status-analytics';
import { merchantStatusToAnalytics } from '../domain/entities/availability-state';
import type { UniqueIndicatorStorage } from '../domain/unique-indicator-storage';

/** The words of a vote, in the active language. */
export interface VoteTexts {
  readonly yes: string;
  readonly no: string;
}

/** The helpfulness poll of the status screens, and the report of which status a screen shows. */
export class MerchantFeedbackPresenter extends BasePresenter {
  comment = '';
  vote = false;
  /**
   * Null until `setUniqueStatus` has run; analytics then gets an empty text in its place and no
   * vote is stored.
   */
  statusLabel: string | null = null;
  substatus: (string | null)[] | null = null;
  alreadyAnswered = false;
  sent = false;

  constructor(
    private readonly analytics: MerchantStatusAnalytics,
    private readonly storage: UniqueIndicatorStorage,
  ) {
    super();
  }

  async setUniqueStatus(state: string | null | undefined, substatus: (string | null)[]): Promise<void> {
    this.statusLabel = merchantStatusToAnalytics(state);
    this.substatus = substatus;
    this.analytics.viewMerchantStatus(this.statusLabel, substatus);
    this.analytics.clickMerchantStatus(this.statusLabel);
    this.notifyListeners();
  }

  /**
   * Asks about the current `statusLabel`, so call it after `setUniqueStatus` and again whenever
   * the label changes.
   */
  async getPreferences(): Promise<void> {
    try {
      this.alreadyAnswered = await this.storage.getAlreadyAnswerPoll(this.statusLabel);
    } catch (error) {
      // Unknown: the question is offered.
      log("Couldn't read the poll's answer", {
        name: 'MerchantFeedbackPresenter',
        error,
        stackTrace: stackOf(error),
      });
      this.alreadyAnswered = false;
    }
    this.notifyListeners();
  }

  /**
   * The vote is reported before it is stored, so a storage failure loses the memory of the answer
   * but not the event. `alreadyAnswered` is left alone; it changes at the next `getPreferences`.
   */
  async changeVote(vote: boolean, texts: VoteTexts): Promise<void> {
    this.vote = vote;
    const answer = vote ? texts.yes : texts.no;
    this.analytics.clickMerchantStatusAnswer(this.statusLabel ?? '', this.substatus ?? [], answer);
    this.analytics.clickLikeDeslike(answer);
    const label = this.statusLabel;
    try {
      if (label !== null) await this.storage.setAnswerPoll(label);
    } catch (error) {
      log("Couldn't store the poll's answer", {
        name: 'MerchantFeedbackPresenter',
        error,
        stackTrace: stackOf(error),
      });
    }
    this.notifyListeners();
  }

  changeAnswer(comment: string): void {
    this.comment = comment;
    this.notifyListeners();
  }

  /**
   * Sends the last vote again with a flag for a written comment; the text itself is not passed on.
   * A comment of spaces counts as none.
   */
  async answerQuestion(texts: VoteTexts): Promise<void> {
    const answer = this.vote ? texts.yes : texts.no;
    this.analytics.clickMerchantStatusComment(
      this.statusLabel ?? '',
      this.substatus ?? [],
      this.comment.trim() !== '',
      answer,
    );
    this.analytics.clickSendAnswer();
    this.notifyListeners();
  }

  /**
   * Pass false for `notifyListener` to set the flag without telling listeners.
   */
  updateSubmission(sent: boolean, notifyListener = true): void {
    this.sent = sent;
    if (notifyListener) this.notifyListeners();
  }
}
