import type Database from 'better-sqlite3';

/** The service's database handle, in a module of its own so the seed can name it without importing what runs it. */
export type Db = Database.Database;
