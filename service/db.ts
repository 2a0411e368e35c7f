import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import Database from 'better-sqlite3';
import type { Db } from './dbType.ts';
import { seed } from './seed/index.ts';
import { nameSkeleton, userKey } from './userNames.ts';

const migrationsDir = join(import.meta.dirname, 'migrations');

function migrate(db: Db): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migration (name TEXT PRIMARY KEY) STRICT');
  // Names are the whole record: a renamed file counts as new and runs again, while an edited one
  // that has run is ignored.
  const done = new Set(db.prepare('SELECT name FROM schema_migration').pluck().all() as string[]);
  // Sorted as text, so "10.sql" would run before "2.sql"; numbers in the names need leading zeros.
  const files = readdirSync(migrationsDir)
    .filter((f) => f.endsWith('.sql'))
    .sort();
  for (const name of files) {
    if (done.has(name)) continue;
    const sql = readFileSync(join(migrationsDir, name), 'utf8');
    // The migration and its record commit together, so a failure leaves neither and the next start
    // tries that file again. Files applied before it stay applied.
    db.transaction(() => {
      db.exec(sql);
      db.prepare('INSERT INTO schema_migration (name) VALUES (?)').run(name);
    })();
  }
}

export interface OpenOptions {
  path: string;
  /**
   * Deletes the existing database file first; has no effect on ':memory:'.
   */
  reset?: boolean;
  demoPassword: string;
}

/** Opens the database, bringing its schema up to date and seeding it when it is empty. */
export async function openDatabase({ path, reset, demoPassword }: OpenOptions): Promise<Db> {
  if (path !== ':memory:') {
    mkdirSync(dirname(path), { recursive: true });
    // The WAL and shared-memory files belong to the old database and must go with it. With force,
    // a missing file is no error.
    if (reset) for (const suffix of ['', '-wal', '-shm']) rmSync(path + suffix, { force: true });
  }
  const db = new Database(path);
  // SQLite accepts only functions marked deterministic in indexes and generated columns.
  db.function('user_key', { deterministic: true }, (name) => userKey(String(name)));
  db.function('name_skeleton', { deterministic: true }, (name) => nameSkeleton(String(name)));
  // Lets a migration stop with a message of its own.
  db.function('refuse', (message) => {
    throw new Error(String(message));
  });
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  try {
    migrate(db);
  } catch (error) {
    db.close();
    throw error;
  }
  // An empty palika_info stands for an unseeded database; other tables are not looked at.
  const empty = db.prepare('SELECT count(*) FROM palika_info').pluck().get() === 0;
  if (empty) await seed(db, demoPassword);
  return db;
}
