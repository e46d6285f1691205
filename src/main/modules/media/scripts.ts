import type { AudioDevice, MediaKey, MediaPlayerInfo } from './types.js';

/**
 * The media module's PowerShell scripts. Each is fixed text: the only value a phone sends (an audio
 * device's id) reaches its script as an environment variable that the script reads.
 */

/** Where the device-choice script finds the id. */
export const AUDIO_DEVICE_ID_VARIABLE = 'ZUVO_AUDIO_DEVICE_ID';

const PREAMBLE = "$ErrorActionPreference = 'Stop'";
// Redirected output would otherwise use the OEM code page and garble device and window names.
const UTF8_OUTPUT = '[Console]::OutputEncoding = [System.Text.Encoding]::UTF8';

export const VOLUME_UP_CHARACTER = 175;
export const VOLUME_DOWN_CHARACTER = 174;

export const MEDIA_KEY_CODES: ReadonlyMap<MediaKey, number> = new Map<MediaKey, number>([
  ['VK_MEDIA_PLAY_PAUSE', 179],
  ['VK_MEDIA_NEXT_TRACK', 176],
  ['VK_MEDIA_PREV_TRACK', 177],
  ['VK_MEDIA_STOP', 178],
]);

function wholeCount(value: number): number {
  if (!Number.isInteger(value) || value < 0) throw new Error('A key count must be a whole number');
  return value;
}

/** Sends the volume key character `presses` times through the shell's SendKeys. */
export function volumeKeysScript(character: number, presses: number): string {
  return [
    PREAMBLE,
    '$shell = New-Object -ComObject WScript.Shell',
    `for ($i = 0; $i -lt ${wholeCount(presses)}; $i++) { $shell.SendKeys([char]${wholeCount(character)}) }`,
  ].join('\n');
}

/** Presses and releases one virtual key through user32's keybd_event. */
export function mediaKeyScript(virtualKey: number): string {
  const code = wholeCount(virtualKey);
  return [
    PREAMBLE,
    'Add-Type -TypeDefinition @"',
    'using System;',
    'using System.Runtime.InteropServices;',
    'public static class ZuvoMediaKeys {',
    '  [DllImport("user32.dll")]',
    '  public static extern void keybd_event(byte bVk, byte bScan, uint dwFlags, UIntPtr dwExtraInfo);',
    '}',
    '"@',
    `[ZuvoMediaKeys]::keybd_event(${code}, 0, 0, [UIntPtr]::Zero)`,
    `[ZuvoMediaKeys]::keybd_event(${code}, 0, 2, [UIntPtr]::Zero)`,
  ].join('\n');
}

export const AUDIO_DEVICES_SCRIPT = [
  PREAMBLE,
  UTF8_OUTPUT,
  'Get-AudioDevice -List | ForEach-Object {',
  '  [PSCustomObject]@{ ID = $_.ID; Name = $_.Name; Type = $_.Type; Default = $_.Default }',
  '} | ConvertTo-Json',
].join('\n');

export const SET_AUDIO_DEVICE_SCRIPT = [
  PREAMBLE,
  `Set-AudioDevice -ID $env:${AUDIO_DEVICE_ID_VARIABLE} | Out-Null`,
].join('\n');

export const MEDIA_PLAYERS_SCRIPT = [
  PREAMBLE,
  UTF8_OUTPUT,
  "Get-Process | Where-Object { $_.ProcessName -match 'spotify|chrome|firefox|vlc|wmplayer' } |",
  '  Select-Object ProcessName, MainWindowTitle |',
  "  Where-Object { $_.MainWindowTitle -ne '' } |",
  '  ConvertTo-Json',
].join('\n');

type JsonRecord = Record<string, unknown>;

/**
 * The records of a `ConvertTo-Json` answer. It writes a lone object for a single item, which counts as a
 * one-item list, and nothing at all for none. Output that is not JSON fails.
 */
export function jsonRecords(output: string): JsonRecord[] {
  const text = output.replace(/^\uFEFF/, '').trim();
  if (text === '') return [];
  const parsed = JSON.parse(text) as unknown;
  const items = Array.isArray(parsed) ? parsed : [parsed];
  return items.filter((item): item is JsonRecord => typeof item === 'object' && item !== null);
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function parseAudioDevices(output: string): AudioDevice[] {
  return jsonRecords(output).map((device) => {
    const isDefault = device.Default === true;
    return {
      id: textOf(device.ID),
      name: textOf(device.Name),
      type: device.Type === 'Playback' ? 'playback' : 'recording',
      isDefault,
      isActive: isDefault,
    };
  });
}

export function parseMediaPlayers(output: string): MediaPlayerInfo[] {
  return jsonRecords(output).map((process) => ({
    name: textOf(process.ProcessName),
    title: textOf(process.MainWindowTitle),
    isPlaying: true,
  }));
}
