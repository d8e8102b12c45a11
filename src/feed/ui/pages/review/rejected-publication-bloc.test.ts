/*
 * Checks the two pure steps behind the review page: which state a post leads to, and which
 * paragraph explains a rejection. Posts are built from fixture JSON through `PostEntity.fromJson`,
 * so the parsing of statuses and flags is exercised too. The helpers start from a rejected post
 * with no flags, and each row states only what differs.
 */
import { describe, expect, it } from 'vitest';
import { PostEntity } from '../../../domain/entities/post/post-entity';
import { postJson } from '../../../testing/post-fixtures';
import { feedTextsPt } from '../../../texts/pt';
import { verdictOf } from './rejected-publication-bloc';
import { rejectedMessage } from './rejected-message';

const clean = { evasion: false, offense: false, forbidden: false, illegal: false };
/**
 * A null `text` means the caption has no result at all, while `{}` means it has one with every
 * flag false. The photo's result is present in both cases.
 */
const results = (image: Partial<typeof clean>, text: Partial<typeof clean> | null) => ({
  images: { image: { ...clean, ...image } },
  text: text === null ? null : { ...clean, ...text },
});
/**
 * The row's fields are spread last, so they can replace the pending status and the rejected
 * verdict set here.
 */
const post = (fields: Record<string, unknown>) => PostEntity.fromJson(postJson({ status: 'PENDING', validationStatus: 'REJECTED', ...fields }));

describe('verdictOf', () => {
  // Several rows carry flags that a later check would act on. They pin the order of the checks: a
  // removed post with both parts flagged must still come out as deleted.
  it.each([
    ['deleted, even when rejected with flags', { status: 'REMOVED', validationResults: results({ offense: true }, { offense: true }) }, 'RejectedPushDetailDeleted'],
    ['waiting again, even with old flags', { validationStatus: 'PENDING', validationResults: results({ offense: true }, null) }, 'RejectedPushDetailAnalysis'],
    ['approved, whatever its results say', { validationStatus: 'ACCEPTED', validationResults: results({ illegal: true }, null) }, 'RejectedPushDetailApproved'],
    ['photo and caption', { validationResults: results({ evasion: true }, { offense: true }) }, 'RejectedImageSubtitleState { post: post-1 }'],
    ['photo only, without a review status', { validationStatus: null, validationResults: results({ forbidden: true }, null) }, 'RejectedImageState { post: post-1 }'],
    ['caption only', { validationResults: results({}, { evasion: true }) }, 'RejectedSubtitleState { post: post-1 }'],
    ['rejected without a flag', { validationResults: results({}, {}) }, 'RejectedStateFailure'],
    ['without media, before anything else', { media: [], status: 'REMOVED' }, 'RejectedStateFailure'],
  ])('%s', (_, fields, expected) => {
    // `String()` goes through `toString`, so one comparison covers the class label and, for a
    // flagged part, the id of the post it holds.
    expect(String(verdictOf(post(fields)))).toBe(expected);
  });

  it('a rejected post without results is a failed load', () => {
    // The call is wrapped in a function so that `expect` can catch the throw. The rejected status
    // passes the earlier checks, which is how the missing results are reached.
    expect(() => verdictOf(post({ validationResults: null }))).toThrow(/no review results/);
  });
});

describe('rejectedMessage', () => {
  const writeNew = `\n\n${feedTextsPt.review_reason_write_new}`;
  // The first two rows set two flags and expect the "many" paragraph, so the count has to be
  // looked at before any single flag. The null row has no caption result and falls through to the
  // last paragraph.
  it.each([
    [{ illegal: true, offense: true }, feedTextsPt.review_reason_many + writeNew],
    [{ forbidden: true, evasion: true }, feedTextsPt.review_reason_many + writeNew],
    [{ illegal: true }, feedTextsPt.review_reason_illegal + writeNew],
    [{ forbidden: true }, feedTextsPt.review_reason_forbidden + writeNew],
    [{ evasion: true }, feedTextsPt.review_reason_evasion + writeNew],
    [{ offense: true }, feedTextsPt.review_reason_offense + writeNew],
    [null, `${feedTextsPt.review_reason_none}\n\n${feedTextsPt.review_reason_stay}`],
  ])('caption flags %o', (text, expected) => {
    // The photo's flags never choose the paragraph.
    const validation = post({ validationResults: results({ illegal: true, offense: true }, text) }).validationResults;
    expect(rejectedMessage(validation, feedTextsPt).message).toBe(expected);
  });
});
