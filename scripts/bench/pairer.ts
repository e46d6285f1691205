/**
 * Phones that pair one after another, for the round-trip benchmark's run with pairings, in a process of
 * its own (a phone computes its side of SRP on its own processor):
 *
 *   tsx scripts/bench/pairer.ts <origin> <pin>
 *
 * For every line on its standard input (the one-time code of an offer the host just opened) a new phone
 * pairs with that code through the real steps ("start", "prove", "poll" until approved, "finish") and
 * prints "paired", or "failed <why>". It ends when its input closes.
 */
import { Phone } from '../../test/e2e/phone.js';

const [origin, pin] = process.argv.slice(2);
if (!origin || !pin) {
  process.stderr.write('Usage: tsx scripts/bench/pairer.ts <origin> <pin>\n');
  process.exit(2);
}

let index = 0;
let queue = Promise.resolve();

async function pairOnce(code: string): Promise<string> {
  const phone = new Phone(origin!, pin!, `Pairing phone ${++index}`);
  try {
    const request = await phone.requestWithCode(code);
    await phone.finish(await phone.waitForApproval(request, 15_000, 10));
    return 'paired';
  } catch (error) {
    return `failed ${error instanceof Error ? error.message : String(error)}`;
  } finally {
    phone.close();
  }
}

let input = '';
process.stdin.on('data', (chunk: Buffer) => {
  input += chunk.toString();
  for (let end = input.indexOf('\n'); end >= 0; end = input.indexOf('\n')) {
    const code = input.slice(0, end).trim();
    input = input.slice(end + 1);
    queue = queue.then(async () => {
      process.stdout.write(`${await pairOnce(code)}\n`);
    });
  }
});
process.stdin.on('end', () => void queue.then(() => process.exit(0)));
