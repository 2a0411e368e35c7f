import type { Db } from '../dbType.ts';

export type Row = Record<string, string | number | null>;

/** A time stamp in the service's format, from "YYYY-MM-DD HH:MM". */
export function at(when: string): string {
  return `${when.replace(' ', 'T')}:00.000000Z`;
}

/** Inserts rows whose keys are column names written in this seed, never taken from a request. */
export function insertRows(db: Db, table: string, rows: Row[]): void {
  for (const row of rows) {
    const columns = Object.keys(row);
    if (![table, ...columns].every((name) => /^[a-z_0-9]+$/.test(name))) {
      throw new Error(`bad seed identifier in ${table}`);
    }
    const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    db.prepare(sql).run(...Object.values(row));
  }
}
