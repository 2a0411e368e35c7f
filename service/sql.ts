import type { Statement } from 'better-sqlite3';
import type { Db } from './dbType.ts';

const statements = new WeakMap<Db, Map<string, Statement>>();

/** A prepared statement, prepared once per database. */
export function sql(db: Db, text: string): Statement {
  let cache = statements.get(db);
  if (!cache) {
    cache = new Map();
    statements.set(db, cache);
  }
  let statement = cache.get(text);
  if (!statement) {
    statement = db.prepare(text);
    cache.set(text, statement);
  }
  return statement;
}

export type Json = Record<string, unknown>;

export function all(db: Db, text: string, ...params: unknown[]): Json[] {
  return sql(db, text).all(...params) as Json[];
}

/** Rows of a small table by their id, for nesting into other records. */
export function byId(db: Db, text: string): Map<unknown, Json> {
  return new Map(all(db, text).map((row) => [row.id, row]));
}
