/*
 * Runs the status area end to end over the harness: the use case, both presenters and the
 * analytics they send, with the network answered by msw. Tests replace the status answer where
 * they need a failure or a certain order of replies. Gates hold a reply until the test opens it,
 * which makes overlapping loads repeatable without timers. What was published is read by
 * subscribing, and what was sent is read from the harness's event list.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DataException } from '@/base/exceptions';
import { Status } from '@/base/status';
import { captureLogs } from '@/platform/log/developer-log';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { MerchantStatusAnalytics } from './common/analytics/merchant-status-analytics';
import type { Availability } from './domain/entities/availability';
import { GetAvailability } from './domain/get-availability';
import { MerchantFeedbackPresenterKey, MerchantStatusPresenterKey } from './presentation/presenter-keys';
import { statusHarness, storeOf } from './testing/status-harness';
import { AvailabilityTheme } from './ui/themes/availability-theme';

/**
 * The `:storeId` segment is what `heldAnswers` reads back to record which store was asked for.
 */
const availabilityUrl = `${demoHosts.api}app-bff/merchant/:storeId/availability`;

/** Answers the status GET with the given titles in turn, each when its gate opens. */
function heldAnswers(...answers: { title: string; gate: Promise<void> }[]) {
  // Doubles as the counter that picks the answer: the first request sees length 0 and takes
  // `answers[0]`, the next takes `answers[1]`. Pass as many answers as the test makes requests.
  const asked: string[] = [];
  server.use(
    http.get(availabilityUrl, async ({ params }) => {
      const answer = answers[asked.length];
      // Recorded before the wait, so a request that arrives while this one is held moves on to the
      // next answer.
      asked.push(String(params.storeId));
      await answer.gate;
      return HttpResponse.json({ available: true, state: 'OK', message: { title: answer.title } });
    }),
  );
  // The live array is returned, still empty here; read it after the calls have been made.
  return asked;
}

function gate() {
  // The promise runs its executor at once, so `open` is assigned before it is returned; the `!`
  // tells the type checker so.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * Collects what the stream delivers from the moment of subscribing. Callers that compare the
 * result straight away rely on the latest status being replayed during `subscribe`.
 */
function latest(getAvailability: GetAvailability): Availability[] {
  const seen: Availability[] = [];
  getAvailability.availability.subscribe((a) => seen.push(a));
  return seen;
}

describe('GetAvailability', () => {
  it('fetches the selected store, publishes it, and hands the latest to a late listener', async () => {
    const h = await statusHarness();
    const get = h.injection.get(GetAvailability);
    // Subscribed before the first call. The later check for exactly one entry also shows that
    // nothing is delivered before a status exists.
    const early = latest(get);
    const result = await get.call(storeOf(0).id);
    expect(result.message?.title).toBe('Loja aberta');
    expect(early).toEqual([result]);
    expect(latest(get)).toEqual([result]);
  });

  it('a failed refresh logs, fails as DataException and leaves the published status', async () => {
    const h = await statusHarness();
    const get = h.injection.get(GetAvailability);
    const first = await get.call(storeOf(0).id);
    // The reply is a successful one whose body is a list, so the failure comes from reading the
    // record and not from the HTTP status.
    server.use(http.get(availabilityUrl, () => HttpResponse.json([1, 2])));
    // Capturing has to start before the failing call, and stops again once the message has been
    // checked.
    const logs = captureLogs();
    await expect(get.call(storeOf(0).id)).rejects.toBeInstanceOf(DataException);
    expect(logs.messages()).toContain(`Couldn't get availability when restaurantId is ${storeOf(0).id}`);
    logs.stop();
    expect(latest(get)).toEqual([first]);
  });

  it('an older reply arriving last does not overwrite the newer one', async () => {
    const h = await statusHarness();
    const get = h.injection.get(GetAvailability);
    const a = gate();
    const b = gate();
    const asked = heldAnswers({ title: 'old', gate: a.promise }, { title: 'new', gate: b.promise });
    // Two calls for one store run one after the other; a call for the other store runs beside them.
    const old = get.call(storeOf(0).id);
    const newer = get.call(storeOf(0).id);
    a.open();
    await old;
    b.open();
    await newer;
    // Two entries for the same store show that the second call made its own request instead of
    // sharing the first one's reply.
    expect(asked).toEqual([storeOf(0).id, storeOf(0).id]);
    // This listener joins after both calls have finished, so it sees the replayed last value
    // alone.
    expect(latest(get).map((x) => x.message?.title)).toEqual(['new']);
  });

  it('a reply for a store that is no longer selected is returned but not published', async () => {
    const h = await statusHarness();
    const get = h.injection.get(GetAvailability);
    const held = gate();
    heldAnswers({ title: 'A', gate: held.promise });
    const call = get.call(storeOf(0).id);
    // The store changes while the reply is still held, so by the time it arrives the selected
    // store is no longer the one asked for.
    h.settings.select(storeOf(1));
    held.open();
    // The caller still gets the answer it asked for; just the shared stream is spared.
    expect((await call).message?.title).toBe('A');
    expect(latest(get)).toEqual([]);
  });

  it('after dispose a call still answers but publishes nothing', async () => {
    const h = await statusHarness();
    const get = h.injection.get(GetAvailability);
    get.dispose();
    expect((await get.call(storeOf(0).id)).available).toBe(true);
    expect(latest(get)).toEqual([]);
  });
});

describe('MerchantStatusPresenter', () => {
  it('keeps the last good status through a failed load, and forgets it for another store', async () => {
    const h = await statusHarness();
    const presenter = h.injection.get(MerchantStatusPresenterKey);
    await presenter.setMerchantStatus();
    expect([
      presenter.availabilityStatus.status,
      presenter.availability.message?.title,
      presenter.hasLoaded,
    ]).toEqual([Status.success, 'Loja aberta', true]);

    // This override stays in place for the rest of the test, so the load for the second store
    // fails as well.
    server.use(http.get(availabilityUrl, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await presenter.setMerchantStatus();
    expect([presenter.availabilityStatus.status, presenter.availability.message?.title]).toEqual([
      Status.error,
      'Loja aberta',
    ]);

    // With the other store selected and its load failing, an empty status can come only from the
    // reset on a store change. Had the old status been kept, the title would still be 'Loja
    // aberta'.
    h.settings.select(storeOf(1));
    await presenter.setMerchantStatus();
    expect([
      presenter.availabilityStatus.status,
      presenter.availability.message,
      presenter.hasLoaded,
    ]).toEqual([Status.error, null, false]);
  });

  it('only the latest load decides what is kept', async () => {
    const h = await statusHarness();
    const presenter = h.injection.get(MerchantStatusPresenterKey);
    const first = gate();
    // With `once`, this handler serves the first request alone; the second load reaches the demo
    // back end, which answers 'Loja aberta'.
    server.use(
      http.get(
        availabilityUrl,
        async () => {
          await first.promise;
          return HttpResponse.json({ available: false, state: 'CLOSED', message: { title: 'older' } });
        },
        { once: true },
      ),
    );
    // Records the title at each notification, so even a brief appearance of 'older' would be
    // caught, not just a wrong final state.
    const kept: (string | null | undefined)[] = [];
    presenter.addListener(() => kept.push(presenter.availability.message?.title));
    const slow = presenter.setMerchantStatus();
    const newer = presenter.setMerchantStatus();
    // Must open before the wait below, since the slow load cannot settle while its reply is held.
    first.open();
    await Promise.all([slow, newer]);
    expect(kept).not.toContain('older');
    expect([presenter.availabilityStatus.status, presenter.availability.message?.title]).toEqual([
      Status.success,
      'Loja aberta',
    ]);
  });
});

describe('unknown-state reports', () => {
  it('are sent once per change of what a source shows, not at every rebuild', async () => {
    const h = await statusHarness();
    const analytics = h.injection.get(MerchantStatusAnalytics);
    // `reportOnChange` is called for known states too, which is how the analytics learns that a
    // source stopped showing the unknown one.
    const show = (state: string) =>
      AvailabilityTheme.fromState(state, analytics.reportOnChange('side-menu', 'state', state));
    // The first 'ODD' is reported and the second is unchanged, so it is skipped. 'OK' needs no
    // report, and the last 'ODD' is a change again, which gives two reports.
    for (const state of ['ODD', 'ODD', 'OK', 'ODD']) show(state);
    expect(
      h.events.filter((e) => e.name === 'unknown_merchant_status_state').map((e) => e.params.state),
    ).toEqual(['ODD', 'ODD']);
  });
});

describe('MerchantFeedbackPresenter', () => {
  const texts = { yes: 'Sim', no: 'Não' };

  it('offers the question until it is answered under the label shown', async () => {
    const h = await statusHarness();
    const poll = h.injection.get(MerchantFeedbackPresenterKey);
    // Seeds an answer under 'aberto', the label of 'OK'. The question therefore counts as answered
    // for 'OK' but is offered again for 'CLOSED', whose label is 'fechado'.
    await h.storage.setString('ALREADY_ANSWER_POLL_KEY', 'aberto');
    await poll.setUniqueStatus('OK', ['Conectado']);
    await poll.getPreferences();
    expect(poll.alreadyAnswered).toBe(true);
    await poll.setUniqueStatus('CLOSED', []);
    await poll.getPreferences();
    expect(poll.alreadyAnswered).toBe(false);
    await poll.changeVote(false, texts);
    // Voting stores the label but leaves `alreadyAnswered` as it was, so the preference is read
    // again before the check.
    await poll.getPreferences();
    expect([poll.alreadyAnswered, await h.storage.getString('ALREADY_ANSWER_POLL_KEY')]).toEqual([
      true,
      'fechado',
    ]);
  });

  it('sends the views, the vote and whether a comment was written, never the comment', async () => {
    const h = await statusHarness();
    const poll = h.injection.get(MerchantFeedbackPresenterKey);
    // A null state gives the label 'desconhecido', which the events below are expected to carry.
    await poll.setUniqueStatus(null, []);
    await poll.changeVote(false, texts);
    // The digits serve as a marker: the whole event list is searched for them at the end.
    poll.changeAnswer('O horário está errado, 555-1234');
    await poll.answerQuestion(texts);
    const sent = h.events.map((e) => [e.type, e.name, e.params]);
    expect(sent).toContainEqual([
      'AMPLITUDE',
      'view_merchant_status',
      { merchant_status: 'desconhecido', merchant_substatuses: [], page: '/merchant_status/availability' },
    ]);
    expect(sent).toContainEqual([
      'AMPLITUDE',
      'click_merchant_status_answer',
      { answer: 'Não', merchant_status: 'desconhecido', merchant_substatuses: [] },
    ]);
    const comment = h.events.find((e) => e.name === 'click_merchant_status_comment');
    expect(comment?.params).toEqual({
      'has_comment ': true,
      'merchant_status ': 'desconhecido',
      merchant_substatuses: [],
      answer: 'Não',
    });
    expect(JSON.stringify(h.events)).not.toContain('555-1234');
    // These events carry their details as JSON text in `metadata`, so it is parsed before
    // comparing.
    const zephyn = h.events
      .filter((e) => e.type === 'ZEPHYN')
      .map((e) => [e.params.event, JSON.parse(e.params.metadata as string)]);
    // Compared as a whole list, so the order and number of events count: one for the view, one for
    // the vote, one for the submission.
    expect(zephyn).toEqual([
      ['click_merchant_status', { device_model: 'Pixel 8', indicatorValue: 'desconhecido' }],
      ['answer_merchant_status', { device_model: 'Pixel 8', answer: 'Não' }],
      ['answer_question_merchant_status', { device_model: 'Pixel 8' }],
    ]);
  });
});
