/*
 * Runs the real tray, update service and locale code over a fake shell and a fake update client,
 * and checks that one `locale:set` call turns their texts from English to German. The paths and
 * the shell go into the global container before `initializeLocale` runs, which is itself given
 * just a way to reach the owner window. The parts are built while the language is still English,
 * so a text fixed at construction would show up after the switch. The fake shell keeps the trays,
 * the menu and the message boxes for the test to read.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, it, onTestFinished, vi } from 'vitest';
import { AutoUpdaterService } from '../../../src/main/controllers/AutoUpdaterService.js';
import { initializeLocale, mainT } from '../../../src/main/core/locale/index.js';
import { PATHS_TOKEN } from '../../../src/main/core/paths.js';
import { container, ServiceContainer } from '../../../src/main/core/ServiceContainer.js';
import { SystemTray } from '../../../src/main/core/SystemTray.js';
import { translate } from '../../../src/locales/translate.js';
import { SHELL_TOKEN } from '../../../src/platform/shell/index.js';
import { FakeShell } from '../../../src/platform/shell/fake.js';
import { FakeUpdateClient } from '../../../src/platform/updater/fake.js';
import { tempPaths } from '../../helpers/paths.js';

/**
 * Lets one timer turn pass, so that promise callbacks started by an emitted event have run before
 * the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('the tray, the Edit menu, the update notification and dialogs and the lighting texts turn German through "locale:set"', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const resources = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-language-'));
  onTestFinished(() => fs.rmSync(resources, { recursive: true, force: true }));
  fs.writeFileSync(path.join(resources, 'icon.ico'), 'icon');
  const shell = new FakeShell({ languages: ['en-US'], paths: { resources }, version: '1.0.0' });
  const paths = tempPaths({ env: {} });
  container.registerValue(PATHS_TOKEN, paths);
  container.registerValue(SHELL_TOKEN, shell);
  const owner = await shell.createWindow({ title: 'Zuvo Remote', channels: true });
  initializeLocale(() => owner);

  // The service's own parts, each reading the service's language itself.
  const tray = new SystemTray(vi.fn(), { shell, paths, services: new ServiceContainer(), isDev: false });
  await tray.initialize();
  const client = new FakeUpdateClient();
  new AutoUpdaterService(shell, paths, client, undefined, new ServiceContainer());
  // Picked up before the switch and read after it, so this same object has to deliver the German
  // texts.
  const notification = client.checks[0]!;
  const german = (key: string) => translate('de', key);

  expect(shell.trays[0]!.menuLabels()).toEqual(['Show Zuvo Remote', '---', 'Exit']);
  expect(await shell.invoke('locale:set', owner, 'de')).toEqual({ locale: 'de', preference: 'de' });

  expect(shell.trays[0]!.menuLabels()).toEqual([german('Show Zuvo Remote'), '---', german('Exit')]);
  // If a missing translation came back as its key, the comparison above would set English against
  // English. This line rules that out for 'Exit'.
  expect(shell.trays[0]!.menuLabels()).not.toContain('Exit');
  const [edit] = shell.getApplicationMenu() ?? [];
  expect(edit?.label).toBe(german('Edit'));
  expect(edit?.submenu?.map((item) => ('label' in item ? item.label : '---'))).toEqual(
    ['Undo', 'Redo', 'Cut', 'Copy', 'Paste', 'Select all'].map(german),
  );
  // The placeholder is passed as its own value, which leaves `{version}` standing in the expected
  // text: the notification must carry it unfilled.
  expect([notification.title, notification.body]).toEqual([
    german('Update Ready'),
    translate('de', 'Update ({version}) has been downloaded!', { version: '{version}' }),
  ]);

  // Unlike the tray and the notification, this dialog is first made after the switch, and its
  // version is filled in: '2.0.0' replaces `{version}`.
  client.emit('update-available', { version: '2.0.0', files: [] });
  await settle();
  expect(shell.messageBoxes.map((box) => box.options)).toMatchObject([
    {
      title: german('Update Available'),
      message: translate('de', 'A new version ({version}) is available!', { version: '2.0.0' }),
      buttons: [german('Download Now'), german('Later')],
    },
  ]);
  for (const key of ['Monitor lighting', 'Stop lighting']) expect(mainT(key)).toBe(german(key));
  // Reads the same in both languages, so this line checks the filling in of the number and not the
  // translation.
  expect(mainT('Monitor {number}', { number: 2 })).toBe('Monitor 2');
  await tray.cleanup();
});
