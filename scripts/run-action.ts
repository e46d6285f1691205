/**
 * Runs one module action from the command line the way a phone's command runs: through the container and
 * `ModuleManager.executeAction`, with the module's saved on/off state. Prints the `ApiResult` on stdout
 * (the module's own log lines go to stderr).
 *
 *   npx tsx scripts/run-action.ts <moduleId> <actionId> [payload as JSON]
 */
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ModuleManager } from '../src/main/core/ModuleManager.js';
import type { ControlModule } from '../src/main/core/modules/types.js';
import { configureDistribution } from '../src/main/core/distribution.js';
import { APP_ROOT, createPaths, PATHS_TOKEN } from '../src/main/core/paths.js';
import { container, type ServiceClass } from '../src/main/core/ServiceContainer.js';
import { errorMessage, type ApiResult } from '../src/main/core/types.js';
import { MODULE_CLASS_TABLE } from '../src/main/modules/base/moduleTable.js';

const USAGE = 'Usage: npx tsx scripts/run-action.ts <moduleId> <actionId> [payload as JSON]';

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

/** Where a module's class lives: `src/main/modules/<id>/<ModuleClass>.ts`. */
export function moduleClassFile(moduleId: string): { className: string; file: string } | undefined {
  const className =
    moduleId === 'lighting'
      ? 'LightingModule'
      : Object.hasOwn(MODULE_CLASS_TABLE, moduleId)
        ? MODULE_CLASS_TABLE[moduleId as keyof typeof MODULE_CLASS_TABLE].module
        : undefined;
  if (!className) return undefined;
  return { className, file: path.join(APP_ROOT, 'src', 'main', 'modules', moduleId, `${className}.ts`) };
}

async function main(args: string[]): Promise<number> {
  const [moduleId, actionId, payloadText] = args;
  if (!moduleId || !actionId || args.length > 3) return fail(USAGE);
  let payload: unknown;
  if (payloadText !== undefined) {
    try {
      payload = JSON.parse(payloadText);
    } catch {
      return fail(`Payload is not valid JSON: ${payloadText}`);
    }
  }
  const location = moduleClassFile(moduleId);
  if (!location) return fail(`Unknown module: ${moduleId}`);
  if (!fs.existsSync(location.file))
    return fail(`Module class ${location.className} not found at ${location.file}`);

  // Keep stdout for the answer alone, so it can be piped.
  console.log = console.error;
  console.info = console.error;

  const paths = createPaths();
  configureDistribution(paths);
  container.registerValue(PATHS_TOKEN, paths);
  const exported = ((await import(pathToFileURL(location.file).href)) as Record<string, unknown>)[
    location.className
  ];
  if (typeof exported !== 'function') return fail(`${location.file} does not export ${location.className}`);
  const module = container.get(exported as ServiceClass<ControlModule>);
  const result = await runAction(container.get(ModuleManager), module, actionId, payload);
  process.stdout.write(`${JSON.stringify(result, null, 2)}\n`);
  return result.success ? 0 : 1;
}

function fail(message: string): number {
  process.stderr.write(`${message}\n`);
  return 2;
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
