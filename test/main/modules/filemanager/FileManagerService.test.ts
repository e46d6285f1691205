/*
 * Runs FileManagerService against real files in a temporary folder made afresh for each test, so
 * listing, copying, moving, deleting and searching are checked by what is on disk afterwards.
 * Commands that would open a file or list drives go to a recording runner, which keeps them for
 * comparison and gives prepared answers. The service, the runner and the settings are rebuilt
 * before each test, and the service holds the same settings object the tests change, so a setting
 * takes effect on the next call. Browsing and entry details reject on failure, the changing
 * operations and opening resolve to a result with `success: false`, and searching and drive
 * listing answer an empty list.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingCommandRunner } from '../../../../src/platform/commands/fake.js';
import { FileManagerService } from '../../../../src/main/modules/filemanager/FileManagerService.js';
import { FileManagerSettingsManager } from '../../../../src/main/modules/filemanager/FileManagerSettingsManager.js';
import type { FileItem, FileManagerSettings } from '../../../../src/main/modules/filemanager/types.js';

/**
 * Set only in `beforeEach`, after the `it.each` tables have been built. Rows that need a full path
 * therefore hold a bare name or a function, and `at` is called once the test runs.
 */
let root: string;
/** A name inside the test folder as the full path a phone sends. */
const at = (name: string) => path.join(root, name);
/**
 * The service keeps a reference to this object, which is why `set` can change behaviour after the
 * service has been built.
 */
let settings: FileManagerSettingsManager;
let runner: RecordingCommandRunner;
let service: FileManagerService;

/**
 * Builds the starting content of a test: a string is the content of a file and null stands for a
 * folder. Parents are created as needed, so 'dir/inner/deep.txt' alone gives two folders and a
 * file. An empty string is still a file, hence the strict comparison with null.
 */
function tree(files: Record<string, string | null>): void {
  for (const [name, content] of Object.entries(files)) {
    const full = path.join(root, name);
    if (content === null) fs.mkdirSync(full, { recursive: true });
    else {
      fs.mkdirSync(path.dirname(full), { recursive: true });
      fs.writeFileSync(full, content);
    }
  }
}

/**
 * Keeps the order of the items, so comparing the result also checks the sorting.
 */
const names = (items: FileItem[]) => items.map((item) => item.name);

/**
 * Applies the changes one after another through the settings manager, the same object the service
 * reads, rather than handing new settings to the service.
 */
async function set(changes: Partial<FileManagerSettings>): Promise<void> {
  for (const [id, value] of Object.entries(changes)) await settings.updateSetting(id, value);
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-files-'));
  settings = new FileManagerSettingsManager();
  runner = new RecordingCommandRunner({ platform: 'linux' });
  // The platform is passed in rather than taken from the machine, so the expected opener and drive
  // commands are the same wherever the tests run.
  service = new FileManagerService(settings, runner, {
    platform: 'linux',
    home: '/home/owner',
  });
  // Silences the console while still recording the calls; several tests compare the logged text.
  // The spies have to exist before the service is called.
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // `force` keeps the clean-up from failing when the folder is already gone.
  fs.rmSync(root, { recursive: true, force: true });
});

describe('listing a folder', () => {
  it('describes each entry', async () => {
    tree({ 'Report.PDF': 'pdf!', '.bashrc': '', README: 'x', sub: null });
    // Written directly because `tree` sets no mode. 0o744 gives the owner the execute bit, which
    // is what the permissions check below looks for; files from `tree` have none.
    fs.writeFileSync(path.join(root, 'run.sh'), '', { mode: 0o744 });
    await set({ showHiddenFiles: true });
    // `path.join` drops the '.', so the service receives the folder itself and must answer that
    // same path.
    const listing = await service.browseDirectory(at('.'));
    expect(listing.path).toBe(root);
    expect(listing.parent).toBe(path.dirname(root));
    const byName = Object.fromEntries(listing.items.map((item) => [item.name, item]));
    // The size is the four bytes of 'pdf!', and the extension comes back in lower case although
    // the name keeps '.PDF'.
    expect(byName['Report.PDF']).toEqual({
      name: 'Report.PDF',
      path: path.join(root, 'Report.PDF'),
      type: 'file',
      size: 4,
      extension: '.pdf',
      modified: fs.statSync(path.join(root, 'Report.PDF')).mtime,
      isHidden: false,
      permissions: { read: true, write: true, execute: false },
    });
    // A leading dot starts a name, not an extension, so '.bashrc' has an empty one, just like
    // README without any dot.
    expect(byName['.bashrc']).toMatchObject({ extension: '', isHidden: true });
    expect(byName.README).toMatchObject({ extension: '' });
    expect(byName['run.sh']?.permissions?.execute).toBe(true);
    expect(byName.sub).toMatchObject({ type: 'directory', permissions: { execute: true } });
    // For a folder the two keys are absent altogether, not zero or empty.
    expect(byName.sub).not.toHaveProperty('size');
    expect(byName.sub).not.toHaveProperty('extension');
    // `modified` is a Date inside the service; turned into JSON it becomes an ISO text in UTC, the
    // form a client on the other side receives.
    expect(JSON.parse(JSON.stringify(byName.sub)).modified).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
  });

  it('leaves out names beginning with "." or "$" unless hidden files are shown', async () => {
    tree({ '.git': null, '$Recycle.Bin': null, visible: '' });
    expect(names((await service.browseDirectory(root)).items)).toEqual(['visible']);
    await set({ showHiddenFiles: true });
    const items = (await service.browseDirectory(root)).items;
    // Sorted by character code here, where '$' comes before '.' and both before letters, so the
    // check does not depend on how the service orders such names.
    expect(names(items).sort()).toEqual(['$Recycle.Bin', '.git', 'visible']);
    expect(items.filter((item) => item.isHidden)).toHaveLength(2);
  });

  it('sees a link to a folder as a folder and skips an entry it cannot examine', async () => {
    tree({ target: null });
    fs.symlinkSync(path.join(root, 'target'), path.join(root, 'link'));
    // 'gone' is never created, so following this link fails. That one entry has to be dropped
    // without failing the listing of the others.
    fs.symlinkSync(path.join(root, 'gone'), path.join(root, 'dangling'));
    const items = (await service.browseDirectory(root)).items;
    expect(items.map((item) => [item.name, item.type])).toEqual([
      ['link', 'directory'],
      ['target', 'directory'],
    ]);
    // The warning is a fixed text without the name of the entry.
    expect(console.warn).toHaveBeenCalledWith('Cannot access directory entry');
  });

  // Digits compare as numbers, so file2 comes before file10. Descending order reverses the folders
  // and the files each within their own group, and folders stay on top. By size the files have 0,
  // 2 and 3 bytes (file10, a, file2). By time, newest first, they stand at 3000, 2000 and 1000
  // seconds. An unknown sort field gives the order by name.
  it.each([
    ['name', 'asc', ['b-dir', 'file10-dir', 'a.txt', 'file2.txt', 'file10.txt']],
    ['name', 'desc', ['file10-dir', 'b-dir', 'file10.txt', 'file2.txt', 'a.txt']],
    ['size', 'asc', ['b-dir', 'file10-dir', 'file10.txt', 'a.txt', 'file2.txt']],
    ['modified', 'desc', ['b-dir', 'file10-dir', 'file2.txt', 'file10.txt', 'a.txt']],
    ['anything', 'asc', ['b-dir', 'file10-dir', 'a.txt', 'file2.txt', 'file10.txt']],
  ])('sorts by %s %s with folders first', async (sortBy, sortOrder, expected) => {
    tree({ 'file10.txt': '', 'a.txt': 'aa', 'file2.txt': 'ccc', 'b-dir': null, 'file10-dir': null });
    // Hides the outer `at` within this test. It sets access and modification time in seconds, so
    // the order by time does not hang on how fast the files were written.
    const at = (name: string, seconds: number) => fs.utimesSync(path.join(root, name), seconds, seconds);
    at('a.txt', 1000);
    at('file10.txt', 2000);
    at('file2.txt', 3000);
    await set({ defaultSortBy: sortBy, defaultSortOrder: sortOrder });
    expect(names((await service.browseDirectory(root)).items)).toEqual(expected);
  });

  it('sorts by type on the extensions, a missing one counting as empty', async () => {
    // The keys compared are '' for c, '.pdf' for d.PDF, '.txt' and '.zip'. With the names alone
    // a.txt would come first, so the expected order can only come from the extensions.
    tree({ 'b.zip': '', 'a.txt': '', c: '', 'd.PDF': '' });
    await set({ defaultSortBy: 'type' });
    expect(names((await service.browseDirectory(root)).items)).toEqual(['c', 'd.PDF', 'a.txt', 'b.zip']);
  });

  it('answers no parent at the root of the file system', async () => {
    // The parent of '/' computed by `path.dirname` is '/' again. Leaving the field out tells a
    // client that there is no step up. This lists the real root folder of the machine, so nothing
    // is said about its items.
    const listing = await service.browseDirectory('/');
    expect(listing.path).toBe('/');
    expect(listing).not.toHaveProperty('parent');
  });

  it.each([
    ['a file', 'plain.txt', 'Cannot browse directory: Path is not a directory'],
    ['a missing path', 'nowhere', 'Cannot browse directory: The file or folder does not exist.'],
  ])('fails on %s', async (_case, name, message) => {
    tree({ 'plain.txt': '' });
    // Browsing rejects, with its own prefix before the reason, whereas the changing operations
    // answer a result object.
    await expect(service.browseDirectory(at(name))).rejects.toThrow(message);
    expect(console.error).toHaveBeenCalledWith('Error browsing directory:');
  });
});

describe('changing operations', () => {
  it('deletes a file and a folder with its content', async () => {
    tree({ 'old.txt': '', 'dir/inner/deep.txt': '' });
    expect(await service.deleteFile(path.join(root, 'old.txt'))).toEqual({
      success: true,
      message: 'File deleted: old.txt',
    });
    // The folder still holds inner/deep.txt, so deletion has to work recursively. The message
    // carries only the last step of the path.
    expect(await service.deleteFile(at('dir'))).toEqual({ success: true, message: 'Directory deleted: dir' });
    expect(fs.readdirSync(root)).toEqual([]);
  });

  it('deleting a link to a folder removes the link and leaves the folder and its content', async () => {
    tree({ 'keep/precious.txt': 'mine' });
    fs.symlinkSync(path.join(root, 'keep'), path.join(root, 'shortcut'));
    // The link is reported as a directory because its type is found by following it, but the
    // removal must act on the link itself. A recursive delete that followed it would take
    // precious.txt along.
    expect(await service.deleteFile(at('shortcut'))).toEqual({
      success: true,
      message: 'Directory deleted: shortcut',
    });
    // `existsSync` follows links, so false alone could also mean that the target vanished.
    // Together with the next check, which reads through the target folder, it shows that the link
    // is what was removed.
    expect(fs.existsSync(path.join(root, 'shortcut'))).toBe(false);
    expect(fs.readFileSync(path.join(root, 'keep', 'precious.txt'), 'utf8')).toBe('mine');
  });

  it('creates a folder with its parents, and an existing folder is no failure', async () => {
    expect(await service.createDirectory(at('a/b/c'))).toEqual({
      success: true,
      message: 'Directory created: c',
    });
    expect(fs.statSync(path.join(root, 'a/b/c')).isDirectory()).toBe(true);
    // The same call once more gets the same answer, so a client may repeat the request.
    expect(await service.createDirectory(at('a/b/c'))).toEqual({
      success: true,
      message: 'Directory created: c',
    });
  });

  it('copies a file, replacing one that is there, and creates the destination folder', async () => {
    tree({ 'src.txt': 'new', 'out/dst.txt': 'old' });
    expect(await service.copyFile(at('src.txt'), at('out/dst.txt'))).toEqual({
      success: true,
      message: 'File copied: src.txt to dst.txt',
    });
    expect(fs.readFileSync(path.join(root, 'out/dst.txt'), 'utf8')).toBe('new');
    // Without a third argument missing destination folders are created; passing false turns that
    // off, as a row of the failure table below shows.
    expect((await service.copyFile(at('src.txt'), at('made/here/copy.txt'))).success).toBe(true);
    expect(fs.readFileSync(path.join(root, 'made/here/copy.txt'), 'utf8')).toBe('new');
  });

  it('copying a file onto itself keeps its content', async () => {
    tree({ 'same.txt': 'content' });
    // `at` normalises './', so source and destination are the same path. Emptying the destination
    // before reading the source would lose the content.
    expect((await service.copyFile(at('same.txt'), at('./same.txt'))).success).toBe(true);
    expect(fs.readFileSync(path.join(root, 'same.txt'), 'utf8')).toBe('content');
  });

  // Each row holds a function because `service` and `root` do not exist yet when the table is
  // built. All of these failures resolve to a result whose message is the prefix of the operation
  // followed by a sentence for the system error. A folder beneath a file gets the same sentence as
  // a missing path.
  it.each([
    [
      'copy into a missing folder without creating it',
      () => service.copyFile(at('src.txt'), at('none/x.txt'), false),
      'Failed to copy file: The file or folder does not exist.',
    ],
    [
      'copy a folder',
      () => service.copyFile(at('dir'), at('dir2')),
      'Failed to copy file: The path is a folder, not a file.',
    ],
    [
      'copy a missing file',
      () => service.copyFile(at('missing'), at('x')),
      'Failed to copy file: The file or folder does not exist.',
    ],
    [
      'move a missing file',
      () => service.moveFile(at('missing'), at('x')),
      'Failed to move file: The file or folder does not exist.',
    ],
    [
      'delete a missing file',
      () => service.deleteFile(at('missing')),
      'Failed to delete: The file or folder does not exist.',
    ],
    [
      'create a folder under a file',
      () => service.createDirectory(at('src.txt/sub')),
      'Failed to create directory: The file or folder does not exist.',
    ],
  ])('answers success false to: %s', async (_case, operation, message) => {
    tree({ 'src.txt': '', dir: null });
    const result = await operation();
    expect(result.success).toBe(false);
    expect(result.message).toBe(message);
  });

  it('moves files and folders', async () => {
    tree({ 'one.txt': '1', 'folder/two.txt': '2' });
    expect(await service.moveFile(at('one.txt'), at('folder/uno.txt'))).toEqual({
      success: true,
      message: 'File moved: one.txt to uno.txt',
    });
    // Follows the first move on purpose: uno.txt was moved into this folder a moment ago and must
    // travel with it, together with two.txt.
    expect(await service.moveFile(at('folder'), at('renamed'))).toEqual({
      success: true,
      message: 'File moved: folder to renamed',
    });
    expect(fs.readdirSync(path.join(root, 'renamed')).sort()).toEqual(['two.txt', 'uno.txt']);
  });

  const FILE_OFF = 'File operations are disabled in settings';
  const DIR_OFF = 'Directory operations are disabled in settings';
  // Deleting needs the file switch first and, for a folder, the folder switch as well, so with
  // both off the file message is the one given. Creating a folder looks only at the folder switch.
  // Copying and moving look only at the file switch, even when a folder is moved.
  it.each([
    // [file switch, folder switch, operation, expected message when refused or null when it works]
    [false, true, 'delete file', `Failed to delete: ${FILE_OFF}`],
    [false, true, 'delete folder', `Failed to delete: ${FILE_OFF}`],
    [false, false, 'delete folder', `Failed to delete: ${FILE_OFF}`],
    [true, false, 'delete folder', `Failed to delete: ${DIR_OFF}`],
    [true, false, 'delete file', null],
    [false, true, 'create folder', null],
    [true, false, 'create folder', `Failed to create directory: ${DIR_OFF}`],
    [false, true, 'copy', `Failed to copy file: ${FILE_OFF}`],
    [true, false, 'copy', null],
    [false, true, 'move folder', `Failed to move file: ${FILE_OFF}`],
    [true, false, 'move folder', null],
  ] as const)('file operations %s, folder operations %s: %s', async (files, folders, operation, refusal) => {
    tree({ 'f.txt': 'x', 'd/inner.txt': '' });
    await set({ enableFileOperations: files, enableDirectoryOperations: folders });
    // The functions are only looked up here; the chosen one is called later, after the state of
    // the folder has been noted.
    const run = {
      'delete file': () => service.deleteFile(at('f.txt')),
      'delete folder': () => service.deleteFile(at('d')),
      'create folder': () => service.createDirectory(at('new')),
      copy: () => service.copyFile(at('f.txt'), at('g.txt')),
      'move folder': () => service.moveFile(at('d'), at('e')),
    }[operation];
    // A refusal has to come before any change, so the names in the folder must be the same
    // afterwards.
    const before = fs.readdirSync(root).sort();
    const result = await run();
    if (refusal) {
      expect(result).toEqual({ success: false, message: refusal });
      expect(fs.readdirSync(root).sort()).toEqual(before);
    } else {
      expect(result.success).toBe(true);
    }
  });
});

describe('relative paths', () => {
  it('are refused by every operation, which touches nothing in the working folder', async () => {
    // Taken against the working folder, these names would find and change what lies in it.
    tree({ 'here.txt': 'x', 'C:\\': null });
    // The working folder belongs to the whole process. It is put back in `finally`, so a failed
    // expectation cannot leave later tests in a folder that `afterEach` is about to delete.
    const saved = process.cwd();
    process.chdir(root);
    try {
      const refused = (prefix: string) => ({
        success: false,
        message: `${prefix}The path must be absolute.`,
      });
      // The pattern is anchored at both ends because a plain text would match any message
      // containing it. On Linux a backslash is an ordinary character, so 'C:\' is a relative name
      // there, and the folder created above would be found under it if it were resolved.
      await expect(service.browseDirectory('C:\\')).rejects.toThrow(
        /^Cannot browse directory: The path must be absolute\.$/,
      );
      // Unlike the other operations, entry details fail with the bare sentence and no prefix.
      await expect(service.getFileInfo('here.txt')).rejects.toThrow(/^The path must be absolute\.$/);
      expect(await service.openFile('here.txt')).toEqual(refused('Failed to open: '));
      expect(await service.deleteFile('here.txt')).toEqual(refused('Failed to delete: '));
      expect(await service.createDirectory('made')).toEqual(refused('Failed to create directory: '));
      // One relative side is enough to refuse: here it is the source, in the move below the
      // destination.
      expect(await service.copyFile('here.txt', at('copy.txt'))).toEqual(refused('Failed to copy file: '));
      expect(await service.moveFile(at('here.txt'), 'moved.txt')).toEqual(refused('Failed to move file: '));
      const everything = { caseSensitive: false, includeHidden: true, fileTypesOnly: false, maxResults: 100 };
      // A search answers no matches instead of an error. Resolved against the working folder, '.'
      // would have found here.txt.
      expect(await service.searchFiles('.', { ...everything, pattern: 'here' })).toEqual([]);
    } finally {
      process.chdir(saved);
    }
    expect(fs.readdirSync(root).sort()).toEqual(['C:\\', 'here.txt']);
    // The refusal of `openFile` comes before any command is started.
    expect(runner.runs).toEqual([]);
  });
});

describe('opening', () => {
  it('hands a path full of shell characters to the opener as exactly one argument', async () => {
    // Spaces, both kinds of quotes, a command substitution and a semicolon: passed through a
    // shell, this name would be split or executed.
    const name = `a b 'c' "d" $(touch pwned);x`;
    tree({ [name]: '' });
    expect(await service.openFile(at(name))).toEqual({ success: true, message: `Opened file: ${name}` });
    // A run recorded as a list is a program with its arguments, while one recorded as a text is a
    // shell command line, as in the drive tests. The path has to be one element of the list,
    // unchanged and without added quotes.
    expect(runner.runs).toEqual([['xdg-open', path.join(root, name)]]);
    expect(fs.existsSync(path.join(root, 'pwned'))).toBe(false);
  });

  it('names folders as folders and uses open on macOS', async () => {
    tree({ Pictures: null });
    // Shares the runner and the settings with the Linux service, so only the platform can explain
    // the different command.
    const mac = new FileManagerService(settings, runner, {
      platform: 'darwin',
    });
    expect(await mac.openFile(at('Pictures'))).toEqual({
      success: true,
      message: 'Opened directory: Pictures',
    });
    expect(runner.runs).toEqual([['open', path.join(root, 'Pictures')]]);
  });

  it('counts an opener still running when the wait is over as opened', async () => {
    tree({ 'here.txt': '' });
    // An opener may stay alive as long as the program it started, so running out of time is not
    // treated as a failure; a non-zero exit status is, as the table below shows.
    runner.answer('xdg-open', { timedOut: true });
    expect(await service.openFile(at('here.txt'))).toEqual({
      success: true,
      message: 'Opened file: here.txt',
    });
  });

  // `arrange` is a function because the runner is created anew before each test. The first row
  // fails on the path itself, the second only once the opener has ended with status 4, which the
  // message repeats.
  it.each([
    ['a missing path', () => undefined, 'missing', 'Failed to open: The file or folder does not exist.'],
    [
      'an opener that fails',
      () => runner.answer('xdg-open', { exitCode: 4 }),
      'here.txt',
      'Failed to open: xdg-open failed with exit status 4',
    ],
  ])('answers success false for %s', async (_case, arrange, name, message) => {
    tree({ 'here.txt': '' });
    arrange();
    const result = await service.openFile(at(name));
    expect(result.success).toBe(false);
    expect(result.message).toBe(message);
    expect(console.error).toHaveBeenCalledWith('Error opening file:');
  });
});

describe('searching', () => {
  // Gives a search with common defaults. `options` is spread last, so a test names only what it
  // changes, and the type is taken from the second parameter of `searchFiles` to stay in step with
  // it.
  const search = (
    searchPath: string,
    options: Partial<Parameters<FileManagerService['searchFiles']>[1]> = {},
  ) =>
    service.searchFiles(searchPath, {
      pattern: 'rep',
      caseSensitive: false,
      includeHidden: false,
      fileTypesOnly: false,
      maxResults: 100,
      ...options,
    });

  it('finds names depth first, case-insensitively unless asked, without permissions', async () => {
    tree({ 'a/report.txt': 'r', 'a/deeper/REPO': null, 'b-rep.md': '', '.rep-hidden': '', other: '' });
    const found = await search(root, { pattern: 'REP' });
    // Relative paths show at which depth each match was found. Sorting them leaves the order of
    // the walk out of the comparison.
    expect(found.map((item) => path.relative(root, item.path)).sort()).toEqual([
      'a/deeper/REPO',
      'a/report.txt',
      'b-rep.md',
    ]);
    // Listing a folder gives permissions with each item, a search does not; a client must not
    // count on the field here.
    expect(found.every((item) => !('permissions' in item))).toBe(true);
    // With the case kept, 'REP' is contained in 'REPO' but not in 'report.txt' or 'b-rep.md'.
    expect(names(await search(root, { pattern: 'REP', caseSensitive: true }))).toEqual(['REPO']);
    expect(names(await search(root, { includeHidden: true }))).toContain('.rep-hidden');
  });

  it('lists no folders with fileTypesOnly but still searches inside them', async () => {
    tree({ 'rep-dir/rep-file': '' });
    // Both names match the pattern, so the missing folder is due to the option alone, and the file
    // shows that the folder was entered all the same.
    expect(names(await search(root, { fileTypesOnly: true }))).toEqual(['rep-file']);
  });

  it('does not enter a hidden folder unless hidden entries are included', async () => {
    // rep.txt is not hidden by its own name; it is left out because the walk never enters
    // '.cache'.
    tree({ '.cache/rep.txt': '' });
    expect(await search(root)).toEqual([]);
    expect(names(await search(root, { includeHidden: true }))).toEqual(['rep.txt']);
  });

  it('stops at maxResults', async () => {
    // Ten folders with one match each: the limit has to hold over the whole walk, since a limit
    // per folder would let all ten through.
    tree(Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`d${i}/rep${i}`, ''])));
    expect(await search(root, { maxResults: 3 })).toHaveLength(3);
  });

  it('ends on links that loop and enters each folder once', async () => {
    tree({ 'inner/rep.txt': '' });
    // Relative targets count from the folder holding the link, so 'loop' leads back to inner
    // itself and 'up' to the root of the test. 'again' is a second way into inner. A walk that did
    // not remember the folders behind the links would go round without end or report rep.txt
    // twice.
    fs.symlinkSync('.', path.join(root, 'inner', 'loop'));
    fs.symlinkSync('..', path.join(root, 'inner', 'up'));
    fs.symlinkSync(path.join(root, 'inner'), path.join(root, 'again'));
    // The empty pattern matches every name and the limit is far above the number of entries, so
    // only the handling of links can end this search. There are five names to find: inner, again,
    // rep.txt, loop and up.
    const found = await search(root, { pattern: '', maxResults: 10_000 });
    expect(found.filter((item) => item.name === 'rep.txt')).toHaveLength(1);
    expect(found.length).toBeLessThan(10);
  });

  it('answers an empty list for a path it cannot read', async () => {
    // Where browsing would reject, a search logs a fixed warning and answers with what it has,
    // here nothing.
    expect(await search(path.join(root, 'missing'))).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Cannot search directory');
  });
});

describe('entry details', () => {
  it('answers the entry under the last step of its absolute path', async () => {
    tree({ 'sub/notes.TXT': 'hello' });
    expect(await service.getFileInfo(at('sub/../sub/notes.TXT'))).toMatchObject({
      name: 'notes.TXT',
      path: path.join(root, 'sub', 'notes.TXT'),
      type: 'file',
      size: 5,
      extension: '.txt',
    });
  });

  it('fails with a sentence for the system failure', async () => {
    // The message is the sentence alone, without the code or the path of the system error.
    await expect(service.getFileInfo(at('missing'))).rejects.toThrow(/^The file or folder does not exist\.$/);
    expect(console.error).toHaveBeenCalledWith('Error getting file info:');
  });
});

describe('drives', () => {
  // CSV as the command prints it, with a blank first line and CRLF line ends. Besides an ordinary
  // drive it holds a drive without sizes, a row without a caption, a row with too few columns and
  // a drive type that has no name.
  const WMIC = [
    '',
    'Node,Caption,Description,DriveType,FreeSpace,Size',
    'PC,C:,Local Fixed Disk,3,1000,5000',
    'PC,D:,CD-ROM Disc,5,,',
    'PC,,Broken,3,1,1',
    'PC,E:,Short',
    'PC,Z:,Network Connection,9,7,8',
    '',
  ].join('\r\n');

  it('reads the Windows drive list through the system shell', async () => {
    const windowsRunner = new RecordingCommandRunner({ platform: 'win32' }).answer('wmic', { stdout: WMIC });
    const windows = new FileManagerService(settings, windowsRunner, {
      platform: 'win32',
    });
    // The type comes from the DriveType number, not from the description: 3 is Local Disk, 5 is
    // Compact Disc, and 9 becomes Unknown although its description says Network Connection. Empty
    // sizes count as 0 and mark D: as not ready. The row without a caption and the short one are
    // left out.
    expect(await windows.getDrives()).toEqual([
      { letter: 'C:', type: 'Local Disk', totalSize: 5000, freeSize: 1000, isReady: true },
      { letter: 'D:', type: 'Compact Disc', totalSize: 0, freeSize: 0, isReady: false },
      { letter: 'Z:', type: 'Unknown', totalSize: 8, freeSize: 7, isReady: true },
    ]);
    expect(windowsRunner.runs).toEqual([
      'wmic logicaldisk get size,freespace,caption,description,drivetype /format:csv',
    ]);
  });

  it('answers an empty list when the command cannot run', async () => {
    // An Error given as the answer makes the run itself fail, in contrast to a command that runs
    // and ends with a bad status.
    runner.answer('df', new Error('no df here'));
    expect(await service.getDrives()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error getting Unix mounts:');
    // Each platform logs a label of its own, so the second check cannot be met by the message of
    // the first call.
    const windows = new FileManagerService(settings, runner, { platform: 'win32' });
    expect(await windows.getDrives()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error getting Windows drives:');
  });

  it('lists the mount points of df', async () => {
    // The header and the short line must both disappear. Of the other rows only the last column is
    // used, so '/dev/sda1 50G 20G 30G 40% /' gives '/' as both letter and label, and no sizes are
    // reported.
    runner.answer('df', {
      stdout:
        'Filesystem Size Used Avail Use% Mounted on\n/dev/sda1 50G 20G 30G 40% /\ntmpfs 1G 0 1G 0% /run/user/1000\nshort line\n',
    });
    expect(await service.getDrives()).toEqual([
      { letter: '/', label: '/', type: 'Mount Point', isReady: true },
      { letter: '/run/user/1000', label: '/run/user/1000', type: 'Mount Point', isReady: true },
    ]);
    expect(runner.runs).toEqual(['df -h']);
  });
});
