import { handOverToRunningService } from './core/laterLaunch.js';
import { createPaths } from './core/paths.js';

// The service process's entry. A launch while the service runs hands over and ends without loading it.
const handedOver = await handOverToRunningService(createPaths(), process.argv.slice(2));
if (handedOver === null) await import('./service.js');
else process.exitCode = handedOver;
