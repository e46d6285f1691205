import Conf, { type Schema } from 'conf';
import { ensurePrivateDir } from '../paths.js';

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
}

/**
 * One named JSON settings store. A file that cannot be parsed (or breaks the schema) opens as the
 * defaults; every update is checked as a whole, so a refused update writes nothing.
 */
export class BaseStore<T extends Record<string, unknown>> {
  protected readonly store: Conf<T>;

  constructor(options: BaseStoreOptions<T>) {
    ensurePrivateDir(options.dir);
    this.store = new Conf<T>({
      cwd: options.dir,
      configName: options.name,
      defaults: options.defaults,
      ...(options.schema ? { schema: options.schema } : {}),
      clearInvalidConfig: true,
      accessPropertiesByDotNotation: false,
      configFileMode: 0o600,
      watch: false,
    });
  }

  get<K extends keyof T & string>(key: K): T[K] {
    return this.store.get(key);
  }

  set<K extends keyof T & string>(key: K, value: T[K]): void {
    this.update({ [key]: value } as unknown as Partial<T>);
  }

  getAll(): T {
    return { ...this.store.store };
  }

  /** Writes every key of the record at once; the whole new record is validated before anything is written. */
  update(record: Partial<T> | Record<string, unknown>): void {
    const changes = withoutForbiddenKeys(record as Record<string, unknown>);
    this.store.store = { ...this.store.store, ...changes } as T;
  }

  get path(): string {
    return this.store.path;
  }
}
