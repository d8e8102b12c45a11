// The order feed's pass time against the demo order API with 50 ms added to every answer, as a
// ratio to three round trips (the poll, the new orders fetched together, the acknowledgement). A
// round trip is what one request to the demo back end takes in the same page: the 50 ms and the
// demo's own handling.
const RUNS = 5;
const LATENCY_MS = 50;
const GOAL_RATIO = 1.2;

/** Places the events of one measured pass, then runs it; answers the pass time in milliseconds. */
async function measuredPass(page, { newOrders, moves }) {
  return page.evaluate(
    async ({ newOrders, moves }) => {
      const demo = window.zelmoDemo;
      await demo.runOrderPass(); // the seeded orders and anything pending
      const placed = [];
      for (let i = 0; i < newOrders; i += 1) placed.push(await demo.placeOrder());
      // Further events of the new orders, as a burst after a reconnection brings them.
      const codes = ['CONFIRMED', 'PREPARATION_STARTED', 'ASSIGN_DRIVER', 'GOING_TO_ORIGIN', 'ARRIVED_AT_ORIGIN', 'READY_TO_DELIVER', 'COLLECTED', 'DISPATCHED'];
      for (let i = 0; i < moves; i += 1) {
        const code = codes[Math.floor(i / placed.length) % codes.length];
        demo.emitOrderEvent(placed[i % placed.length], code, code === 'ASSIGN_DRIVER' ? { workerName: 'Bench Courier' } : null);
      }
      const trips = [];
      for (let i = 0; i < 5; i += 1) trips.push(await demo.timeRoundTrip());
      const roundTrip = trips.sort((a, b) => a - b)[2];
      const { ms } = await demo.runOrderPass();
      return ms / (3 * roundTrip);
    },
    { newOrders, moves },
  );
}

async function passRatio(ctx, mix) {
  return ctx.median(RUNS, async () => {
    const { page, close } = await ctx.openSignedIn({ latencyMs: LATENCY_MS, cpuSlowdown: 1 });
    try {
      return await measuredPass(page, mix);
    } finally {
      await close();
    }
  });
}

export default async function orderFeed(ctx) {
  const burst = await passRatio(ctx, { newOrders: 6, moves: 44 });
  ctx.report('order feed: pass of 50 new events (6 new orders), time per 3 round trips', burst, '×', GOAL_RATIO, 2);
  // Fifty new orders at once are fetched six at a time: nine rounds of fetches, so no goal of three.
  const orders = await passRatio(ctx, { newOrders: 50, moves: 0 });
  ctx.report('order feed: pass of 50 new orders, time per 3 round trips (6 fetched at once)', orders, '×', undefined, 2);
}
