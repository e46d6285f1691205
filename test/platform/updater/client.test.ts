/*
 * Exercises the address rules for update feeds and then FeedUpdateClient itself against a local
 * HTTP server. A client test builds its client with clientFor, drives it through its public calls
 * and compares the recorded events. Failures arrive as error events, with a null result from the
 * check or download, so nothing here expects a rejected promise. The calls build on each other: a
 * check has to find a newer version before a download can succeed, and quitAndInstall needs a
 * downloaded file that still passes its checksum.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  checkUpdateAddress,
  updateFeedUrl,
  type AutoUpdateEventName,
  type AutoUpdateEvents,
} from '../../../src/platform/updater/index.js';
import { FeedUpdateClient, type FeedUpdateClientOptions } from '../../../src/platform/updater/linux.js';
import {
  INSTALLER_NAME,
  sha512Of,
  startUpdateFeed,
  type UpdateFeedStandIn,
} from '../../helpers/updateFeed.js';

/**
 * Registers its own clean-up with onTestFinished, so it has to be called from within a running
 * test. The folder then goes away whether the test passes or fails.
 */
function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-update-'));
  onTestFinished(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/**
 * Entries stand in the order the client raised them. The payload is unknown because its type
 * depends on the event, so readers cast it or match it loosely.
 */
type Seen = { event: AutoUpdateEventName; payload: unknown }[];

/** A client on the stand-in (development run), with every event it raises in `seen`. */
function clientFor(feed: UpdateFeedStandIn, dir: string, options: Partial<FeedUpdateClientOptions> = {}) {
  const exit = vi.fn();
  // The marker file records that the service was stopped. The install test relies on it to show
  // that the installer ran afterwards.
  const stopService = vi.fn(async () => fs.writeFileSync(feed.stoppedMarker, ''));
  // The options are spread last, so a test can replace any default, for instance
  // allowLoopbackHttp. The exit mock matters because a real exit would end the test runner.
  const client = new FeedUpdateClient({
    currentVersion: '1.0.0',
    downloadDir: path.join(dir, 'pending-update'),
    allowLoopbackHttp: true,
    platform: 'linux',
    stopService,
    exit,
    ...options,
  });
  const seen: Seen = [];
  const names: AutoUpdateEventName[] = [
    'checking-for-update',
    'update-available',
    'update-not-available',
    'error',
    'download-progress',
    'update-downloaded',
  ];
  for (const event of names) {
    // Within the loop the event is a union of all the names, so TypeScript cannot pair the
    // listener with one payload type; the cast gets past that.
    client.on(event, ((payload: AutoUpdateEvents[typeof event]) => seen.push({ event, payload })) as never);
  }
  // Listeners are attached before the address is set, so an event raised from here on is recorded.
  client.setFeedURL({ provider: 'generic', url: `${feed.base}/zuvo-remote` });
  return { client, seen, exit, stopService };
}

/**
 * Keeps the messages in order, so index 0 is the first failure and index 1 the one from a later
 * call.
 */
const errors = (seen: Seen) =>
  seen.filter((s) => s.event === 'error').map((s) => (s.payload as Error).message);
const events = (seen: Seen) => seen.map((s) => s.event);

describe('feed address', () => {
  it('comes from the environment, else the maker default, under /zuvo-remote', () => {
    // The trailing slash of the configured address must not survive as a double slash before
    // zuvo-remote.
    expect(updateFeedUrl({ ZUVO_UPDATE_URL: 'http://127.0.0.1:5000/' })).toBe(
      'http://127.0.0.1:5000/zuvo-remote',
    );
    // Only the shape of the default is pinned: HTTPS, some host and the fixed path. The host
    // itself can change without touching this test.
    expect(updateFeedUrl({})).toMatch(/^https:\/\/[^/]+\/zuvo-remote$/);
  });

  // Plain HTTP passes only when the run is a development run and the host is loopback; either one
  // alone is not enough. The row whose host name merely begins with the loopback digits would slip
  // through a prefix comparison.
  it.each([
    { address: 'https://downloads.example/zuvo-remote', dev: false, ok: true },
    { address: 'http://127.0.0.1:8080/zuvo-remote', dev: true, ok: true },
    { address: 'http://localhost:8080/zuvo-remote', dev: true, ok: true },
    { address: 'http://[::1]:8080/zuvo-remote', dev: true, ok: true },
    { address: 'http://127.0.0.1:8080/zuvo-remote', dev: false, ok: false },
    { address: 'http://192.0.2.7/zuvo-remote', dev: true, ok: false },
    { address: 'http://127.0.0.1.example/zuvo-remote', dev: true, ok: false },
    { address: 'ftp://127.0.0.1/zuvo-remote', dev: true, ok: false },
    { address: 'file:///tmp/zuvo-remote', dev: true, ok: false },
  ])('$address in a development run: $dev → allowed: $ok', ({ address, dev, ok }) => {
    if (ok) expect(checkUpdateAddress(address, dev).href).toBe(new URL(address).href);
    else expect(() => checkUpdateAddress(address, dev)).toThrow(/^Updates require HTTPS: /);
  });
});

describe('FeedUpdateClient check', () => {
  // Expectations are relative to the 1.0.0 that clientFor sets. By semantic versioning
  // 1.0.0-beta.1 comes before 1.0.0, although a plain string comparison would put it after.
  it.each([
    { name: 'a newer version', version: '2.0.0', expected: ['checking-for-update', 'update-available'] },
    { name: 'the same version', version: '1.0.0', expected: ['checking-for-update', 'update-not-available'] },
    { name: 'an older version', version: '0.9.9', expected: ['checking-for-update', 'update-not-available'] },
    {
      name: 'a pre-release of the same version',
      version: '1.0.0-beta.1',
      expected: ['checking-for-update', 'update-not-available'],
    },
  ])('reports $name', async ({ version, expected }) => {
    const dir = tempDir();
    const feed = await startUpdateFeed(dir, { version });
    const { client, seen } = clientFor(feed, dir);
    await client.checkForUpdatesAndNotify();
    expect(events(seen)).toEqual(expected);
    // Without an update the payload carries the running version, not the one in the feed: a feed
    // offering 0.9.9 still yields 1.0.0.
    if (expected[1] === 'update-not-available') expect(seen[1]?.payload).toMatchObject({ version: '1.0.0' });
    else expect(seen[1]?.payload).toMatchObject({ version });
  });

  // Each answer replaces the index. The oversized body is all spaces, which is not JSON either, so
  // the "too large" message shows that the size limit takes effect before parsing. The redirect
  // row shows that a redirect target has to meet the same address rule as the feed.
  it.each([
    {
      name: 'a missing index',
      answer: { status: 404, body: 'no' },
      error: /HTTP 404 for \/zuvo-remote\/latest-linux.json/,
    },
    { name: 'an index that is not JSON', answer: { status: 200, body: '<html>' }, error: /not valid JSON/ },
    {
      name: 'an index without a version',
      answer: { status: 200, body: '{"files":[]}' },
      error: /no valid version/,
    },
    {
      name: 'an index with a bad checksum field',
      answer: {
        status: 200,
        body: JSON.stringify({ version: '2.0.0', files: [{ url: 'a', size: 1, sha512: 'abc' }] }),
      },
      error: /without url, size or SHA-512/,
    },
    { name: 'an oversized index', answer: { status: 200, body: ' '.repeat(70_000) }, error: /too large/ },
    {
      name: 'a redirect to plain HTTP elsewhere',
      answer: {
        status: 302,
        body: '',
        headers: { location: 'http://192.0.2.7/zuvo-remote/latest-linux.json' },
      },
      error: /^Updates require HTTPS: http:\/\/192\.0\.2\.7$/,
    },
  ])('fails on $name with an error event and nothing available', async ({ answer, error }) => {
    const dir = tempDir();
    const feed = await startUpdateFeed(dir, { indexAnswer: answer });
    const { client, seen } = clientFor(feed, dir);
    expect(await client.checkForUpdatesAndNotify()).toBeNull();
    expect(events(seen)).toEqual(['checking-for-update', 'error']);
    expect(errors(seen)[0]).toMatch(error);
    // A failed check leaves nothing to fetch, so this call adds a second error instead of using
    // the rejected index.
    await client.downloadUpdate();
    expect(errors(seen)[1]).toBe('No update is available to download');
  });

  it('refuses an index whose file lies on plain HTTP elsewhere, before any download', async () => {
    const dir = tempDir();
    const feed = await startUpdateFeed(dir, { fileUrl: 'http://192.0.2.7/setup.sh' });
    const { client, seen } = clientFor(feed, dir);
    await client.checkForUpdatesAndNotify();
    // The check alone raises this error, as downloadUpdate is not called here. The message gives
    // the origin and leaves out the path of the file.
    expect(errors(seen)).toEqual(['Updates require HTTPS: http://192.0.2.7']);
  });

  it('refuses a plain-HTTP feed outside a development run without asking it', async () => {
    const dir = tempDir();
    const feed = await startUpdateFeed(dir);
    const { client, seen } = clientFor(feed, dir, { allowLoopbackHttp: false });
    await client.checkForUpdatesAndNotify();
    expect(errors(seen)).toEqual([`Updates require HTTPS: ${feed.base}`]);
    // The empty request list proves that the address is judged before a connection is used, not
    // after an answer comes back.
    expect(feed.requests).toEqual([]);
  });

  it('fails a feed that does not answer in time', async () => {
    // Accepts the request and never replies, so only the client's own time limit can end the
    // check.
    const server = http.createServer(() => undefined);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    onTestFinished(() => {
      // close() waits for open connections, and the unanswered request may still hold one, so
      // connections are cut first.
      server.closeAllConnections();
      server.close();
    });
    const dir = tempDir();
    // Only base is filled in. The cast holds because clientFor touches stoppedMarker only when
    // stopService runs, which a mere check does not reach.
    const { client, seen } = clientFor(
      { base: `http://127.0.0.1:${(server.address() as AddressInfo).port}` } as UpdateFeedStandIn,
      dir,
      {
        indexTimeoutMs: 200,
      },
    );
    await client.checkForUpdatesAndNotify();
    expect(errors(seen)).toEqual(['The update feed did not answer in time']);
  });
});

describe('FeedUpdateClient download and install', () => {
  it('downloads once for two callers, reports progress, and installs only after the service stopped', async () => {
    const dir = tempDir();
    // Four chunks with 60 ms delays against a 50 ms progress interval leave room for at least the
    // two progress events expected below.
    const feed = await startUpdateFeed(dir, { chunks: 4, chunkDelayMs: 60 });
    const notify = vi.fn(async () => undefined);
    const { client, seen, exit, stopService } = clientFor(feed, dir, { notify, progressIntervalMs: 50 });
    await client.checkForUpdatesAndNotify({ title: 'Ready', body: 'Update ({version}) is here' });

    // The second call starts while the first is still under way. Both must get the same path from
    // a single request for the installer.
    const [first, second] = await Promise.all([client.downloadUpdate(), client.downloadUpdate()]);
    expect(first).toBe(path.join(dir, 'pending-update', INSTALLER_NAME));
    expect(second).toBe(first);
    expect(feed.requests.filter((r) => r.endsWith(INSTALLER_NAME))).toHaveLength(1);
    // The mask drops the file type bits. With 0o700 only the owner can enter the folder or change
    // what is in it, which matters for a file about to be executed.
    expect(fs.statSync(path.join(dir, 'pending-update')).mode & 0o777).toBe(0o700);

    const progress = seen
      .filter((s) => s.event === 'download-progress')
      .map((s) => s.payload as AutoUpdateEvents['download-progress']);
    expect(progress.length).toBeGreaterThanOrEqual(2);
    expect(progress.at(-1)).toMatchObject({
      percent: 100,
      transferred: feed.state.installer.length,
      total: feed.state.installer.length,
    });
    // The byte counts must never go backwards; comparing with a sorted copy allows equal
    // neighbours.
    expect(progress.map((p) => p.transferred)).toEqual(
      [...progress.map((p) => p.transferred)].sort((a, b) => a - b),
    );
    expect(events(seen).at(-1)).toBe('update-downloaded');
    expect(notify).toHaveBeenCalledWith({ title: 'Ready', body: 'Update (2.0.0) is here' });
    // Downloading alone must not start the installer.
    expect(feed.ran()).toBeUndefined();

    // Returns before the work is done, so the outcome is polled for rather than read at once.
    client.quitAndInstall();
    await vi.waitFor(() => expect(exit).toHaveBeenCalledWith(0));
    expect(stopService).toHaveBeenCalledOnce();
    // The installer writes this from a process of its own, hence a separate wait. It receives the
    // pid of this process, and the "stopped" line shows that the marker from stopService was there
    // when it ran.
    await vi.waitFor(() => expect(feed.ran()).toBe(`args: --pid ${process.pid}\nstopped\n`));
  });

  // The feed serves its installer but states a wrong checksum or size for it, so the mismatch can
  // only be found once the bytes are compared.
  it.each([
    {
      name: 'a SHA-512 that does not match',
      state: { sha512: sha512Of(Buffer.from('other')) },
      error: /does not match its SHA-512/,
    },
    { name: 'a size that does not match', state: { size: 10 }, error: /is \d+ bytes; the feed says 10/ },
  ])('throws away a file with $name and never runs it', async ({ state, error }) => {
    const dir = tempDir();
    const feed = await startUpdateFeed(dir, state);
    const { client, seen, exit, stopService } = clientFor(feed, dir);
    await client.checkForUpdatesAndNotify();
    expect(await client.downloadUpdate()).toBeNull();
    expect(errors(seen)).toHaveLength(1);
    expect(errors(seen)[0]).toMatch(error);
    // The folder must still exist and be empty: neither the finished file nor a partial one may
    // stay behind.
    expect(fs.readdirSync(path.join(dir, 'pending-update'))).toEqual([]);

    client.quitAndInstall();
    // Waiting for the second error first gives the negative checks below their meaning, since by
    // then the client has already turned the install down.
    await vi.waitFor(() => expect(errors(seen)).toHaveLength(2));
    expect(errors(seen)[1]).toBe('No update has been downloaded');
    expect(stopService).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
    expect(feed.ran()).toBeUndefined();
  });

  it('checks the file again before installing: a changed file is removed and nothing stops or runs', async () => {
    const dir = tempDir();
    const feed = await startUpdateFeed(dir);
    const { client, seen, exit, stopService } = clientFor(feed, dir);
    await client.checkForUpdatesAndNotify();
    const file = (await client.downloadUpdate()) as string;
    // The file passed its check when it was downloaded. Changing it now means that only a fresh
    // check at install time can notice.
    fs.appendFileSync(file, 'echo changed\n');

    client.quitAndInstall();
    // The whole list is compared, so this also proves that the check and the download raised no
    // error.
    await vi.waitFor(() =>
      expect(errors(seen)).toEqual(['The downloaded update does not match its SHA-512 checksum']),
    );
    expect(fs.existsSync(file)).toBe(false);
    expect(stopService).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
    expect(feed.ran()).toBeUndefined();
  });
});
