import { createFakeCloud, type FakeCloud } from '../../test/helpers/fakeCloudServer.js';
import { ScriptProcess } from './child.js';
import type { RelayPlan } from './relayCloud.js';

/**
 * Runs `run` with the loopback cloud (one verified account) in this process and the relay host
 * `script` in its own, already told how to sign in; both are stopped afterwards, the host first.
 */
export async function withRelayHost<T>(
  script: string,
  run: (cloud: FakeCloud, host: ScriptProcess) => Promise<T>,
): Promise<T> {
  const cloud = await createFakeCloud();
  const user = cloud.addUser({ email: 'bench@example.com', verified: true });
  const host = new ScriptProcess(script, []);
  try {
    const plan: RelayPlan = {
      api: cloud.api,
      wsUrl: cloud.origin,
      email: user.email,
      password: user.password,
    };
    host.write(JSON.stringify(plan));
    return await run(cloud, host);
  } finally {
    await host.stop();
    await cloud.close();
  }
}
