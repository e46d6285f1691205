/*
 * Tests the shell's helpers that need no display: reading and comparing display lists, writing the
 * desktop entry, escaping markup, checking the development address and serving pages. Apart from
 * the page tests, which build a temporary folder, they compare fixed input with exact results. The
 * xrandr sample feeds both the parsing test and the comparison test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { escapeMarkup } from '../../../src/platform/shell/dialogs.js';
import { diffDisplays, parseXrandr } from '../../../src/platform/shell/displays.js';
import { devServer } from '../../../src/platform/shell/linux.js';
import { APP_ORIGIN, PageFiles } from '../../../src/platform/shell/pages.js';
import { desktopEntry, quoteExecArgument } from '../../../src/platform/shell/urlScheme.js';
import { RecordingCommandRunner } from '../../../src/platform/commands/fake.js';

/**
 * VGA-1 is disconnected and DP-2 is connected without a mode, so neither may appear in the parsed
 * list although both have an identifier.
 */
const XRANDR = `Screen 0: minimum 8 x 8, current 3840 x 1080, maximum 32767 x 32767
DP-1 connected primary 1920x1080+0+0 (0x48) normal (normal left inverted right x axis y axis) 527mm x 296mm
	Identifier: 0x42
	Timestamp:  21290
  1920x1080 (0x48) 148.500MHz +HSync +VSync *current +preferred
HDMI-1 connected 1080x1920+1920+0 (0x4b) left (normal left inverted right x axis y axis) 510mm x 287mm
	Identifier: 0x43
VGA-1 disconnected (normal left inverted right x axis y axis)
	Identifier: 0x44
DP-2 connected (normal left inverted right x axis y axis)
	Identifier: 0x45
`;

describe('display list from xrandr', () => {
  it('reads connected outputs with a mode, their ids, bounds, rotation and the primary flag', () => {
    // HDMI-1 is turned "left", which gives 90. Its 1080x1920 size is already the turned one, so
    // width and height are taken as printed and not swapped.
    expect(parseXrandr(XRANDR)).toEqual([
      {
        id: 0x42,
        label: 'DP-1',
        primary: true,
        bounds: { x: 0, y: 0, width: 1920, height: 1080 },
        scaleFactor: 1,
        rotation: 0,
      },
      {
        id: 0x43,
        label: 'HDMI-1',
        primary: false,
        bounds: { x: 1920, y: 0, width: 1080, height: 1920 },
        scaleFactor: 1,
        rotation: 90,
      },
    ]);
  });

  it('makes the first display primary when none is marked, and reads an empty list', () => {
    const single = 'screen connected 1920x1080+0+0 (0x3a) normal (normal) 0mm x 0mm\n\tIdentifier: 0x3c\n';
    // Identifiers are hexadecimal: 0x3c is 3 * 16 + 12 = 60.
    expect(parseXrandr(single)).toMatchObject([{ id: 60, label: 'screen', primary: true }]);
    expect(parseXrandr('Screen 0: minimum 1 x 1\nscreen connected (normal left)\n')).toEqual([]);
  });

  it('reports added, removed and changed displays', () => {
    const [a, b] = parseXrandr(XRANDR);
    // Only x (1920 to 0) and the rotation (90 to 0) differ from b, so exactly those two metrics
    // are expected below.
    const moved = { ...b!, bounds: { ...b!.bounds, x: 0 }, rotation: 0 as const };
    // The old list comes first and the new one second; swapping them would turn a removal into an
    // addition.
    expect(diffDisplays([a!, b!], [a!])).toEqual([{ kind: 'removed', display: b }]);
    expect(diffDisplays([a!], [a!, b!])).toEqual([{ kind: 'added', display: b }]);
    expect(diffDisplays([b!], [moved])).toEqual([
      { kind: 'changed', display: moved, metrics: ['bounds', 'rotation'] },
    ]);
    expect(diffDisplays([a!], [a!])).toEqual([]);
  });
});

describe('URL-scheme desktop entry', () => {
  // Two escapings apply in turn. Quoting puts a backslash before a dollar sign, backtick, quote or
  // backslash, then the entry's string rules double each backslash. So one backslash in "C:\dir"
  // becomes two and then four. A percent sign is doubled because a single one starts a field code
  // such as %u.
  it.each([
    ['/usr/bin/node', '/usr/bin/node'],
    ['/opt/Zuvo Remote/main.js', '"/opt/Zuvo Remote/main.js"'],
    ['/a/$HOME/`x`/"q"', '"/a/\\\\$HOME/\\\\`x\\\\`/\\\\"q\\\\""'],
    ['/tmp/100%', '/tmp/100%%'],
    ['C:\\dir', '"C:\\\\\\\\dir"'],
  ])('quotes %s as %s', (argument, expected) => {
    expect(quoteExecArgument(argument)).toBe(expected);
  });

  it('refuses a line break, which would add lines to the entry', () => {
    expect(() => quoteExecArgument('/x\nExec=evil')).toThrow();
  });

  it('names the scheme and ends the command with the link', () => {
    const entry = desktopEntry({
      scheme: 'zuvoremote',
      command: { executable: '/usr/bin/node', args: ['/opt/zuvo remote/dist/main/index.js'] },
      name: 'Zuvo Remote',
      workingDirectory: '/opt/zuvo remote',
      env: {},
      runner: new RecordingCommandRunner(),
    });
    // The line break at the end of each expected text makes the check reach the end of the line,
    // so anything extra after %u would fail.
    expect(entry).toContain('Exec=/usr/bin/node "/opt/zuvo remote/dist/main/index.js" %u\n');
    expect(entry).toContain('MimeType=x-scheme-handler/zuvoremote;\n');
    expect(entry).toContain('Path=/opt/zuvo remote\n');
    expect(entry).toContain('StartupWMClass=zuvo-remote\n');
  });
});

describe('small rules', () => {
  it('escapes notification markup', () => {
    // The ampersand has to be replaced before the angle brackets, or "&lt;" would turn into
    // "&amp;lt;". Quotes stay as they are.
    expect(escapeMarkup('<b>Pixel & "7"</b>')).toBe('&lt;b&gt;Pixel &amp; "7"&lt;/b&gt;');
  });

  it.each([
    ['http://localhost:5173', 'http://localhost:5173/'],
    ['http://127.0.0.1:5173/panel/', 'http://127.0.0.1:5173/panel/'],
    ['http://10.0.0.1:5173', null],
    ['https://localhost:5173', null],
    ['http://localhost.evil.example:5173', null],
    ['http://localhost@evil.example:80', null],
    [undefined, null],
  ])('development server %s gives %s', (value, expected) => {
    expect(devServer(value)).toBe(expected);
  });
});

describe('pages under our own origin', () => {
  function pagesDir(): string {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-pages-'));
    // Registered right after the folder is made, so it is removed even if a later step here
    // throws.
    onTestFinished(() => fs.rmSync(dir, { recursive: true, force: true }));
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<title>panel</title>');
    fs.writeFileSync(path.join(dir, 'assets', 'app.js'), 'console.log(1)');
    // The file really exists beside the folder, so a 404 for it means refusal and not mere
    // absence. Its name includes the folder's random one, which keeps parallel runs apart.
    fs.writeFileSync(path.join(path.dirname(dir), `secret-${path.basename(dir)}.txt`), 'secret');
    onTestFinished(() =>
      fs.rmSync(path.join(path.dirname(dir), `secret-${path.basename(dir)}.txt`), { force: true }),
    );
    // The link lies inside the folder but its target does not, so checking the requested path
    // alone would let it through.
    fs.symlinkSync('/etc/hostname', path.join(dir, 'assets', 'link.txt'));
    return dir;
  }

  it('serves files with their type, and nothing outside the folder', () => {
    const dir = pagesDir();
    const pages = new PageFiles(dir);
    const get = (p: string) => pages.respond(`${APP_ORIGIN}${p}`, 'GET');
    expect(get('/').body.toString()).toBe('<title>panel</title>');
    expect(get('/assets/app.js').headers).toContainEqual({
      name: 'Content-Type',
      value: 'text/javascript; charset=utf-8',
    });
    // The list covers a plain and an encoded climb out of the folder, the link, and a null byte.
    // Node's file functions throw on a null byte, so that case must end as a 404 and not as an
    // exception.
    for (const escape of [
      `/../secret-${path.basename(dir)}.txt`,
      `/%2e%2e/secret-${path.basename(dir)}.txt`,
      '/assets/link.txt',
      '/%00',
    ]) {
      // The second argument names the path in the failure message, since the loop shares one
      // expectation.
      expect(get(escape).status, escape).toBe(404);
    }
    expect(pages.respond(`${APP_ORIGIN}/index.html`, 'POST').status).toBe(405);
  });

  it('shows a page of its own while the panel has not been built', () => {
    // Without a folder the answer is still a 200 with a readable page, not a 404.
    const page = new PageFiles(undefined).respond(`${APP_ORIGIN}/index.html`, 'GET');
    expect(page.status).toBe(200);
    expect(page.body.toString()).toContain('The service is running.');
  });
});
