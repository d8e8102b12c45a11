/*
 * Imports `../node` for its side effects, then checks that an api address without a handler gets
 * 404 and a JSON error.
 */
import '../node';
import { demoHosts } from '../config';

describe('demo back end', () => {
  it('answers 404 with a JSON body for an endpoint nobody handles', async () => {
    const response = await fetch(`${demoHosts.api}app-bff/nowhere`);
    expect(response.status).toBe(404);
    await expect(response.json()).resolves.toMatchObject({ error: 'not_found' });
  });
});
