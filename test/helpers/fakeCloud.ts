import { onTestFinished } from 'vitest';
import { createFakeCloud, type FakeCloud } from './fakeCloudServer.js';

export * from './fakeCloudServer.js';

/** The loopback fake cloud on a free port, closed when the test ends. */
export async function startFakeCloud(): Promise<FakeCloud> {
  const cloud = await createFakeCloud();
  onTestFinished(() => cloud.close());
  return cloud;
}
