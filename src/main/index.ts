import { container } from './core/ServiceContainer.js';
import { createPaths, PATHS_TOKEN } from './core/paths.js';
import { configureDistribution } from './core/distribution.js';
import { ConfigManager } from './core/stores/ConfigManager.js';
import { Logger } from './core/Logger.js';

// The process entry. Later steps add the desktop shell, the servers and the modules.
const paths = createPaths();
configureDistribution(paths);
container.registerValue(PATHS_TOKEN, paths);

const config = container.get(ConfigManager);
const logger = new Logger(paths);
logger.initialize();
console.log('🚀 Zuvo Remote Service starting');
console.log(`📝 Logs: ${logger.getLogsDirectory()}`);
console.log(`🔧 Direct port from settings: ${config.getPort()}`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    console.log('🛑 Stopping Zuvo Remote Service');
    void logger.cleanup().then(() => process.exit(0));
  });
}
setInterval(() => undefined, 1 << 30);
