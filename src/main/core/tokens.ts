/**
 * Container tokens of the values that the start-up and the server manager register, in one place, so
 * that whoever registers a value and whoever looks it up name it alike. The tokens of the paths and of
 * the platform layers stay beside their own records.
 */

/** The owner window, registered once the start-up has made it. */
export const MAIN_WINDOW_TOKEN = 'mainWindow';

/**
 * Opens the owner window when the start-up could not (the browser window did not appear); registered
 * until it has one, so that showing it from the tray tries again.
 */
export const OPEN_OWNER_WINDOW_TOKEN = 'openOwnerWindow';

/** The process's one `IPCController`. */
export const IPC_CONTROLLER_TOKEN = 'ipcController';

/** The phone server. */
export const REMOTE_SERVER_TOKEN = 'remoteServer';

/**
 * The function that stops the service as the tray's Exit does (servers, modules, tray, logs). The
 * start-up registers it; an update is installed only after it has run.
 */
export const STOP_SERVICE_TOKEN = 'stopService';

/**
 * The cloud service's stop, registered once the cloud service exists. The service's orderly stop runs
 * it first, whichever way the stop came (a signal, the tray's Exit, "close-app", a failure).
 */
export const STOP_CLOUD_TOKEN = 'stopCloud';
