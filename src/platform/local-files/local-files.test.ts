/*
 * Runs one set of expectations over two LocalFiles implementations, so that both keep the same
 * contract for replacing, copying, deleting and refusing names. Each case makes its own instance
 * through the factory in the table.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLocalFiles } from './browser-local-files';
import { InMemoryLocalFiles, InvalidFileNameError } from './local-files';

describe.each([
  ['in memory', () => new InMemoryLocalFiles()],
  ['in a browser without a private file system', () => new BrowserLocalFiles(undefined)],
])('local files %s', (_side, make) => {
  it('writes, replaces, reads and deletes a named file', async () => {
    const directory = await make().temporaryDirectory();
    await directory.write('a.png', new Uint8Array([1, 2]));
    // Shorter than the first write: had the old bytes been overwritten in place, the read would
    // give [3, 2].
    const file = await directory.write('a.png', new Uint8Array([3]));
    expect(file.path).toBe(`${directory.path}/a.png`);
    expect([...(await (await directory.read('a.png'))!.readBytes())]).toEqual([3]);
    expect(await directory.delete('a.png')).toBe(true);
    expect(await directory.read('a.png')).toBeNull();
    expect(await directory.delete('a.png')).toBe(false);
  });

  it('keeps a copy: changing the written bytes afterwards changes no file', async () => {
    const directory = await make().temporaryDirectory();
    const bytes = new Uint8Array([1]);
    await directory.write('b.jpg', bytes);
    // Changes the caller's array after the write has settled; a stored reference would read back
    // as 9.
    bytes[0] = 9;
    expect([...(await (await directory.read('b.jpg'))!.readBytes())]).toEqual([1]);
  });

  it.each(['', '.', '..', 'a/b.png', 'a\\b.png', 'a\u0000.png'])('refuses the name %j', async (name) => {
    const directory = await make().temporaryDirectory();
    // The name is checked inside an async method, so the error arrives as a rejection, not a
    // synchronous throw.
    await expect(directory.write(name, new Uint8Array(1))).rejects.toBeInstanceOf(InvalidFileNameError);
  });
});
