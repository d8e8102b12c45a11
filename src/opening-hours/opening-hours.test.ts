/*
 * Runs the feature from its presenters and repositories down to HTTP, with msw handlers answering
 * the requests. Most tests build a harness, load a week or list, override one handler where a
 * failure is needed, and then check the presenter's state, the request that was sent or the click
 * events recorded. The pause entity and the form's initial times are tested without a harness.
 * Handlers are replaced after the load that has to succeed, or cover only the method that should
 * fail.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Status } from '@/base/status';
import { FetchDataException } from '@/network/exceptions';
import { storeOf } from '@/merchant-status/testing/status-harness';
import { ScheduledOrderCheckFailure } from '@/schedule/domain/scheduled-order-check-failure';
import { ScheduledOrderPresenterKey } from '@/schedule/presentation/presenter-keys';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { ScheduledPause } from './domain/entities/scheduled-pause';
import { OpeningHoursBeingCreatedException } from './domain/exceptions/opening-hours-being-created-exception';
import { OpeningHoursExistException } from './domain/exceptions/opening-hours-exist-exception';
import { OpeningHoursRepository } from './domain/repositories/opening-hours-repository';
import { OpeningHoursPresenterKey, ScheduledPausePresenterKey } from './presentation/presenter-keys';
import { ScheduledPausePresenter } from './presentation/scheduled-pause-presenter';
import { openingHoursHarness } from './testing/opening-hours-harness';

/**
 * The host is joined without a slash, so it has to end with one for the handlers to match.
 */
const api = `${demoHosts.api}app-bff`;
const store = storeOf(0).id;

/**
 * Returns a function so that the events are read when it is called, not when it is set up. Only
 * click events count.
 */
function record(h: { events: { name: string; params: Record<string, unknown> }[] }) {
  return () => h.events.filter((e) => e.name === 'on_click').map((e) => e.params.name);
}

function watchRequests() {
  const seen: { method: string; url: URL; body: string }[] = [];
  // Removes the watcher of an earlier test, so that only the newest list keeps filling.
  server.events.removeAllListeners('request:start');
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone, which leaves the original for the handler. An entry appears
    // only once its body has been read.
    seen.push({ method: request.method, url: new URL(request.url), body: await request.clone().text() });
  });
  return seen;
}

/**
 * Only the next PUT is refused. GET requests still reach the usual handlers, so a week can be
 * loaded after this call.
 */
const refuse = (errorType: string, description: string) =>
  server.use(
    http.put(
      `${api}/merchant/:id/opening-hours`,
      () => HttpResponse.json({ errorType, description }, { status: 400 }),
      { once: true },
    ),
  );

describe('the week’s requests', () => {
  it('reads the week with the store in the path and as "storeUuid"', async () => {
    const h = await openingHoursHarness();
    const seen = watchRequests();
    const week = await h.injection.get(OpeningHoursRepository).openingHoursQuery(store);
    expect(week.dayShifts).toHaveLength(7);
    expect(seen[0].url.pathname).toBe(`/app-bff/merchant/${store}/opening-hours`);
    expect(seen[0].url.searchParams.get('storeUuid')).toBe(store);
  });

  // Both the error type and the description decide the exception: the overlap text under CONFLICT
  // stays a FetchDataException, and so does BAD_REQUEST with an unknown text.
  it.each([
    ['BAD_REQUEST', 'error: SHIFT_OVERLAPPING', OpeningHoursExistException],
    ['BAD_REQUEST', 'Unavailability overlaps with 2 pauses', OpeningHoursExistException],
    [
      'BAD_REQUEST',
      'There are opening hours being created for the restaurant 1',
      OpeningHoursBeingCreatedException,
    ],
    ['CONFLICT', 'Unavailability overlaps', FetchDataException],
    ['BAD_REQUEST', 'Something else', FetchDataException],
  ])('a refused week (%s, "%s") fails as %s', async (errorType, description, type) => {
    const h = await openingHoursHarness();
    refuse(errorType, description);
    const repository = h.injection.get(OpeningHoursRepository);
    await expect(
      repository.openingHoursCreate(store, await repository.openingHoursQuery(store)),
    ).rejects.toBeInstanceOf(type);
  });

  // The plain text "nope" offers no errorType or description to map, so the network's own
  // exception has to come through.
  it('a refusal whose body is no object reaches the caller unchanged', async () => {
    const h = await openingHoursHarness();
    server.use(
      http.put(`${api}/merchant/:id/opening-hours`, () => HttpResponse.text('nope', { status: 400 }), {
        once: true,
      }),
    );
    const repository = h.injection.get(OpeningHoursRepository);
    await expect(
      repository.openingHoursCreate(store, await repository.openingHoursQuery(store)),
    ).rejects.toBeInstanceOf(FetchDataException);
  });
});

describe('OpeningHoursPresenter', () => {
  it('a failed load keeps the earlier week', async () => {
    const h = await openingHoursHarness();
    const presenter = h.injection.get(OpeningHoursPresenterKey);
    await presenter.openingHoursQuery();
    // The override comes after the first load, so there is a week of seven days to keep when the
    // second load fails.
    server.use(http.get(`${api}/merchant/:id/opening-hours`, () => HttpResponse.json({}, { status: 500 })));
    await presenter.openingHoursQuery();
    expect([presenter.openingHoursStatus.status, presenter.days.length]).toEqual([Status.error, 7]);
  });

  it('adds, changes and deletes a period; the loaded week changes only with the next load', async () => {
    const h = await openingHoursHarness();
    const clicks = record(h);
    const presenter = h.injection.get(OpeningHoursPresenterKey);
    await presenter.openingHoursQuery();
    // Watching starts after the load, which makes the save the first recorded request.
    const seen = watchRequests();
    presenter.hideDays(false);
    // "Ter" is weekday 2 and therefore index 1 in the week that is sent.
    presenter.setSelectedDays(['Ter']);
    presenter.setSelectedStartHour('22:30');
    presenter.setSelectedEndHour('23:59');
    expect(await presenter.openingHoursCreate('pt', false)).toBe(true);
    const sent = JSON.parse(seen[0].body) as { dayShifts: { shifts: unknown[] }[] };
    expect(sent.dayShifts[1].shifts).toContainEqual({ openingTime: [22, 30], closingTime: [23, 59] });
    // The save sent a further period for this day, but the presenter still shows the two it
    // loaded.
    expect(presenter.days[1].shifts).toHaveLength(2);

    // This switches the presenter from adding to updating. The second argument of
    // openingHoursCreate does not do so: the refused saves below pass false throughout and still
    // send update events.
    presenter.hideDays(true);
    presenter.setAbbreviatedDays('Seg');
    presenter.setIndexNumberToBeUpdated(0);
    expect(await presenter.openingHoursCreate('pt', true)).toBe(true);
    expect(clicks()).toEqual(['add_new_schedule', 'update_schedule']);
  });

  // Two choices give four events: adding or updating, and an overlap or any other refusal.
  it.each([
    [true, 'SHIFT_OVERLAPPING', 'update_schedule_exist'],
    [true, 'boom', 'update_schedule_general'],
    [false, 'SHIFT_OVERLAPPING', 'add_new_schedule_exist'],
    [false, 'boom', 'add_new_schedule_general'],
  ])(
    'a refused save (update %s, "%s") sends %s and puts the error on the stream',
    async (isUpdate, description, event) => {
      const h = await openingHoursHarness();
      const presenter = h.injection.get(OpeningHoursPresenterKey);
      await presenter.openingHoursQuery();
      const errors: unknown[] = [];
      presenter.onErrorOccured.subscribe((e) => errors.push(e));
      refuse('BAD_REQUEST', description);
      presenter.hideDays(isUpdate);
      // An update takes its day from here and an addition from setSelectedDays, so setting both
      // lets one body serve all four cases.
      presenter.setAbbreviatedDays('Seg');
      presenter.setSelectedDays(['Seg']);
      presenter.setIndexNumberToBeUpdated(0);
      presenter.setSelectedStartHour('10:00');
      presenter.setSelectedEndHour('15:00');
      expect(await presenter.openingHoursCreate('pt', false)).toBe(false);
      // Lets pending microtasks run before the errors on the stream are counted.
      await Promise.resolve();
      expect(record(h)()).toEqual([event]);
      expect(errors).toHaveLength(1);
      expect(presenter.openingHoursCreateStatus.status).toBe(Status.error);
    },
  );

  it('a store switch resets it, and a week loaded for the other store is never written', async () => {
    const h = await openingHoursHarness();
    const presenter = h.injection.get(OpeningHoursPresenterKey);
    await presenter.openingHoursQuery();
    presenter.setSelectedDay(3);
    // The reset is expected right after the selection, without waiting: status pending, no days,
    // and selected day back from 3 to 0.
    h.settings.select(storeOf(1));
    expect([presenter.openingHoursStatus.status, presenter.days.length, presenter.selectedDay]).toEqual([
      Status.pending,
      0,
      0,
    ]);
    const seen = watchRequests();
    presenter.setSelectedDays(['Seg']);
    presenter.setSelectedStartHour('10:00');
    presenter.setSelectedEndHour('11:00');
    // The form is complete, but no week has been loaded for the new store, so the save returns
    // false.
    expect(await presenter.openingHoursCreate('pt', false)).toBe(false);
    // Only PUT requests are ruled out, since other traffic after the switch is no concern here.
    expect(seen.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  describe('the week proposed to the scheduled-order check', () => {
    // Edits one Monday period, runs the check and returns its answer with Monday's opening times
    // and Tuesday's number of periods, both taken from the body of the POST request.
    async function proposed(edit: { start: string; end: string; index: number; isDeleting?: boolean }) {
      const h = await openingHoursHarness();
      const presenter = h.injection.get(OpeningHoursPresenterKey);
      await presenter.openingHoursQuery();
      const seen = watchRequests();
      presenter.setSelectedDay(0);
      presenter.hideDays(true);
      presenter.setIndexNumberToBeUpdated(edit.index);
      presenter.setSelectedStartHour(edit.start);
      presenter.setSelectedEndHour(edit.end);
      const affected = await presenter.hasScheduledOrders(h.injection.get(ScheduledOrderPresenterKey), {
        isDeleting: edit.isDeleting,
      });
      const body = JSON.parse(seen.find((r) => r.method === 'POST')!.body) as {
        dayShifts: { weekday: number; shifts: { openingTime: number[] }[] }[];
      };
      return {
        affected,
        monday: body.dayShifts[0].shifts.map((s) => s.openingTime.join(':')),
        tuesday: body.dayShifts[1].shifts.length,
      };
    }

    // The changed period is expected ahead of 18:00, whereas the week built for saving appends it
    // at the end. Only the start at 13:00 affects orders, because it no longer covers those at
    // 12:00.
    it.each([
      [
        'changing 11:00–15:00 to 10:00–15:00 keeps 18:00–22:00',
        { start: '10:00', end: '15:00', index: 0 },
        ['10:0', '18:0'],
        false,
      ],
      [
        'changing it to 13:00–15:00 leaves the 12:00 orders out',
        { start: '13:00', end: '15:00', index: 0 },
        ['13:0', '18:0'],
        true,
      ],
      [
        'deleting 18:00–22:00 takes out only that period',
        { start: '18:00', end: '22:00', index: 1, isDeleting: true },
        ['11:0'],
        false,
      ],
    ])('%s', async (_name, edit, monday, affected) => {
      const result = await proposed(edit);
      expect(result.monday).toEqual(monday);
      // Tuesday keeps both its periods, which shows that the edit touched Monday alone.
      expect(result.tuesday).toBe(2);
      expect(result.affected).toBe(affected);
    });

    it('a check without an answer rejects instead of meaning "no orders"', async () => {
      const h = await openingHoursHarness();
      const presenter = h.injection.get(OpeningHoursPresenterKey);
      await presenter.openingHoursQuery();
      // The escaped colon is matched literally; without the backslash msw would read ":shift" as a
      // path parameter.
      server.use(http.post(`${api}/orders/scheduled\\:shift`, () => HttpResponse.json({}, { status: 500 })));
      presenter.hideDays(true);
      presenter.setIndexNumberToBeUpdated(0);
      presenter.setSelectedStartHour('13:00');
      presenter.setSelectedEndHour('15:00');
      // Returning false here would let a change go ahead as if no orders were affected, so the
      // failure has to reach the caller.
      await expect(
        presenter.hasScheduledOrders(h.injection.get(ScheduledOrderPresenterKey)),
      ).rejects.toBeInstanceOf(ScheduledOrderCheckFailure);
    });
  });
});

describe('ScheduledPause', () => {
  // Months count from 1 in the list and from 0 in Date, so 5 becomes 4. A list without a day means
  // the first of the month.
  it.each([
    ['a start of year and month', { start: [2024, 5], end: [2024, 5, 2] }, new Date(2024, 4, 1)],
    ['no end', { start: [2024, 5, 1, 11, 0, 0] }, new Date(2024, 4, 1, 11)],
  ])('reads %s', (_name, json, start) => {
    expect(ScheduledPause.fromJson(json).start).toEqual(start);
  });

  // An end key that is absent is accepted above, but one present as null is refused. A single
  // number is below the minimum of year and month.
  it.each([
    ['a null end', { start: [2024, 5, 1], end: null }],
    ['a start of one number', { start: [2024] }],
    ['a number as reason', { reason: 3 }],
  ])('refuses %s', (_name, json) => {
    expect(() => ScheduledPause.fromJson(json)).toThrow(TypeError);
  });

  it('writes a new pause with a null id and wall-clock times', () => {
    // The null id is written out as null and not dropped, and the month index 4 appears as 05.
    const pause = new ScheduledPause(null, 'Reforma', new Date(2024, 4, 1, 11), new Date(2024, 4, 1, 12, 30));
    expect(pause.toJson()).toEqual({
      uuid: null,
      reason: 'Reforma',
      start: '2024-05-01T11:00:00.000',
      end: '2024-05-01T12:30:00.000',
    });
  });
});

describe('ScheduledPausePresenter', () => {
  it('lists the pauses that have both ends; a later failure keeps them and sends its own event', async () => {
    const h = await openingHoursHarness();
    const presenter = h.injection.get(ScheduledPausePresenterKey);
    // The second pause has no end. It can be read, but the presenter leaves it out of its list.
    server.use(
      http.get(
        `${api}/merchant/:id/unavailabilities`,
        () =>
          HttpResponse.json([
            { uuid: 'a', reason: 'A', start: [2030, 1, 1], end: [2030, 1, 2] },
            { uuid: 'b', start: [2030, 1, 3] },
          ]),
        {
          once: true,
        },
      ),
    );
    await presenter.query();
    expect(presenter.scheduledPauses.map((p) => p.uuid)).toEqual(['a']);
    // The null end makes the whole answer unreadable, so the load fails although the server
    // replied with success. The earlier list stays.
    server.use(
      http.get(`${api}/merchant/:id/unavailabilities`, () =>
        HttpResponse.json([{ uuid: 'c', start: [2030, 1, 1], end: null }]),
      ),
    );
    await presenter.query();
    expect([presenter.pausesStatus.status, presenter.scheduledPauses.map((p) => p.uuid)]).toEqual([
      Status.error,
      ['a'],
    ]);
    expect(record(h)()).toEqual(['view_schedule_pause_list', 'error_view_schedule_pause_list']);
  });

  // Only the minutes are set to zero. The seconds carry over, so 10:59:59 gives 11:00:59 and
  // 12:00:59.
  it.each([
    [new Date(2024, 4, 1, 10, 0, 0), new Date(2024, 4, 1, 11, 0, 0), new Date(2024, 4, 1, 12, 0, 0)],
    [new Date(2024, 4, 1, 10, 59, 59), new Date(2024, 4, 1, 11, 0, 59), new Date(2024, 4, 1, 12, 0, 59)],
  ])('clears the form at %s to the next whole hour and one hour later', (now, start, end) => {
    // The start and end depend only on the clock passed last, so empty objects can stand for the
    // other collaborators.
    const unused = {} as never;
    const presenter = new ScheduledPausePresenter(unused, unused, unused, unused, unused, () => now);
    expect([presenter.start, presenter.end]).toEqual([start, end]);
  });

  // An end equal to the start is allowed. 1 / 60,000 of a minute is one millisecond, the smallest
  // step that makes the end too early.
  it.each([
    ['in the past', -60, 60, 'past'],
    ['ending at its start', 60, 60, null],
    ['ending a millisecond before its start', 60, 60 - 1 / 60_000, 'endBeforeStart'],
    ['ending before its start', 120, 60, 'endBeforeStart'],
    ['ahead and in order', 60, 120, null],
  ])('a period %s is %s', async (_name, startMinutes, endMinutes, problem) => {
    const h = await openingHoursHarness();
    const presenter = h.injection.get(ScheduledPausePresenterKey);
    const now = Date.now();
    presenter.setStart(new Date(now + startMinutes * 60_000));
    presenter.setEnd(new Date(now + endMinutes * 60_000));
    expect(presenter.dateProblem()).toBe(problem);
  });

  it('creates the form’s pause with a null id and deletes one by its id', async () => {
    const h = await openingHoursHarness();
    const presenter = h.injection.get(ScheduledPausePresenterKey);
    const seen = watchRequests();
    presenter.setTitle('Treinamento');
    expect(await presenter.create()).toBeUndefined();
    // The form's title travels as the reason, and the id is null because the form has none to
    // send.
    expect(JSON.parse(seen[0].body)).toMatchObject({ uuid: null, reason: 'Treinamento' });
    await presenter.query();
    // The list is loaded again to find the pause with the id that the deletion needs.
    const created = presenter.scheduledPauses.find((p) => p.reason === 'Treinamento')!;
    expect(await presenter.delete(created)).toBe(true);
    expect(seen.find((r) => r.method === 'DELETE')?.url.pathname).toBe(
      `/app-bff/merchant/${store}/unavailabilities/${created.uuid}`,
    );
    // This id is refused with false, and the list below shows that no second deletion event is
    // sent.
    expect(await presenter.delete(new ScheduledPause('../x', 'X', null, null))).toBe(false);
    expect(record(h)()).toEqual([
      'created_schedule_pause',
      'view_schedule_pause_list',
      'deleted_schedule_pause',
    ]);
  });
});
