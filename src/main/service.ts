import path from 'node:path';
import { SHELL_TOKEN } from '../platform/shell/index.js';
import { LinuxShell } from '../platform/shell/linux.js';
import { container } from './core/ServiceContainer.js';
import { isPackagedRun, RUN_MODE_VARIABLE } from './core/distribution.js';
import { getLogsDirectory } from './core/logsFolder.js';
import { createPaths, PATHS_TOKEN } from './core/paths.js';
import { installProcessGuard } from './core/processGuard.js';
import { installTerminal } from './core/terminal.js';
import { Application } from './core/startup.js';
import { InputManager } from './modules/InputManager.js';
import './modules/media/VolumeManager.js';

// The service process. Made at load, before anything else: the folders, the one input layer (the volume
// program's wrapper is made by importing it), the desktop shell.
const paths = createPaths();
const development = paths.env[RUN_MODE_VARIABLE] === 'development';
installTerminal(console, { showAll: development, platform: paths.platform });
container.registerValue(PATHS_TOKEN, paths);
InputManager.getInstance();

/** The built owner panel; until it exists the shell shows a page of its own saying the service runs. */
const OWNER_PANEL_DIR = path.join(paths.appRoot, 'dist', 'panel');
const shell = new LinuxShell({
  paths,
  pagesDir: OWNER_PANEL_DIR,
  isPackaged: isPackagedRun(paths.env, paths.appRoot),
  isDev: development,
  logsDir: () => getLogsDirectory(paths),
});
container.registerValue(SHELL_TOKEN, shell);

const application = new Application({ shell, paths, argv: process.argv.slice(2) });

// No failure that a handler missed may end the service silently or leave its children behind.
installProcessGuard(process, { stopAfterFailure: () => application.stopAfterFailure() });

// Ctrl+C in a terminal, closing the terminal or a stop by the system ends the service as its tray's
// Exit does.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => application.requestExit());
}
// Once its terminal is closed, the console has nowhere to write to (EIO): the stop must still run to its
// end, and the log files keep every line.
for (const stream of [process.stdout, process.stderr]) stream.on('error', () => undefined);

void application.run();
