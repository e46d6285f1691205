/*
 * Sends XTEST requests over one X connection under separate scopes and checks that a server error
 * reaches only the scope that caused it. `send` ties a request to its scope, and `sync` then
 * settles with that scope's outcome.
 */
import { describe, expect, it } from 'vitest';
import { useXvfb } from '../../helpers/xvfb.js';
import { XConnection, XProtocolError, XScope, type RawXTest } from '../../../src/platform/input/x11.js';

const x = useXvfb();

/**
 * Wraps the callback that loads the extension in a promise; a callback without an extension counts
 * as failed too.
 */
function xtestOf(connection: XConnection): Promise<RawXTest> {
  return new Promise((resolve, reject) =>
    connection.raw.require('xtest', (error, ext) => (error || !ext ? reject(error) : resolve(ext))),
  );
}

describe('X connection', () => {
  it('fails only the scope whose request the server refused, and keeps working', async () => {
    const connection = await XConnection.open(x().display);
    try {
      const xtest = await xtestOf(connection);
      const refused = new XScope();
      const fine = new XScope();
      // An event type XTEST does not know is answered with BadValue.
      connection.send(refused, () => xtest.FakeInput(99, 0, 0, 0, 0, 0));
      connection.send(fine, () => xtest.FakeInput(xtest.MotionNotify, 0, 0, connection.root, 5, 5));

      await expect(connection.sync(refused)).rejects.toThrow(XProtocolError);
      await expect(connection.sync(fine)).resolves.toBeUndefined();
      // A scope that sent nothing has no error to report, even after another scope failed.
      await expect(connection.sync(new XScope())).resolves.toBeUndefined();
      expect(connection.closed).toBe(false);
    } finally {
      await connection.close();
    }
  });

  it('names the display it cannot reach', async () => {
    await expect(XConnection.open(':4242')).rejects.toThrow(/^Cannot connect to the X display :4242: /);
  });
});
