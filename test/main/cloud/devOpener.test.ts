/*
 * Checks when the development opener exists and what it does with an account page. The table
 * expects undefined unless the run is a development run, is not packaged and carries the one
 * accepted value of the variable. The other test opens a page of a fake cloud and reads the
 * launched command from a recording runner, so no real process starts.
 */
import { describe, expect, it } from 'vitest';
import { developmentOpener, NO_RETURN_LINK } from '../../../src/main/cloud/devOpener.js';
import { RecordingCommandRunner } from '../../../src/platform/commands/fake.js';
import { startFakeCloud } from '../../helpers/fakeCloud.js';

const launch = { executable: '/usr/bin/node', args: ['/app/dist/main/index.js'] };
const on = { ZUVO_DEV_OPENER: 'second-launch' };

describe('the development opener', () => {
  it.each([
    ['a packaged run', on, true, true],
    ['a run that is not a development run', on, false, false],
    ['a development run without the variable', {}, true, false],
    ['a development run with another value', { ZUVO_DEV_OPENER: 'yes' }, true, false],
  ])('is not there in %s', (_name, env, development, packaged) => {
    const runner = new RecordingCommandRunner();
    expect(developmentOpener({ env, development, packaged, fetch, runner, launch })).toBeUndefined();
  });

  it('follows the account page to the return link and launches the application with it', async () => {
    const cloud = await startFakeCloud();
    cloud.addUser({ email: 'owner@example.com' });
    const runner = new RecordingCommandRunner();
    const open = developmentOpener({ env: on, development: true, packaged: false, fetch, runner, launch })!;
    await open(`${cloud.accountUrl}?desktopChallenge=c&desktopState=s&mode=login`);
    const [call] = runner.runs;
    expect(call).toEqual([
      launch.executable,
      ...launch.args,
      expect.stringMatching(/^zuvoremote:\/\/auth\/callback\?state=s&code=/),
    ]);

    // Without a challenge and a state the page leads to no return link, so the open rejects, and
    // the count still at one shows that nothing was launched.
    await expect(open(`${cloud.accountUrl}?mode=login`)).rejects.toThrow(NO_RETURN_LINK);
    expect(runner.calls).toHaveLength(1);
  });
});
