import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { ServiceContainer } from '../../../src/main/core/ServiceContainer.js';
import type { UpdateStatusEvent } from '../../../src/main/core/types.js';
import { AutoUpdaterService } from '../../../src/main/controllers/AutoUpdaterService.js';
import { MAIN_WINDOW_TOKEN, STOP_SERVICE_TOKEN } from '../../../src/main/core/tokens.js';
import { UpdaterController } from '../../../src/main/controllers/UpdaterController.js';
import { translate, type TranslateParams } from '../../../src/locales/translate.js';
import { FakeShell, type FakeWindow } from '../../../src/platform/shell/fake.js';
import { FakeUpdateClient } from '../../../src/platform/updater/fake.js';
import { tempPaths } from '../../helpers/paths.js';
import { startUpdateFeed, sha512Of, type FeedState } from '../../helpers/updateFeed.js';

/**
 * Binds the real English texts, so the dialog strings expected below depend on the wording in the
 * locale.
 */
const t = (key: string, params?: TranslateParams) => translate('en', key, params);

interface SetupOptions {
  feed?: Partial<FeedState>;
  /** Replaces the stand-in's address in the environment. */
  feedBase?: string;
  /**
   * Writes an app root whose package.json names the store channel. Without it appRoot stays
   * undefined and the controller reports the direct channel.
   */
  store?: boolean;
  /**
   * Only an explicit false leaves the window out; an omitted value creates it.
   */
  ownerWindow?: boolean;
  /** Button index per dialog title (default: the first button). */
  answers?: Record<string, number>;
}

/** Console lines as the log files would get them (label and value joined by one blank). */
function captureConsole(): string[] {
  // One list for all three methods keeps their lines in call order. It is returned live, so a test
  // also sees lines logged after setup() has returned.
  const lines: string[] = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    const spy = vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // An Error is reduced to its message, without the stack, so one console call gives one
      // comparable line: ('failed:', new Error('x')) becomes "failed: Error: x".
      lines.push(args.map((a) => (a instanceof Error ? `Error: ${a.message}` : String(a))).join(' '));
    });
    onTestFinished(() => spy.mockRestore());
  }
  return lines;
}

/**
 * The order matters: the console is captured first to catch what the constructors log, and the
 * controller is built last because its constructor already runs the service factory, which starts
 * a check. The stop function and the window must be registered by then, or the first statuses
 * would have no window to go to.
 */
async function setup(options: SetupOptions = {}) {
  const logs = captureConsole();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-updater-'));
  onTestFinished(() => fs.rmSync(dir, { recursive: true, force: true }));
  const feed = await startUpdateFeed(dir, options.feed);
  let appRoot: string | undefined;
  if (options.store) {
    appRoot = path.join(dir, 'app');
    fs.mkdirSync(appRoot);
    fs.writeFileSync(
      path.join(appRoot, 'package.json'),
      JSON.stringify({ zuvoDistributionChannel: 'store' }),
    );
  }
  const paths = tempPaths({ env: { ZUVO_UPDATE_URL: options.feedBase ?? feed.base }, appRoot });
  const shell = new FakeShell({ isDev: true, version: '1.0.0' });
  // Answers are button indexes: 0 is "Download Now" or "Restart Now", 1 is "Later". A title
  // missing from answers gets 0, so a test that sets nothing agrees to everything.
  shell.messageBoxResponder = (box) => options.answers?.[box.title ?? ''] ?? 0;

  const services = new ServiceContainer();
  // The marker file is written before the returned promise resolves, so whoever awaits the stop
  // finds it on disk. Tests use it to tell whether the service was stopped, and whether that
  // happened before the installer ran.
  services.registerValue(STOP_SERVICE_TOKEN, async () => fs.writeFileSync(feed.stoppedMarker, ''));
  let window: FakeWindow | undefined;
  if (options.ownerWindow !== false) {
    window = await shell.createWindow({ title: 'Zuvo Remote', closeBehavior: 'hide', channels: true });
    services.registerValue(MAIN_WINDOW_TOKEN, window);
  }
  const controller = new UpdaterController(
    shell,
    paths,
    () => new AutoUpdaterService(shell, paths, undefined, t, services),
  );
  // Without a window this list stays empty, so waiting on seen() would time out; such a test has
  // to poll getUpdateStatus() instead.
  const statuses = () => (window ? (shell.pushesTo(window, 'update-status') as UpdateStatusEvent[]) : []);
  const seen = () => statuses().map((s) => s.status);
  // Counts index fetches only and leaves out the installer download, so the number equals the
  // checks that reached the feed.
  const indexRequests = () => feed.requests.filter((r) => r.endsWith('.json')).length;
  return { feed, shell, window, controller, statuses, seen, indexRequests, logs };
}

/**
 * Drops an entry only when it equals the one directly before it: a, b, b, a becomes a, b, a. The
 * first entry is compared with undefined and stays.
 */
const withoutRepeats = (list: string[]) => list.filter((s, i) => s !== list[i - 1]);

describe('the updater against the feed stand-in', () => {
  it('downloads and installs at once when the panel asks, after the service has stopped', async () => {
    // The delayed chunks stretch the download so that more than one progress event arrives.
    // Answering "Later" keeps the dialog from starting the download, which leaves that to the
    // panel's call.
    const { feed, shell, window, controller, statuses, seen, logs } = await setup({
      feed: { chunks: 5, chunkDelayMs: 80 },
      answers: { 'Update Available': 1 },
    });
    // The wait is needed because downloadAndInstall() has no effect until an update is known.
    await vi.waitFor(() => expect(seen()).toContain('update-available'));
    expect(statuses()).toEqual([
      { status: 'checking-for-update' },
      { status: 'update-available', data: { version: '2.0.0' } },
    ]);
    // The whole box is compared because the button order carries meaning: the answers rely on
    // index 1 being "Later", and cancelId 1 makes closing the dialog count as the same choice.
    expect(shell.messageBoxes).toEqual([
      {
        options: {
          type: 'info',
          title: 'Update Available',
          message: 'A new version (2.0.0) is available!',
          detail:
            'Would you like to download it now? The update will be installed when you restart the application.',
          buttons: ['Download Now', 'Later'],
          defaultId: 0,
          cancelId: 1,
        },
        parent: window,
      },
    ]);

    // Success means that the request was accepted, not that anything was installed; the same
    // answer comes back when there is no newer version.
    expect(await controller.downloadAndInstall()).toEqual({ success: true });
    await vi.waitFor(() => expect(shell.exitCode).toBe(0), { timeout: 5000 });
    // The fake exit leaves the test process alive, so the installer's record may arrive after the
    // exit code and is awaited separately. "stopped" in it shows that the stop function had
    // finished before the installer ran.
    await vi.waitFor(() => expect(feed.ran()).toBe(`args: --pid ${process.pid}\nstopped\n`));

    // The number of progress events depends on timing, so runs are collapsed before the order is
    // compared.
    expect(withoutRepeats(seen())).toEqual([
      'checking-for-update',
      'update-available',
      'download-progress',
      'update-downloaded',
    ]);
    const progress = statuses().filter((s) => s.status === 'download-progress');
    expect(progress.length).toBeGreaterThanOrEqual(2);
    expect(progress.at(-1)?.data).toEqual({
      percent: 100,
      transferred: feed.state.installer.length,
      total: feed.state.installer.length,
      bytesPerSecond: expect.any(Number),
    });
    expect(statuses().at(-1)).toEqual({ status: 'update-downloaded', data: { version: '2.0.0' } });
    // Installed at once: no "Update Ready" dialog.
    expect(shell.messageBoxes).toHaveLength(1);
    expect(shell.notifications).toEqual([
      { title: 'Update Ready', body: 'Update (2.0.0) has been downloaded!' },
    ]);
    expect((await controller.getUpdateStatus()).data).toMatchObject({ available: true, downloaded: true });

    const size = feed.state.installer.length;
    // The check is logged before the controller's own success line because the service starts it
    // while the controller's constructor is still running.
    expect(logs.slice(0, 3)).toEqual([
      '🔍 Checking for updates...',
      '✅ Auto Updater Controller initialized successfully',
      '📦 Update available: 2.0.0',
    ]);
    expect(logs).toContainEqual(
      expect.stringMatching(
        new RegExp(`^📥 Download progress: Download speed: \\d+ - Downloaded 100% \\(${size}/${size}\\)$`),
      ),
    );
    expect(logs).toContain('✅ Update downloaded: 2.0.0');
  });

  it('asks before downloading and before restarting when the owner uses the dialogs', async () => {
    const { feed, shell, window, seen } = await setup();
    // No answers are given, so both dialogs get button 0 and the whole chain runs without a call
    // to the controller. The timeout is raised above the one-second default of waitFor because it
    // covers check, download and install.
    await vi.waitFor(() => expect(shell.exitCode).toBe(0), { timeout: 5000 });
    expect(seen()).toContain('update-downloaded');
    expect(shell.messageBoxes.map((b) => [b.options.title, b.parent])).toEqual([
      ['Update Available', window],
      ['Update Ready', window],
    ]);
    expect(shell.messageBoxes[1]?.options).toMatchObject({
      message: 'Update (2.0.0) has been downloaded!',
      detail: 'The application will restart to apply the update.',
      buttons: ['Restart Now', 'Later'],
    });
    // Until the installer has run, ran() gives undefined; toContain then throws and waitFor tries
    // again.
    await vi.waitFor(() => expect(feed.ran()).toContain('stopped'));
  });

  it('runs nothing when the file does not match its SHA-512, and says so', async () => {
    // The index announces the digest of other bytes, so the download completes but cannot pass the
    // comparison.
    const { feed, shell, controller, statuses, seen } = await setup({
      feed: { sha512: sha512Of(Buffer.from('something else')) },
      answers: { 'Update Available': 1 },
    });
    await vi.waitFor(() => expect(seen()).toContain('update-available'));
    await controller.downloadAndInstall();
    await vi.waitFor(() => expect(seen()).toContain('error'));
    expect(statuses().at(-1)).toEqual({
      status: 'error',
      data: { error: 'The downloaded update does not match its SHA-512 checksum', reason: 'download-failed' },
    });
    expect(seen()).not.toContain('update-downloaded');
    // A failed download leaves the update known but not downloaded. The checks below show that the
    // mismatch is found before anything irreversible: no installer run, no stopped service, no
    // exit.
    expect((await controller.getUpdateStatus()).data).toMatchObject({ available: true, downloaded: false });
    expect(feed.ran()).toBeUndefined();
    expect(fs.existsSync(feed.stoppedMarker)).toBe(false);
    expect(shell.exitCode).toBeUndefined();
  });

  it('says in one warning line, without a stack, that a feed it cannot reach was not checked', async () => {
    // A loopback port that nothing listens on.
    const probe = net.createServer();
    // Port 0 lets the system choose a free port. Once the probe is closed, a connection there is
    // refused at once instead of timing out, which yields the ECONNREFUSED expected in the log.
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as net.AddressInfo;
    await new Promise((resolve) => probe.close(resolve));

    const { seen, logs, statuses } = await setup({ feedBase: `http://127.0.0.1:${port}` });
    await vi.waitFor(() => expect(seen()).toContain('error'));
    // Filtering on both the warning and the error mark proves that the failure gives a single line
    // and is not also reported as an error.
    expect(logs.filter((line) => line.startsWith('⚠️') || line.startsWith('❌'))).toEqual([
      '⚠️ Updates not checked. Cannot reach the update feed: ECONNREFUSED.',
    ]);
    // The owner window learns why, too.
    expect(statuses().at(-1)).toMatchObject({ status: 'error', data: { reason: 'feed-unreachable' } });
  });

  it('refuses a feed on plain HTTP to another machine', async () => {
    // This address belongs to a range reserved for documentation, so no real machine is meant by
    // it.
    const { feed, statuses, seen, logs } = await setup({ feedBase: 'http://192.0.2.7' });
    await vi.waitFor(() => expect(seen()).toContain('error'));
    expect(logs).toContain('❌ Auto updater error: Error: Updates require HTTPS: http://192.0.2.7');
    // The checking status is pushed even though the address is refused afterwards. The reason is
    // the general "failed", not "feed-unreachable", since no connection was tried.
    expect(statuses()).toEqual([
      { status: 'checking-for-update' },
      { status: 'error', data: { error: 'Updates require HTTPS: http://192.0.2.7', reason: 'failed' } },
    ]);
    expect(feed.requests).toEqual([]);
  });

  it('reports the running version when nothing newer is offered, and checks again when asked', async () => {
    // The feed offers the same version as the running one, 1.0.0, and an equal version does not
    // count as newer.
    const { controller, statuses, seen, indexRequests, logs } = await setup({ feed: { version: '1.0.0' } });
    await vi.waitFor(() => expect(seen()).toContain('update-not-available'));
    expect(logs).toContain('✅ Update not available. Current version: 1.0.0');
    expect(statuses()[1]).toEqual({ status: 'update-not-available', data: { version: '1.0.0' } });

    expect(await controller.downloadAndInstall()).toEqual({ success: true });
    expect(await controller.checkForUpdates()).toEqual({ success: true });
    await vi.waitFor(() => expect(seen().filter((s) => s === 'update-not-available')).toHaveLength(2));
    // Two fetches are the one made at construction and the one asked for; downloadAndInstall() in
    // between added none.
    expect(indexRequests()).toBe(2);
  });
});

describe('UpdaterController', () => {
  it('answers the direct channel and the version, and checks no more once an update is known', async () => {
    const { controller, seen, indexRequests } = await setup({ answers: { 'Update Available': 1 } });
    // Asked straight after construction, before the first check has an answer, so both flags are
    // still false.
    expect(await controller.getUpdateStatus()).toEqual({
      success: true,
      data: { available: false, downloaded: false, channel: 'direct', currentVersion: '1.0.0' },
    });
    await vi.waitFor(() => expect(seen()).toContain('update-available'));
    expect(await controller.checkForUpdates()).toEqual({ success: true });
    // waitFor cannot prove that something stays absent, so a fixed pause gives an unwanted second
    // check time to reach the feed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(indexRequests()).toBe(1);
    expect(seen().filter((s) => s === 'checking-for-update')).toHaveLength(1);
  });

  it('in a store build sends the owner to the store and never checks', async () => {
    const { feed, shell, controller } = await setup({ store: true });
    expect(controller.getAutoUpdaterService()).toBeNull();
    expect(await controller.checkForUpdates()).toEqual({ success: true });
    expect(shell.openedUrls).toEqual(['ms-windows-store://downloadsandupdates']);
    expect(await controller.downloadAndInstall()).toEqual({
      success: false,
      error: 'Microsoft Store manages installation and updates.',
    });
    expect(await controller.getUpdateStatus()).toEqual({
      success: true,
      data: { available: false, downloaded: false, channel: 'store', currentVersion: '1.0.0' },
    });
    // Makes the next openExternal fail; the controller turns the rejection into a failed result
    // carrying its message instead of throwing.
    shell.openExternalError = new Error('No handler for ms-windows-store');
    expect(await controller.checkForUpdates()).toEqual({
      success: false,
      error: 'No handler for ms-windows-store',
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(feed.requests).toEqual([]);
    expect(shell.pushes).toEqual([]);
  });

  it('without a service answers "Auto updater service not initialized" on every channel', async () => {
    const shell = new FakeShell({ version: '1.0.0' });
    const logs = captureConsole();
    const controller = new UpdaterController(shell, tempPaths(), () => {
      // The factory runs inside the controller's constructor, which catches this error and logs
      // it, so construction succeeds and each call below answers with a failure.
      throw new Error('no feed');
    });
    expect(logs).toEqual(['❌ Failed to initialize Auto Updater Controller: Error: no feed']);
    const failed = { success: false, error: 'Auto updater service not initialized' };
    expect(await controller.checkForUpdates()).toEqual(failed);
    expect(await controller.downloadAndInstall()).toEqual(failed);
    expect(await controller.getUpdateStatus()).toEqual({
      ...failed,
      data: { available: false, downloaded: false, channel: 'direct', currentVersion: '1.0.0' },
    });
  });

  it('keeps its flags and pushes nothing while there is no owner window', async () => {
    const { shell, controller } = await setup({ ownerWindow: false, answers: { 'Update Available': 1 } });
    // The status is polled because there is no window to receive pushes. The dialog still appears,
    // with null as its parent.
    await vi.waitFor(async () => expect((await controller.getUpdateStatus()).data?.available).toBe(true));
    expect(shell.pushes).toEqual([]);
    expect(shell.messageBoxes.map((b) => b.parent)).toEqual([null]);
  });
});

describe('AutoUpdaterService on a recording client', () => {
  // No feed is involved here: tests emit the client's events by hand and count the downloads and
  // installs the service asks for.
  function build(answers: Record<string, number> = {}) {
    captureConsole();
    let locale = 'en';
    // The text is always English; only the prefix follows locale, which reveals when a text was
    // looked up. The responder below strips it, so "en:Update Ready" matches the answer for
    // "Update Ready".
    const translateNow = (key: string, params?: TranslateParams) => `${locale}:${t(key, params)}`;
    const shell = new FakeShell({ version: '1.0.0' });
    shell.messageBoxResponder = (box) => answers[box.title?.replace(/^\w+:/, '') ?? ''] ?? 0;
    const client = new FakeUpdateClient();
    const service = new AutoUpdaterService(
      shell,
      tempPaths({ env: {} }),
      client,
      translateNow,
      new ServiceContainer(),
    );
    // A zero timeout fires after pending promise callbacks, so the service has acted on a dialog's
    // answer before the next assertion.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    return { shell, client, service, settle, setLocale: (l: string) => (locale = l) };
  }

  it('sets the feed and starts one check whose notification texts are read in the language of that moment', () => {
    const { client, setLocale } = build();
    expect(client.feed).toEqual({ provider: 'generic', url: 'https://downloads.tarnvik.com/zuvo-remote' });
    expect(client.checks).toHaveLength(1);
    // The title is read again after setLocale() on this same object and changes, so it is computed
    // on access. The body keeps its {version} placeholder because no parameters are passed for it.
    const notification = client.checks[0]!;
    expect([notification.title, notification.body]).toEqual([
      'en:Update Ready',
      'en:Update ({version}) has been downloaded!',
    ]);
    setLocale('de');
    expect(notification.title).toBe('de:Update Ready');
  });

  it('installs at once when the panel asks again after the download, and not before', async () => {
    const { client, service, shell, settle } = build({ 'Update Available': 1, 'Update Ready': 1 });
    // Asked before an update is known, the request is dropped and not remembered: the download
    // event further down still opens the "Update Ready" dialog instead of installing.
    service.downloadAndInstall();
    expect([client.downloads, client.installs]).toEqual([0, 0]);

    client.emit('update-available', { version: '2.0.0', files: [] });
    await settle();
    expect(client.downloads).toBe(0);
    client.emit('update-downloaded', { version: '2.0.0', files: [], downloadedFile: '/x' });
    await settle();
    // "Later" in both dialogs: nothing is downloaded or installed.
    expect(shell.messageBoxes.map((b) => b.options.title)).toEqual([
      'en:Update Available',
      'en:Update Ready',
    ]);
    expect([client.downloads, client.installs]).toEqual([0, 0]);

    // The update is already downloaded, so this goes straight to the install: downloads stay at 0
    // and installs rise to 1.
    service.downloadAndInstall();
    expect([client.downloads, client.installs]).toEqual([0, 1]);
    service.checkForUpdates();
    expect(client.checks).toHaveLength(1);
  });

  it('"Download Now" downloads without installing at the end', async () => {
    const { client, service, shell, settle } = build({ 'Update Ready': 1 });
    client.emit('update-available', { version: '2.0.0', files: [] });
    await settle();
    expect(client.downloads).toBe(1);
    // With this flag false, the finished download asks in a dialog, where "Later" leaves installs
    // at 0.
    expect(service.autoInstallAfterDownload).toBe(false);
    client.emit('update-downloaded', { version: '2.0.0', files: [], downloadedFile: '/x' });
    await settle();
    expect(shell.messageBoxes).toHaveLength(2);
    expect(client.installs).toBe(0);
  });

  it('keeps its flags through later "update-not-available" and "error" events', () => {
    const { client, service } = build({ 'Update Available': 1 });
    client.emit('update-available', { version: '2.0.0', files: [] });
    client.emit('update-not-available', { version: '1.0.0', files: [] });
    client.emit('error', new Error('offline'));
    // No settle() is needed, because the flags are set while the event is being emitted and do not
    // wait for the dialog's answer.
    expect(service.getUpdateStatus()).toEqual({ available: true, downloaded: false });
  });
});
