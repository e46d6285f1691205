import fs from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import type { Schema } from 'conf';
import { Ajv2020, type ValidateFunction } from 'ajv/dist/2020.js';
import { ensurePrivateDir, OpenFolderError } from '../paths.js';
import { StorageError, writeFileAtomically } from '../profileFiles.js';

/** Keys that would change an object's prototype once the record is copied; never stored. */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function withoutForbiddenKeys(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    if (!FORBIDDEN_KEYS.has(key)) out[key] = record[key];
  }
  return out;
}

export interface BaseStoreOptions<T extends Record<string, unknown>> {
  /** The folder of the store's file (the user-data folder). */
  dir: string;
  name: string;
  defaults: T;
  schema?: Schema<T>;
  now?: () => number;
}

/** A settings file that exists but cannot be read at all (a folder in its place, no read access). */
export class UnreadableSettingsError extends Error {
  constructor(file: string, code: string) {
    super(`The settings file ${file} cannot be read (${code}); move it away or fix its permissions.`);
    this.name = 'UnreadableSettingsError';
  }
}

type Checks = Map<string, { value: ValidateFunction; entry?: ValidateFunction }>;

/** What the file holds, key by key; `damage` names what had to be left out, empty when nothing. */
interface Reading<T> {
  record: T;
  damage: string[];
  /** The file could not be understood at all, so nothing of it is in `record`. */
  unusable: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One named JSON settings store. Every read takes each key from the file when its value is valid and
 * from the defaults otherwise, so a damaged, cut or hand-edited file never reads as missing settings;
 * an entry of a map (a module's switch) counts on its own. An update is checked as a whole, so a refused
 * one writes nothing; it is laid over what the file holds, or over the last good record when the file
 * cannot be understood, so it never drops keys it did not name. A damaged file is copied aside before a
 * new one is written, and the log says so. An update that changes nothing writes nothing, so a profile
 * that cannot be written still serves every read and every unchanged write.
 */
export class BaseStore<T extends Record<string, unknown>> {
  private readonly file: string;
  private readonly defaults: T;
  private readonly checks: Checks;
  private readonly schema: Schema<T> | undefined;
  private whole: ValidateFunction | undefined;
  private readonly now: () => number;
  private lastGood: T;

  constructor(options: BaseStoreOptions<T>) {
    try {
      ensurePrivateDir(options.dir);
    } catch (error) {
      // A folder that cannot be made is left to the first write, which reports it; reads are the defaults.
      if (error instanceof OpenFolderError) throw error;
    }
    this.file = path.join(options.dir, `${options.name}.json`);
    this.defaults = structuredClone(options.defaults);
    this.now = options.now ?? Date.now;
    this.schema = options.schema;
    this.checks = compileChecks(validators(), options.schema);

    const reading = this.read(true);
    this.lastGood = reading.record;
    if (reading.damage.length > 0) {
      this.keepAside(reading.damage);
      try {
        this.write(reading.record);
      } catch (error) {
        // A profile that cannot be written keeps its damaged file; reads still give the repaired record.
        if (!(error instanceof StorageError)) throw error;
      }
    }
  }

  get<K extends keyof T & string>(key: K): T[K] {
    return this.read().record[key];
  }

  set<K extends keyof T & string>(key: K, value: T[K]): void {
    this.update({ [key]: value } as unknown as Partial<T>);
  }

  getAll(): T {
    return this.read().record;
  }

  /** What an update is laid over: the file's record, or the last good one when the file is unusable. */
  protected base(): T {
    const reading = this.read();
    return reading.unusable ? structuredClone(this.lastGood) : reading.record;
  }

  /** Writes every key of the record at once; the whole new record is validated before anything is written. */
  update(record: Partial<T> | Record<string, unknown>): void {
    const reading = this.read();
    const base = reading.unusable ? this.lastGood : reading.record;
    const next = { ...base, ...withoutForbiddenKeys(record as Record<string, unknown>) } as T;
    if (this.schema)
      this.whole ??= validators().compile({ type: 'object', properties: this.schema as object });
    if (this.whole && !this.whole(next)) {
      const errors = (this.whole.errors ?? []).map(
        ({ instancePath, message = '' }) => `\`${instancePath.slice(1)}\` ${message}`,
      );
      throw new Error(`Config schema violation: ${errors.join('; ')}`);
    }
    if (!reading.unusable && reading.damage.length === 0 && isDeepStrictEqual(next, reading.record)) return;
    if (reading.damage.length > 0) this.keepAside(reading.damage);
    this.write(next);
    this.lastGood = structuredClone(next);
  }

  /** The whole record as the file's JSON, replacing the file at once. */
  private write(record: T): void {
    writeFileAtomically(this.file, `${JSON.stringify(record, undefined, '\t')}\n`);
  }

  get path(): string {
    return this.file;
  }

  /**
   * The file's record, key by key; a missing file is the defaults. A file that cannot be read at all
   * stops the opening (`atOpen`); later it reads as the defaults and a write then reports it.
   */
  private read(atOpen = false): Reading<T> {
    let text: string;
    try {
      text = fs.readFileSync(this.file, 'utf8');
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code ?? 'unreadable';
      if (code === 'ENOENT') return { record: structuredClone(this.defaults), damage: [], unusable: false };
      if (atOpen) throw new UnreadableSettingsError(this.file, code);
      return { record: structuredClone(this.defaults), damage: [], unusable: true };
    }
    let content: unknown;
    try {
      content = JSON.parse(text);
    } catch {
      return {
        record: structuredClone(this.defaults),
        damage: ['the file is not valid JSON'],
        unusable: true,
      };
    }
    if (!isRecord(content)) {
      return { record: structuredClone(this.defaults), damage: ['the file holds no record'], unusable: true };
    }
    const record: Record<string, unknown> = structuredClone(this.defaults);
    const damage: string[] = [];
    for (const [key, value] of Object.entries(withoutForbiddenKeys(content))) {
      const check = this.checks.get(key);
      if (!check || check.value(value)) {
        record[key] = value;
      } else if (check.entry && isRecord(value)) {
        // A map keeps its valid entries; only a bad one falls back (is left out).
        const kept = Object.entries(withoutForbiddenKeys(value)).filter(([entryKey, entry]) => {
          const valid = check.entry!(entry);
          if (!valid) damage.push(`"${key}.${entryKey}" is invalid`);
          return valid;
        });
        record[key] = Object.fromEntries(kept);
      } else {
        damage.push(`"${key}" is invalid`);
      }
    }
    // What the file held last while it could be understood, also when someone else wrote it.
    this.lastGood = structuredClone(record as T);
    return { record: record as T, damage, unusable: false };
  }

  /** A copy of the damaged file beside it, before the next write replaces it. */
  private keepAside(damage: string[]): void {
    const copy = `${this.file}.unreadable-${this.now()}`;
    try {
      fs.copyFileSync(this.file, copy, fs.constants.COPYFILE_EXCL);
      fs.chmodSync(copy, 0o600);
      console.warn(`⚠️ The settings file ${this.file} is damaged (${damage.join(', ')}): kept it as ${copy}`);
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code ?? 'unknown error';
      console.warn(
        `⚠️ The settings file ${this.file} is damaged (${damage.join(', ')}); no copy kept (${code})`,
      );
    }
  }
}

let sharedValidators: Ajv2020 | null = null;

/** One validator compiler for every store: making one is a good part of what opening a store costs. */
function validators(): Ajv2020 {
  sharedValidators ??= new Ajv2020({ allErrors: true, strict: false });
  return sharedValidators;
}

/** One validator per key of the schema, and one per entry for a key that is a map of records. */
function compileChecks(ajv: Ajv2020, schema: object | undefined): Checks {
  const checks: Checks = new Map();
  for (const [key, keySchema] of Object.entries(schema ?? {}) as [string, Record<string, unknown>][]) {
    const entries = keySchema.additionalProperties;
    checks.set(key, {
      value: ajv.compile(keySchema),
      ...(keySchema.type === 'object' && isRecord(entries) ? { entry: ajv.compile(entries) } : {}),
    });
  }
  return checks;
}
