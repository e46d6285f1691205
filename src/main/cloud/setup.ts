import { createHash } from 'node:crypto';

/** One account's answer to the offer of setting up cloud control. */
export interface SetupChoice {
  pending: boolean;
  ready: boolean;
  configured: boolean;
}

export const MAX_SETUP_CHOICES = 50;

/** The key of an account's choice: the SHA-256 (hex) of the API base, a line feed and the user id. */
export function setupKey(api: string, userId: string): string {
  return createHash('sha256').update(`${api}\n${userId}`, 'utf8').digest('hex');
}

/** The stored choice of a key, when it is one. */
export function choiceOf(choices: Record<string, unknown>, key: string): SetupChoice | undefined {
  if (!Object.hasOwn(choices, key)) return undefined;
  const value = choices[key] as Partial<SetupChoice> | null;
  if (value === null || typeof value !== 'object') return undefined;
  return {
    pending: value.pending === true,
    ready: value.ready === true,
    configured: value.configured === true,
  };
}

/** The map with `key`'s choice written as the newest, keeping only the newest fifty. */
export function withChoice(
  choices: Record<string, unknown>,
  key: string,
  choice: SetupChoice,
): Record<string, unknown> {
  const entries = Object.entries(choices).filter(([other]) => other !== key);
  entries.push([key, choice]);
  return Object.fromEntries(entries.slice(-MAX_SETUP_CHOICES));
}
