/*
 * Drives the Windows power module through ModuleManager, with a recording runner in place of the
 * system's commands and a clock fixed at NOW. The runner's general answer and the injected sleep
 * both write to timeline, so a test can compare commands and pauses as one sequence. A test that
 * needs a failure or some output queues it with answerOnce before it runs the action. beforeEach
 * rebuilds the runner, service, module and manager, so recorded calls do not carry over between
 * tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../../src/main/core/stores/ModuleStore.js';
import { PowerAPI } from '../../../../src/main/modules/power/PowerAPI.js';
import { PowerModule } from '../../../../src/main/modules/power/PowerModule.js';
import { PowerService } from '../../../../src/main/modules/power/PowerService.js';
import { PowerSettingsManager } from '../../../../src/main/modules/power/PowerSettingsManager.js';
import { RecordingCommandRunner } from '../../../../src/platform/commands/fake.js';
import { tempPaths } from '../../../helpers/paths.js';

const LOCK = 'rundll32.exe user32.dll,LockWorkStation';
const SUSPEND = 'rundll32.exe powrprof.dll,SetSuspendState 0,1,0';
/**
 * Months count from zero here, so 2 is March, and the value is noon in the machine's local time.
 * The uptime test measures from 09:30 on the same day to this moment.
 */
const NOW = new Date(2026, 2, 14, 12, 0, 0).getTime();

let runner: RecordingCommandRunner;
let manager: ModuleManager;
let module: PowerModule;
/** Runs and pauses in one list, so their order shows. */
let timeline: string[];

beforeEach(async () => {
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
  timeline = [];
  runner = new RecordingCommandRunner({ platform: 'win32' });
  // The matcher accepts any call, and the empty result counts as success. Shell calls are noted by
  // their whole line, others by program name alone.
  runner.answer(
    () => true,
    (call) => {
      timeline.push(call.kind === 'shell' ? call.line : call.program);
      return {};
    },
  );
  const settingsManager = new PowerSettingsManager();
  const service = new PowerService(settingsManager, runner, {
    // Notes the requested pause and returns at once, so "wait 500" costs no time. `void` discards
    // the number that push returns.
    sleep: async (ms) => void timeline.push(`wait ${ms}`),
    now: () => NOW,
  });
  module = new PowerModule(new PowerAPI(service), settingsManager, 'win32');
  manager = new ModuleManager(new ModuleStore(tempPaths()));
  await manager.registerModule(module);
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => vi.restoreAllMocks();
});

const run = (actionId: string) => manager.executeAction('power', actionId);
const setting = (id: string, value: unknown) => manager.updateModuleSetting('power', id, value);

describe('the power module on Windows', () => {
  it('lists eight actions, five of them behind a confirmation, and three settings', () => {
    // The comparison covers the order of the list too, so moving an action fails it as surely as
    // changing its viewer.
    expect(module.actions.map((a) => [a.id, a.viewer.type])).toEqual([
      ['shutdown', 'critical'],
      ['restart', 'critical'],
      ['sleep', 'critical'],
      ['hibernate', 'critical'],
      ['lock-screen', 'button'],
      ['logout', 'critical'],
      ['switch-user', 'button'],
      ['display-off', 'button'],
    ]);
    const sleep = module.actions.find((a) => a.id === 'sleep')?.viewer;
    expect(sleep).toEqual({
      type: 'critical',
      criticalConfig: {
        confirmationTitle: 'Sleep Computer',
        confirmationMessage:
          'This will put your computer to sleep. Any unsaved work may be lost if power is interrupted.',
        confirmButtonText: 'Sleep',
        cancelButtonText: 'Cancel',
        warningIcon: '😴',
      },
    });
    // These are the defaults the other tests start from: with a delay of 0 the shutdown line ends
    // in "/t 0", and with lockOnSleep true the sleep action locks first.
    expect(manager.getModuleSettings('power').map((s) => [s.id, s.value])).toEqual([
      ['shutdownDelay', 0],
      ['hibernationEnabled', true],
      ['lockOnSleep', true],
    ]);
  });

  // The sleep row fixes the order: lock, pause 500 ms, then suspend. "cancel-shutdown" is missing
  // from the module's list of eight actions, yet the manager still runs it by id, as it does the
  // uptime and battery queries further down.
  it.each([
    ['shutdown', ['shutdown /s /f /t 0']],
    ['restart', ['shutdown /r /f /t 0']],
    ['sleep', [LOCK, 'wait 500', SUSPEND]],
    ['hibernate', ['shutdown /h']],
    ['lock-screen', [LOCK]],
    ['logout', ['shutdown /l']],
    ['switch-user', ['tsdiscon']],
    [
      'display-off',
      [
        'powershell -Command "(Add-Type \'[DllImport(\\"user32.dll\\")]public static extern int SendMessage(int hWnd,int hMsg,int wParam,int lParam);\' -Name a -Pas)::SendMessage(-1,0x0112,0xF170,2)"',
      ],
    ],
    ['cancel-shutdown', ['shutdown /a']],
  ])('%s runs exactly %j through the shell and answers no data', async (actionId, lines) => {
    await expect(run(actionId)).resolves.toBeUndefined();
    expect(timeline).toEqual(lines);
    // The timeline alone cannot show this for "tsdiscon", where the shell line and a bare program
    // name would read the same.
    expect(runner.calls.every((call) => call.kind === 'shell')).toBe(true);
  });

  // The delay ends up as a whole number from 0 to 300: 7.5 becomes 8, 42 passes unchanged, 500 is
  // cut to 300, -10 is raised to 0, and the string '120' is read as a number.
  it.each([
    [7.5, 'shutdown /s /f /t 8'],
    [42, 'shutdown /s /f /t 42'],
    [500, 'shutdown /s /f /t 300'],
    [-10, 'shutdown /s /f /t 0'],
    ['120', 'shutdown /s /f /t 120'],
  ])('with a delay set to %j shuts down with "%s"', async (delay, line) => {
    await setting('shutdownDelay', delay);
    await run('shutdown');
    await setting('shutdownDelay', delay);
    await run('restart');
    // With a string pattern, replace changes just the first match, so "shutdown /s /f /t 8"
    // becomes "shutdown /r /f /t 8". Both actions must therefore treat the delay alike.
    expect(timeline).toEqual([line, line.replace('/s', '/r')]);
  });

  it('sleeps without locking when the setting is off', async () => {
    await setting('lockOnSleep', false);
    await run('sleep');
    // The 500 ms pause belongs to the locking and disappears with it.
    expect(timeline).toEqual([SUSPEND]);
  });

  it('never suspends when locking fails', async () => {
    // Lock and suspend both start with rundll32.exe, so the queued failure matches either; it hits
    // the lock because that runs first and the answer is used once.
    runner.answerOnce(LOCK.split(' ')[0]!, { exitCode: 1 });
    await expect(run('sleep')).rejects.toThrow('rundll32 failed with exit status');
    expect(runner.runs).toEqual([LOCK]);
    // One failure is logged at four levels on its way up, innermost first: the lock step, the
    // sleep action, the API, then the manager. Each passes the error on, which is why the caller
    // still sees the rejection.
    expect(vi.mocked(console.error).mock.calls.map((call) => call[0])).toEqual([
      'Failed to lock screen:',
      'Failed to sleep:',
      'PowerAPI action error:',
      'Module action failed',
    ]);
  });

  it('refuses to hibernate when hibernation is switched off', async () => {
    await setting('hibernationEnabled', false);
    await expect(run('hibernate')).rejects.toThrow('Hibernation is disabled in module settings');
    // The setting is checked before any command is started.
    expect(runner.calls).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Failed to hibernate:', expect.any(Error));
  });

  // From 09:30 to the fixed noon is 2.5 hours, or 9,000,000 ms. Output without a boot time and a
  // failed command both answer 0 instead of rejecting.
  it.each([
    ['a boot time', '\r\n\r\nLastBootUpTime=20260314093000.500000+060\r\n\r\n', 2.5 * 3600 * 1000],
    ['no boot time', 'No Instance(s) Available.', 0],
    ['a failed command', { exitCode: 1 }, 0],
  ])('reads the uptime from %s', async (_case, output, uptime) => {
    // A string row becomes the command's standard output; an object row is used as the whole
    // result.
    runner.answerOnce('wmic', typeof output === 'string' ? { stdout: output } : output);
    await expect(run('get-uptime')).resolves.toBe(uptime);
    expect(runner.runs).toEqual(['wmic os get lastbootuptime /value']);
  });

  // In these rows status 2 gives charging true, while 1 and 6 give false. A missing battery and a
  // failed query both answer null, so a caller cannot tell them apart.
  it.each([
    ['charging', 'BatteryStatus=2\r\nEstimatedChargeRemaining=87\r\n', { level: 87, charging: true }],
    ['discharging', 'BatteryStatus=1\r\nEstimatedChargeRemaining=5\r\n', { level: 5, charging: false }],
    ['another status', 'BatteryStatus=6\r\nEstimatedChargeRemaining=40\r\n', { level: 40, charging: false }],
    ['no battery', 'No Instance(s) Available.\r\n', null],
    ['a failed command', { exitCode: 1 }, null],
  ])('reads the battery %s', async (_case, output, battery) => {
    runner.answerOnce('wmic', typeof output === 'string' ? { stdout: output } : output);
    await expect(run('get-battery-status')).resolves.toEqual(battery);
    expect(runner.runs).toEqual([
      'wmic path win32_battery get estimatedchargeremaining,batterystatus /value',
    ]);
  });

  it('fails a command that ends with a failure status, after its own error line', async () => {
    runner.answerOnce('tsdiscon', { exitCode: 5, stderr: 'Access is denied.' });
    // When the command wrote to stderr, that text becomes the error message. The failed lock above
    // wrote nothing, and its message names the program and the exit status instead.
    await expect(run('switch-user')).rejects.toThrow('Access is denied.');
    expect(console.error).toHaveBeenCalledWith('Failed to switch user:', expect.any(Error));
  });

  it('refuses unknown action ids', async () => {
    await expect(run('reboot')).rejects.toThrow('Unknown action: reboot');
    expect(runner.calls).toEqual([]);
  });
});
