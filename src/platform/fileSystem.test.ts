// The native wrapper against the in-memory file system that the expo module brings along for jest.
// That store lives as long as the test file, so each case works in a folder of its own.
import { fileSystem } from './fileSystem';

const PDF = 'JVBERi0xLjQK';
/**
 * Gives each call of `freshFolder` its own number, so files left by one case never show up in
 * another's listing.
 */
let folderCount = 0;

async function freshFolder(): Promise<string> {
  folderCount += 1;
  const folder = `${fileSystem.documentDirectory}fall${folderCount}/`;
  await fileSystem.makeDirectory(folder);
  return folder;
}

describe('native file system', () => {
  it('names the folders of the app', () => {
    expect(fileSystem.documentDirectory).toMatch(/^file:\/\/.*\/$/);
    expect(fileSystem.downloadsDirectory).toBe(`${fileSystem.documentDirectory}Downloads/`);
    expect(fileSystem.cacheDirectory).toMatch(/^file:\/\/.*\/$/);
  });

  it('writes, reads, copies, lists and deletes files and folders', async () => {
    const folder = await freshFolder();
    const inner = `${folder}Downloads/`;
    await fileSystem.makeDirectory(inner);
    // Repeated on purpose: creating a folder that already exists must not fail.
    await fileSystem.makeDirectory(inner);
    await fileSystem.writeBase64(`${inner}4711.pdf`, PDF);
    expect(await fileSystem.readAsBase64(`${inner}4711.pdf`)).toBe(PDF);
    await fileSystem.copy(`${inner}4711.pdf`, `${folder}kopie.pdf`);
    // The second copy meets an existing target and must replace it instead of rejecting.
    await fileSystem.copy(`${inner}4711.pdf`, `${folder}kopie.pdf`);

    const listed = await fileSystem.list(folder);
    // Sorted so that the check does not depend on the order in which the file system lists its
    // entries.
    expect(listed.map(({ name, isDirectory }) => [name, isDirectory]).sort()).toEqual([
      ['Downloads', true],
      ['kopie.pdf', false],
    ]);
    // The listed folder uri must end in "/", so that a file name can be appended to it directly.
    expect(listed.find((entry) => entry.isDirectory)?.uri).toBe(inner);
    for (const entry of listed) expect(entry.modificationTime).toEqual(expect.any(Number));

    await fileSystem.deleteFile(`${folder}kopie.pdf`);
    await fileSystem.deleteDirectory(inner);
    expect(await fileSystem.list(folder)).toEqual([]);
  });

  it('reaches files named by a plain path or an unescaped uri', async () => {
    const folder = await freshFolder();
    // Without the scheme this is a plain path with a real space. The checks below reach the same
    // file through the escaped uri, the unescaped uri and this path, so all three must lead to one
    // place.
    const path = `${folder.replace('file://', '')}mein scan.pdf`;
    await fileSystem.writeBase64(path, PDF);
    expect(await fileSystem.exists(`${folder}mein%20scan.pdf`)).toBe(true);
    await fileSystem.deleteFile(`${folder}mein scan.pdf`);
    expect(await fileSystem.exists(path)).toBe(false);
  });

  // Failures must arrive as rejected promises, since callers handle them there.
  it('rejects on a missing folder or file', async () => {
    const folder = await freshFolder();
    await expect(fileSystem.list(`${folder}fehlt/`)).rejects.toThrow();
    await expect(fileSystem.deleteFile(`${folder}fehlt.pdf`)).rejects.toThrow();
    await expect(fileSystem.readAsBase64(`${folder}fehlt.pdf`)).rejects.toThrow();
  });
});
