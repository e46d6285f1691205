/** Records that travel as JSON between the service, phones, the owner panel and the relay. */

export interface ApiResult<T = unknown> {
  success: boolean;
  data?: T;
  error?: string;
}

// A type alias (not an interface) so that it fits the settings store's record constraint.
export type SystemSettings = {
  port: number;
  allowedIPs: string[];
  serverName: string;
  autoStart: boolean;
  startMinimized: boolean;
  requireAuth: boolean;
  authPassword: string;
  requireDeviceVerification: boolean;
};

/** Turns any failure into the message a caller may see. */
export function errorMessage(error: unknown, fallback = 'Unknown error'): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback;
}
