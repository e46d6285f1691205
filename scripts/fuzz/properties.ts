/**
 * What the fuzzer sends: random and mutated bodies, ids, payloads and headers for the pairing steps,
 * every phone REST route, every owner-API route and the event channel. Values are made as JSON text, so
 * that values nested far deeper than any encoder can handle are sent exactly as a phone could send them.
 */
import fc from 'fast-check';
import type { FuzzRun, HttpInput, SocketInput, Surface } from './harness.js';

/**
 * Target.ts registers only echo, faulty and hotkey; mouse names a module that isn't there. The
 * names `__proto__`, `constructor` and `toString` exist on every ordinary object through its
 * prototype, so a lookup in a plain object that doesn't check for own keys would find something.
 * The empty id reaches event frames as `""`, but a path as `%20`, because pathId replaces it.
 */
const MODULE_IDS = ['echo', 'hotkey', 'faulty', 'mouse', '__proto__', 'constructor', 'toString', 'reset', ''];
/**
 * Module and action are drawn independently, so a pair such as echo with `overflow`, which echo
 * doesn't list, is sent as well as the matching ones. `overflow` to `refuse` are the cases of the
 * target's faulty module.
 */
const ACTION_IDS = [
  'go',
  'overflow',
  'convert',
  'circular',
  'deep',
  'refuse',
  'list-hotkeys',
  'add-hotkey',
  'update-hotkey',
  'remove-hotkey',
  'hasOwnProperty',
  '',
];
/**
 * `reset` also fills the setting segment of a path, where it produces the same owner path as the
 * fixed reset row in OWNER_ROUTES.
 */
const SETTING_IDS = [
  'hotkeyDelay',
  'allowSystemKeys',
  'maxCustomHotkeys',
  '_addHotkey',
  '_updateHotkey',
  '_removeHotkey',
  'reset',
];
/**
 * Used as keys of made-up records and as the extra field of pairing bodies. `__proto__` works here
 * because bodies are written as text: JSON.parse turns it into an own property, while an object
 * literal with that key would set the prototype and JSON.stringify would then leave it out.
 */
const FIELD_NAMES = [
  'moduleId',
  'actionId',
  'payload',
  'parameters',
  'value',
  'enabled',
  'port',
  'serverName',
  'autoStart',
  'allowedIPs',
  'hotkeyData',
  'hotkeyId',
  'updates',
  'id',
  'name',
  'key',
  'modifiers',
  'secret',
  'deviceName',
  'A',
  'proof',
  'requestId',
  'receipt',
  'deviceId',
  'token',
  '__proto__',
  'constructor',
  'toString',
];

/** Two messages that once ended the service: an id whose `toString` is no function, a field 4,800 deep. */
export const ONCE_FATAL = {
  unconvertibleId: '{"moduleId":"mouse","actionId":{"toString":1}}',
  deepHotkey: `{"moduleId":"hotkey","actionId":"add-hotkey","payload":{"hotkeyData":{"name":"n","key":"k","extra":${nestedText(4800)}}}}`,
};

/**
 * nestedText(3) gives `[[[]]]`. The text is built by repetition, not recursion, so the depth costs
 * no stack here. This has to stay a function declaration: ONCE_FATAL above calls it while the
 * module loads, and a `const` arrow function would not be initialised yet.
 */
export function nestedText(levels: number, open = '[', close = ']'): string {
  return `${open.repeat(levels)}${close.repeat(levels)}`;
}

/**
 * deepObjectText(2) gives `{"a":{"a":1}}`, the object counterpart of nestedText.
 */
const deepObjectText = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
const hex = (length: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789abcdef'), minLength: length, maxLength: length });

/** A value as JSON text: ordinary JSON, values that break a careless reader, and very deep ones. */
const leafText: fc.Arbitrary<string> = fc.oneof(
  { weight: 6, arbitrary: fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value)) },
  {
    weight: 3,
    arbitrary: fc.constantFrom(
      '{"toString":1}',
      '{"toString":1,"valueOf":1}',
      '{"__proto__":{"polluted":1}}',
      '[]',
      '{}',
      'null',
      '""',
      '0',
      '-0',
      '1e308',
      'true',
      '"__proto__"',
      '"41858"',
      '41858',
      '65536',
      '"\\u0000\\n\\r"',
    ),
  },
  { weight: 1, arbitrary: hex(64).map((text) => JSON.stringify(text)) },
  {
    weight: 2,
    arbitrary: fc
      .tuple(fc.constantFrom(31, 32, 33, 100, 4800, 6000, 20_000), fc.boolean())
      .map(([levels, list]) => (list ? nestedText(levels) : deepObjectText(levels))),
  },
);

/**
 * Keys are encoded here, but `values` must already be JSON text, since it is inserted unchanged.
 * That lets the result of one call serve as the values of another. The entries `id` with `null`
 * and `value` with `[]` become `{"id":null,"value":[]}`; no entries give `{}`.
 */
const fieldsText = (values: fc.Arbitrary<string>) =>
  fc
    .uniqueArray(fc.tuple(fc.oneof(fc.constantFrom(...FIELD_NAMES), fc.string({ maxLength: 8 })), values), {
      maxLength: 5,
      // Keeps keys distinct: JSON.parse takes the last of repeated keys, so an earlier value would
      // be sent but never seen by a route.
      selector: ([key]) => key,
    })
    .map((entries) => `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`);

/** Valid requests of the hotkey module with one value replaced: what changes state when it is taken. */
const mutatedValid: fc.Arbitrary<string> = fc
  .tuple(
    fc.constantFrom(
      (v: string) => `{"hotkeyData":{"id":"fz1","name":"n","key":"k","extra":${v}}}`,
      (v: string) => `{"hotkeyData":{"id":"fz2","name":${v},"key":"q"}}`,
      (v: string) => `{"hotkeyId":"fz1","updates":{"name":"m","extra":${v}}}`,
      (v: string) => `{"hotkeyId":"fz1","updates":{"key":${v}}}`,
      (v: string) => `{"hotkeyId":${v}}`,
      (v: string) => `{"value":{"id":"fz3","name":"n","key":"w","extra":${v}}}`,
      (v: string) => `{"value":{"id":"fz1","extra":${v}}}`,
      (v: string) => `{"value":${v}}`,
      (v: string) => `{"enabled":${v}}`,
      (v: string) => `{"serverName":"fuzzed","port":${v}}`,
      (v: string) => `{"actionId":${v},"parameters":{"hotkeyData":{"name":"n","key":"z"}}}`,
    ),
    leafText,
  )
  .map(([template, value]) => template(value));

/** A JSON body: records of the fields the routes read, with records inside them, or any value. */
const jsonBodyText: fc.Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: mutatedValid },
  { weight: 5, arbitrary: fieldsText(fc.oneof({ weight: 3, arbitrary: leafText }, fieldsText(leafText))) },
  { weight: 2, arbitrary: leafText },
  { weight: 1, arbitrary: fc.constant(ONCE_FATAL.unconvertibleId) },
  { weight: 1, arbitrary: fc.constant(ONCE_FATAL.deepHotkey) },
);

/** What goes over the wire as a body: JSON, or text that is not JSON at all. */
const rawBody: fc.Arbitrary<string | undefined> = fc.oneof(
  { weight: 8, arbitrary: jsonBodyText },
  { weight: 1, arbitrary: fc.string({ maxLength: 40 }) },
  { weight: 1, arbitrary: fc.constant(undefined) },
);

const contentType = fc.oneof(
  { weight: 9, arbitrary: fc.constant('application/json') },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      'text/plain',
      'application/json; charset=utf-16',
      'application/x-www-form-urlencoded',
    ),
  },
);

/**
 * Encoding keeps an id in one path segment, so a slash in it becomes `%2F`. An empty id would
 * leave two slashes in a row and address a different path, hence `%20`.
 */
const pathId = (known: string[]) =>
  fc
    .oneof(
      { weight: 4, arbitrary: fc.constantFrom(...known) },
      { weight: 1, arbitrary: fc.string({ maxLength: 12 }) },
    )
    .map((id) => encodeURIComponent(id) || '%20');

/** A header value Node can send: visible ASCII. */
const headerText = fc.string({
  unit: fc.integer({ min: 0x20, max: 0x7e }).map((code) => String.fromCharCode(code)),
  maxLength: 80,
});

/**
 * Valid headers come up 8 times in 11, so that bodies are also tried behind accepted credentials.
 * The rest are no headers, made-up ones, and the paired phone's token under a lower-case `bearer`.
 * The credentials are read when the generator is built, so `run` must have started by then.
 */
function phoneHeaders(run: FuzzRun): fc.Arbitrary<Record<string, string>> {
  const valid = run.phoneHeaders;
  return fc.oneof(
    { weight: 8, arbitrary: fc.constant(valid) },
    { weight: 1, arbitrary: fc.constant({}) },
    {
      weight: 1,
      arbitrary: fc.record({ 'x-zuvo-device': fc.oneof(hex(64), headerText), authorization: headerText }),
    },
    { weight: 1, arbitrary: fc.constant({ ...valid, authorization: `bearer ${run.info.token}` }) },
  );
}

/**
 * The ids must already be encoded, as pathId leaves them. The last row puts an action id directly
 * below `/api`, for example `/api/go`, to reach names that have no row of their own.
 */
const PHONE_ROUTES = (m: string, a: string, s: string): [HttpInput['method'], string][] => [
  ['GET', '/api/status'],
  ['GET', '/api/qr-code'],
  ['GET', '/api/connection'],
  ['GET', '/api/modules'],
  ['GET', `/api/modules/${m}/actions`],
  ['POST', `/api/modules/${m}/actions/${a}`],
  ['POST', `/api/modules/${m}/execute`],
  ['GET', `/api/modules/${m}/settings`],
  ['POST', `/api/modules/${m}/settings/${s}`],
  ['POST', `/api/modules/${m}/toggle`],
  ['GET', '/api/settings'],
  ['POST', '/api/settings'],
  ['GET', '/api/settings/autostart'],
  ['POST', '/api/settings/autostart'],
  ['POST', `/api/${a}`],
];

/**
 * The unused second parameter keeps the setting id in third place, because routeRequest calls both
 * tables with the same three arguments.
 */
const OWNER_ROUTES = (m: string, _a: string, s: string): [HttpInput['method'], string][] => [
  ['GET', '/api/local/status'],
  ['GET', '/api/local/modules'],
  ['GET', `/api/local/modules/${m}/settings`],
  ['POST', `/api/local/modules/${m}/settings/reset`],
  ['POST', `/api/local/modules/${m}/settings/${s}`],
  ['POST', `/api/local/modules/${m}/toggle`],
  ['GET', '/api/local/settings'],
  ['POST', '/api/local/settings'],
  ['GET', '/api/local/settings/autostart'],
  ['POST', '/api/local/settings/autostart'],
  ['GET', '/api/local/qr-code'],
  ['POST', `/api/local/${s}`],
];

/**
 * Draws all parts of a request independently, then lets the chosen route decide which of them
 * count: ids that the path doesn't contain have no effect.
 */
function routeRequest(
  routes: typeof PHONE_ROUTES,
  headers: fc.Arbitrary<Record<string, string>>,
): fc.Arbitrary<HttpInput> {
  return fc
    .tuple(
      pathId(MODULE_IDS),
      pathId(ACTION_IDS),
      pathId(SETTING_IDS),
      fc.nat(),
      rawBody,
      contentType,
      headers,
    )
    .map(([m, a, s, pick, body, type, chosenHeaders]) => {
      const list = routes(m, a, s);
      // The remainder turns any natural number into a valid index, so the table can grow without a
      // change here. With the 15 phone rows, a pick of 32 gives index 2, `GET /api/connection`.
      const [method, path] = list[pick % list.length]!;
      // A body drawn for a GET is dropped, and a POST without a body gets no content type either.
      return {
        method,
        path,
        headers: chosenHeaders,
        ...(method === 'POST' && body !== undefined ? { body, contentType: type } : {}),
      };
    });
}

export function phoneRestInputs(run: FuzzRun): fc.Arbitrary<HttpInput> {
  return routeRequest(PHONE_ROUTES, phoneHeaders(run));
}

/**
 * Eight in ten requests carry only the right host. The others vary the host and add an origin, or
 * claim through `sec-fetch-site` to come from another site, as a browser would report it.
 */
export function ownerApiInputs(run: FuzzRun): fc.Arbitrary<HttpInput> {
  const host = `127.0.0.1:${run.info.localPort}`;
  const headers = fc.oneof(
    { weight: 8, arbitrary: fc.constant({ host }) },
    {
      weight: 1,
      arbitrary: fc.record({
        host: fc.constantFrom(host, `localhost:${run.info.localPort}`, 'evil:41858'),
        origin: headerText,
      }),
    },
    { weight: 1, arbitrary: fc.constant({ host, 'sec-fetch-site': 'cross-site' }) },
  );
  return routeRequest(OWNER_ROUTES, headers);
}

export function pairingInputs(run: FuzzRun): fc.Arbitrary<HttpInput> {
  const { offer, deviceId, token } = run.info;
  // Mutations of valid steps: the right offer with a wrong value, the paired phone's own credentials.
  const mutated = fc
    .tuple(
      fc.constantFrom(
        { id: offer.id, secret: offer.secret },
        { id: offer.id },
        { deviceId, token },
        { deviceId },
        { A: '0'.repeat(512) },
      ),
      fc.constantFrom(...FIELD_NAMES),
      leafText,
    )
    .map(([valid, field, value]) => {
      const body = Object.entries(valid).map(
        ([key, text]) => `${JSON.stringify(key)}:${JSON.stringify(text)}`,
      );
      // The replaced field goes last on purpose of the format: when its name is already present,
      // JSON.parse keeps the later value. A body with `id` and `secret`, field `id` and value
      // `null` thus parses with a null id and the right secret; any other name just adds a field.
      return `{${[...body, `${JSON.stringify(field)}:${value}`].join(',')}}`;
    });
  const body = fc.oneof({ weight: 2, arbitrary: rawBody }, { weight: 1, arbitrary: mutated });
  return fc
    .tuple(
      fc.oneof(
        { weight: 6, arbitrary: fc.constantFrom('qr', 'start', 'prove', 'poll', 'finish') },
        { weight: 1, arbitrary: fc.string({ maxLength: 10 }) },
      ),
      body,
      contentType,
      fc.option(headerText, { nil: undefined }),
    )
    .map(([step, text, type, userAgent]) => ({
      method: 'POST' as const,
      path: `/pair/${encodeURIComponent(step) || '%20'}`,
      headers: (userAgent === undefined ? {} : { 'user-agent': userAgent }) as Record<string, string>,
      ...(text === undefined ? {} : { body: text, contentType: type }),
    }));
}

/**
 * Shared by all generators in this process, so no two frames made here carry the same
 * acknowledgement id.
 */
let nextAckId = 900_000;

/** Frames of the paired fuzzing phone: "execute-action" messages, other events, frames that are no packet. */
export function socketInputs(): fc.Arbitrary<SocketInput> {
  // One id in five is any JSON value instead of a string, including objects that can't be
  // converted to one.
  const moduleId = fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...MODULE_IDS).map((id) => JSON.stringify(id)) },
    { weight: 1, arbitrary: leafText },
  );
  const actionId = fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...ACTION_IDS).map((id) => JSON.stringify(id)) },
    { weight: 1, arbitrary: leafText },
  );
  const payload = fc.oneof(leafText, mutatedValid, fieldsText(fc.oneof(leafText, fieldsText(leafText))));
  // An undefined payload leaves the field out altogether, which differs from sending `null`; that
  // one comes from leafText.
  const action = fc
    .tuple(moduleId, actionId, fc.option(payload, { nil: undefined }))
    .map(([m, a, p]) => `{"moduleId":${m},"actionId":${a}${p === undefined ? '' : `,"payload":${p}`}}`);
  const message = fc.oneof(
    { weight: 6, arbitrary: action },
    { weight: 2, arbitrary: jsonBodyText },
    { weight: 1, arbitrary: fc.constant(ONCE_FATAL.unconvertibleId) },
    { weight: 1, arbitrary: fc.constant(ONCE_FATAL.deepHotkey) },
  );
  // In Socket.IO's text format `2` marks an event and digits right after it are the
  // acknowledgement id, so the first such frame starts `2900000["execute-action",`. The id is also
  // returned separately, for matching the answer to its frame.
  const withAck = fc.tuple(message, fc.boolean()).map(([text, ack]): SocketInput => {
    if (!ack) return { frame: `2["execute-action",${text}]` };
    // Taken while the value is generated, so a repeated seed gives the same messages but not
    // necessarily the same ids.
    const ackId = nextAckId++;
    return { frame: `2${ackId}["execute-action",${text}]`, ackId };
  });
  // Cutting the closing bracket off `["x"]` lets the arguments be appended as raw text: `1` and
  // `[]` give `2["x",1,[]]`. Encoding them as values instead would fail on the very deep ones.
  const otherEvents = fc
    .tuple(
      fc.constantFrom('get-windows', 'execute-action', 'disconnect', 'connect', 'toString', 'x'),
      fc.array(leafText, { maxLength: 3 }),
    )
    .map(([event, args]): SocketInput => ({
      frame: `2${JSON.stringify([event]).slice(0, -1)}${args.map((arg) => `,${arg}`).join('')}]`,
      mayDisconnect: true,
    }));
  // Besides random text, these are cut-off events, packets of other types, such as `1` for a
  // disconnect, and an event whose argument is 20,000 levels deep.
  const noPacket = fc
    .oneof(
      fc.string({ maxLength: 30 }),
      fc.constantFrom('2', '2[', '2[1]', '5', '6', '0{}', '1', '2["x",' + nestedText(20_000) + ']'),
    )
    .map((frame): SocketInput => ({ frame, mayDisconnect: true }));
  return fc.oneof(
    { weight: 8, arbitrary: withAck },
    { weight: 1, arbitrary: otherEvents },
    { weight: 1, arbitrary: noPacket },
  );
}

/**
 * main.ts runs the surfaces in this order against one target, so state left by one is there for
 * the next. `satisfies` rejects a name that is no Surface but doesn't notice one left out.
 */
export const SURFACES = [
  'pairing',
  'phone REST',
  'owner API',
  'event channel',
] as const satisfies readonly Surface[];

/** One surface's property over the run; each input is checked by the harness, which throws on a failure. */
function property(run: FuzzRun, surface: Surface) {
  switch (surface) {
    case 'pairing':
      return fc.asyncProperty(pairingInputs(run), (input) => run.http('pairing', input));
    case 'phone REST':
      return fc.asyncProperty(phoneRestInputs(run), (input) => run.http('phone REST', input));
    case 'owner API':
      return fc.asyncProperty(ownerApiInputs(run), (input) => run.http('owner API', input));
    case 'event channel':
      return fc.asyncProperty(socketInputs(), (input) => run.socket(input));
  }
}

/** Runs one surface's property; fails with the first counterexample (not shrunk: every input costs a request). */
export async function assertSurface(
  run: FuzzRun,
  surface: Surface,
  seed: number,
  numRuns: number,
): Promise<void> {
  // The cast is needed because the surfaces' properties have different input types. The seed
  // repeats the generator's choices, not the ports and credentials read from `run`.
  await fc.assert(property(run, surface) as fc.IAsyncProperty<[unknown]>, {
    seed,
    numRuns,
    endOnFailure: true,
  });
}

/** The same, answering the outcome instead of failing: for the long run's figures. */
export function checkSurface(run: FuzzRun, surface: Surface, seed: number, numRuns: number) {
  // fc.check resolves even when the property fails, so main.ts can read `failed` and `numRuns` and
  // go on to the next surface.
  return fc.check(property(run, surface) as fc.IAsyncProperty<[unknown]>, {
    seed,
    numRuns,
    endOnFailure: true,
  });
}
