/**
 * Runs one module action from the command line the way a phone's command runs: through the container and
 * `ModuleManager.executeAction`. Prints the `ApiResult` on stdout (the module's own log lines go to
 * stderr, errors in them as their message). It runs over a temporary profile of its own, so that nothing
 * it does changes the user's settings or files, unless `--real-profile` asks for the user's profile (with
 * its saved on/off states and custom hotkeys).
 *
 *   npx tsx scripts/run-action.ts [--real-profile] <moduleId> <actionId> [payload as JSON]
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { format } from 'node:util';
import { ModuleManager } from '../src/main/core/ModuleManager.js';
import type { ControlModule } from '../src/main/core/modules/types.js';
import { configureDistribution } from '../src/main/core/distribution.js';
import { APP_ROOT, createPaths, PATHS_TOKEN, type Paths } from '../src/main/core/paths.js';
import { container, type ServiceClass } from '../src/main/core/ServiceContainer.js';
import { errorMessage, type ApiResult } from '../src/main/core/types.js';
import { MODULE_CLASS_TABLE } from '../src/main/modules/base/moduleTable.js';
import { LIGHTING_MODULE_ID } from '../src/main/modules/lighting/LightingModule.js';
import { SHELL_TOKEN } from '../src/platform/shell/index.js';

const USAGE = 'Usage: npx tsx scripts/run-action.ts [--real-profile] <moduleId> <actionId> [payload as JSON]';

/** Every module id, in the order the service registers them. */
export const MODULE_IDS: readonly string[] = [...Object.keys(MODULE_CLASS_TABLE), LIGHTING_MODULE_ID];

export interface RunActionArguments {
  moduleId: string;
  actionId: string;
  payload: unknown;
  realProfile: boolean;
}

/** The command line, or the message that says what is wrong with it. */
export function parseArguments(args: readonly string[]): RunActionArguments | { error: string } {
  const realProfile = args[0] === '--real-profile';
  const [moduleId, actionId, payloadText, ...rest] = realProfile ? args.slice(1) : args;
  if (!moduleId || !actionId || rest.length > 0 || moduleId.startsWith('--')) return { error: USAGE };
  let payload: unknown;
  if (payloadText !== undefined) {
    try {
      payload = JSON.parse(payloadText);
    } catch {
      return { error: `Payload is not valid JSON: ${payloadText}` };
    }
  }
  return { moduleId, actionId, payload, realProfile };
}

/** Registers the module, runs the action, cleans up; the answer has the shape phones receive. */
export async function runAction(
  manager: ModuleManager,
  module: ControlModule,
  actionId: string,
  payload?: unknown,
): Promise<ApiResult> {
  await manager.registerModule(module);
  try {
    const data = await manager.executeAction(module.config.id, actionId, payload);
    return data === undefined ? { success: true } : { success: true, data };
  } catch (error) {
    return { success: false, error: errorMessage(error) };
  } finally {
    await manager.cleanup();
  }
}

/** For a failure that says the action id is unknown: the ids the module lists. */
export function actionHint(module: ControlModule, actionId: string, result: ApiResult): string | undefined {
  const unknown =
    result.error === `Unknown action: ${actionId}` || result.error === 'Unknown lighting action';
  if (result.success || !unknown) return undefined;
  return `Actions of ${module.config.id}: ${module.actions.map((action) => action.id).join(', ')}`;
}

/** Where a module's class lives: `src/main/modules/<id>/<ModuleClass>.ts`. */
export function moduleClassFile(moduleId: string): { className: string; file: string } | undefined {
  const className =
    moduleId === LIGHTING_MODULE_ID
      ? 'LightingModule'
      : Object.hasOwn(MODULE_CLASS_TABLE, moduleId)
        ? MODULE_CLASS_TABLE[moduleId as keyof typeof MODULE_CLASS_TABLE].module
        : undefined;
  if (!className) return undefined;
  return { className, file: path.join(APP_ROOT, 'src', 'main', 'modules', moduleId, `${className}.ts`) };
}

/** A profile in a new temporary folder (settings, hotkeys, the browser's profile), removed afterwards. */
function temporaryProfile(): { paths: Paths; remove: () => void } {
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-run-action-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    HOME: home,
    XDG_CONFIG_HOME: path.join(home, '.config'),
    XDG_RUNTIME_DIR: path.join(home, 'run'),
  };
  delete env.APPDATA;
  return { paths: createPaths({ env }), remove: () => fs.rmSync(home, { recursive: true, force: true }) };
}

/** Log lines on stderr, with an error written as its message: an ordinary failure needs no stack here. */
function logToStderr(): void {
  const write = (...values: unknown[]) => {
    const plain = values.map((value) => (value instanceof Error ? value.message : value));
    process.stderr.write(`${format(...plain)}\n`);
  };
  console.log = write;
  console.info = write;
  console.warn = write;
  console.error = write;
}

async function main(args: string[]): Promise<number> {
  const parsed = parseArguments(args);
  if ('error' in parsed) return fail(parsed.error);
  const { moduleId, actionId, payload, realProfile } = parsed;
  const location = moduleClassFile(moduleId);
  // An unknown module fails like an unknown action (1); only arguments that cannot be read give 2.
  if (!location) return fail(`Unknown module: ${moduleId}\nModules: ${MODULE_IDS.join(', ')}`, 1);
  if (!fs.existsSync(location.file))
    return fail(`Module class ${location.className} not found at ${location.file}`);

  // Keep stdout for the answer alone, so it can be piped.
  logToStderr();

  const profile = realProfile ? { paths: createPaths(), remove: () => undefined } : temporaryProfile();
  const { paths } = profile;
  let closeShell = async (): Promise<void> => undefined;
  try {
    configureDistribution(paths);
    container.registerValue(PATHS_TOKEN, paths);
    if (moduleId === LIGHTING_MODULE_ID) {
      // Lighting shows its windows through the desktop shell, which the service itself would start.
      const { LinuxShell } = await import('../src/platform/shell/linux.js');
      const shell = new LinuxShell({ paths });
      container.registerValue(SHELL_TOKEN, shell);
      closeShell = () => shell.close();
      await shell.whenReady();
    }
    const exported = ((await import(pathToFileURL(location.file).href)) as Record<string, unknown>)[
      location.className
    ];
    if (typeof exported !== 'function') return fail(`${location.file} does not export ${location.className}`);
    const module = container.get(exported as ServiceClass<ControlModule>);
    const result = await runAction(container.get(ModuleManager), module, actionId, payload);
    process.stdout.write(`${JSON.stringify(result, null, 2)}\n`);
    const hint = actionHint(module, actionId, result);
    if (hint) process.stderr.write(`${hint}\n`);
    return result.success ? 0 : 1;
  } finally {
    await closeShell();
    profile.remove();
  }
}

function fail(message: string, code = 2): number {
  process.stderr.write(`${message}\n`);
  return code;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  // Modules may hold connections (the X display) that only the process's end releases.
  void main(process.argv.slice(2)).then(
    (code) => process.stdout.write('', () => process.exit(code)),
    (error: unknown) => {
      process.stderr.write(`${errorMessage(error)}\n`);
      process.exit(1);
    },
  );
}
