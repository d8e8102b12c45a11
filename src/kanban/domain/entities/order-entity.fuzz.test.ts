/*
 * Feeds damaged orders and events to the readers and checks that they fail only with the expected
 * kind of error. Valid documents are listed path by path, random paths are then removed or
 * overwritten with awkward values, and the result goes to `OrderEntity.fromMap`. An order that is
 * still readable must also survive a round trip through storage. Events get a simpler treatment,
 * with one top-level key replaced at a time.
 */
import fc from 'fast-check';
import { demoOrderSeeds } from '@demo/data/orders';
import { DataException } from '@/base/exceptions';
import { OrderEntity } from './order-entity';
import { EventEntity } from './event-entity';
import { orderDocument, roundTrip, testEvent, testStore } from '../../testing/order-document';

type Json = unknown;

/** Every path to a value inside a document, objects and lists included. */
function paths(value: Json, prefix: (string | number)[] = []): (string | number)[][] {
  // Containers are listed as well as leaves, so a whole part can be replaced: `{ a: [1] }` gives
  // [], ["a"] and ["a", 0].
  if (value === null || typeof value !== 'object') return [prefix];
  const keys: (string | number)[] = Array.isArray(value) ? value.map((_, i) => i) : Object.keys(value);
  return [prefix, ...keys.flatMap((key) => paths((value as Record<string | number, Json>)[key], [...prefix, key]))];
}

/**
 * Copies each level along the path, because the base documents are shared by all runs and must
 * stay intact. Removing a list entry leaves a hole and keeps the length.
 */
function mutate(document: Json, path: (string | number)[], change: { remove: true } | { value: Json }): Json {
  if (path.length === 0) return 'remove' in change ? undefined : change.value;
  const copy = (Array.isArray(document) ? [...document] : { ...(document as object) }) as Record<string | number, Json>;
  const [head, ...rest] = path;
  if (rest.length === 0 && 'remove' in change) delete copy[head];
  else copy[head] = mutate(copy[head], rest, change);
  return copy;
}

/**
 * The "__proto__" values come from JSON.parse because it creates an own key of that name, while an
 * object literal would set the prototype. The repeated strings reach 100,000 characters.
 */
const hostile = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(null, undefined, Infinity, -Infinity, NaN, 2.5, -0, '', '2024-02-30T10:00:00Z', 'PLACED'),
  fc.string({ minLength: 1, maxLength: 4 }).map((text) => text.repeat(25_000)),
  fc.constant(JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}')),
  fc.array(fc.constant(JSON.parse('{"__proto__": 1}')), { maxLength: 3 }),
);

const documents = [orderDocument(), ...demoOrderSeeds(Date.now()).map((s) => ({ ...s.document, restaurant: testStore.toMap }))];
const documentPaths = documents.map((doc) => paths(doc));

/**
 * Changes apply one after another, so a later path may lead through a part that an earlier change
 * removed or replaced; `mutate` then builds a new container there.
 */
const malformed = fc
  .integer({ min: 0, max: documents.length - 1 })
  .chain((index) =>
    fc
      .array(
        fc.record({
          path: fc.constantFrom(...documentPaths[index]),
          change: fc.oneof(fc.constant({ remove: true as const }), hostile.map((value) => ({ value }))),
        }),
        { minLength: 1, maxLength: 4 },
      )
      .map((changes) => changes.reduce((doc, { path, change }) => mutate(doc, path, change), documents[index] as Json)),
  );

describe('reading malformed order documents', () => {
  it('never crashes: an order, or a DataException for that order alone', () => {
    fc.assert(
      fc.property(fc.oneof({ weight: 9, arbitrary: malformed }, { weight: 1, arbitrary: hostile }), (doc) => {
        let order: OrderEntity;
        try {
          order = OrderEntity.fromMap(doc, testEvent());
        } catch (error) {
          // A refused document ends the run here, provided the error is a DataException. Any other
          // error fails the property.
          expect(error).toBeInstanceOf(DataException);
          return;
        }
        // What is read can be stored and read back.
        expect(roundTrip(order).id).toBe(order.id);
        // A fresh object shows whether reading wrote to Object.prototype, since it would inherit
        // the key.
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      }),
      { numRuns: 10_000 },
    );
  });

  it('never crashes on malformed events', () => {
    const event = testEvent().toMap();
    fc.assert(
      fc.property(fc.constantFrom(...Object.keys(event)), hostile, (key, value) => {
        try {
          EventEntity.fromMap({ ...event, [key]: value });
        } catch (error) {
          // Events are held to TypeError here, where orders are held to DataException.
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
      { numRuns: 1_000 },
    );
  });
});
