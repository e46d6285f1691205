import type { Socket } from 'socket.io-client';

/** Resolves once `socket` is connected; fails with its connection error, or with `late` after 15 s. */
export function connected(socket: Socket, late: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(late)), 15_000);
    socket.once('connect', () => {
      clearTimeout(timer);
      resolve();
    });
    socket.once('connect_error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}
