/*
 * Answers three GET endpoints from the digital-profile tables: the categories, their
 * subcategories, and the rows of one model. The first two send query rows as they come. The third
 * goes through `table`, which looks up the model's column list before it reads the rows and
 * flattens each row's stored JSON into the record.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from '../dbType.ts';
import { HttpError, optionalInt, publicOrigin } from '../http.ts';
import { all, sql } from '../sql.ts';

const CATEGORIES = `SELECT id, category_name, created_at, updated_at,
  (:base || '/storage/image/digital-profile/' || icon) AS icon_path FROM profile_category ORDER BY id`;

/**
 * A null :category makes the first test true for each row, so one statement gives both the full
 * and the filtered list.
 */
const SUBCATEGORIES = `SELECT category_id, subcategory_name, model_name FROM profile_subcategory
  WHERE (:category IS NULL OR category_id = :category) ORDER BY id`;

const MODEL = 'SELECT columns_json FROM profile_model WHERE model_name = ?';
const ROWS = 'SELECT id, slug, data_json, created_at, updated_at FROM profile_row WHERE model_name = ? ORDER BY id';

/**
 * A model without a profile_model row is a 404, while a known model without rows gives an empty
 * `data`. The slug and time stamps are spread after the stored JSON, so the row's own values win
 * over the same keys there.
 */
function table(db: Db, model: string) {
  const columns = sql(db, MODEL).pluck().get(model) as string | undefined;
  if (columns === undefined) throw new HttpError(404, 'No such model.');
  return {
    column: JSON.parse(columns) as string[],
    data: all(db, ROWS, model).map(({ id, slug, data_json, created_at, updated_at }) => ({
      id,
      ...(JSON.parse(data_json as string) as object),
      slug,
      created_at,
      updated_at,
    })),
  };
}

export function profileRoutes(app: FastifyInstance, db: Db): void {
  app.get('/api/category-seeder', (request) => all(db, CATEGORIES, { base: publicOrigin(request) }));
  app.get('/api/sub-category-seeder', (request) =>
    all(db, SUBCATEGORIES, { category: optionalInt(request, 'category_id') ?? null }),
  );
  app.get('/api/dynamic-model', (request) => {
    // A repeated `model` parameter parses to an array, so it gets the same 422 as an absent or
    // empty one.
    const model = (request.query as Record<string, unknown>).model;
    if (typeof model !== 'string' || model === '') throw new HttpError(422, 'The model field is required.');
    return table(db, model);
  });
}
