import { getBridge } from '../bridge.js';

// The owner window's commands. The answer is not read: a failed request is only written to the console.

async function send(request: () => Promise<unknown>, failure: string): Promise<void> {
  try {
    await request();
  } catch (error) {
    console.error(failure, error);
  }
}

export function minimize(): Promise<void> {
  return send(() => getBridge().window.minimize(), 'Failed to minimize window:');
}

/** The service maximises the window, or restores it when it is maximised. */
export function maximize(): Promise<void> {
  return send(() => getBridge().window.maximize(), 'Failed to maximize window:');
}

/** The window goes to the tray; the service keeps running. */
export function hide(): Promise<void> {
  return send(() => getBridge().window.hide(), 'Failed to hide window:');
}
