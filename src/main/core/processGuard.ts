/** What the guard needs of the process: its two failure events. */
export interface FailureEvents {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): unknown;
  on(event: 'uncaughtException', listener: (error: unknown) => void): unknown;
}

/** Longest wait for the orderly stop after a failure before the process ends regardless. */
export const FAILURE_STOP_LIMIT_MS = 20_000;

export interface ProcessGuardParts {
  /** The orderly stop that ends the process with 1. */
  stopAfterFailure: () => void;
  /** Ends the process at once when the orderly stop does not finish in time. */
  forceExit?: (exitCode: number) => void;
}

/**
 * The last line of defence behind every handler: a promise that failed with nobody waiting for it is
 * logged and the service keeps serving; an exception that reached the event loop leaves the service in
 * a state nobody knows, so it is logged and the service stops in order (its tray, dialogs and browser
 * with it) and ends with 1.
 */
export function installProcessGuard(target: FailureEvents, parts: ProcessGuardParts): void {
  const forceExit = parts.forceExit ?? ((exitCode: number) => process.exit(exitCode));
  target.on('unhandledRejection', (reason) => {
    console.error('❌ Unhandled rejection; the service keeps running:', failureText(reason));
  });
  let stopping = false;
  target.on('uncaughtException', (error) => {
    console.error('❌ Uncaught exception; the service stops:', failureText(error));
    if (stopping) return;
    stopping = true;
    setTimeout(() => forceExit(1), FAILURE_STOP_LIMIT_MS).unref();
    try {
      parts.stopAfterFailure();
    } catch (stopError) {
      console.error('❌ The service could not be stopped:', failureText(stopError));
      forceExit(1);
    }
  });
}

/**
 * An error as its stack text. Any other value is named only by its kind: it may be a payload that
 * holds typed text, which never reaches a log line.
 */
function failureText(reason: unknown): string {
  if (reason instanceof Error) return reason.stack || `${reason.name}: ${reason.message}`;
  return `a value of type ${reason === null ? 'null' : typeof reason}`;
}
