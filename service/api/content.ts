/*
 * Answers the municipality's published lists, from links and posts to the citizen charter, with
 * one GET route for each. A request reads its tables afresh, and simple lists go out just as the
 * rows come. Where a row names a picture, the request's public origin is bound as :base and the
 * SQL joins it to the folder and file name. Emergency contacts and the charter read parents and
 * children separately and nest them in memory.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from '../dbType.ts';
import { publicOrigin } from '../http.ts';
import { all, byId } from '../sql.ts';
import { nest } from './records.ts';

const LINKS = 'SELECT id, user_id, slug, title, url, created_at, updated_at FROM important_link ORDER BY id';

// The newest first, as the municipality publishes them.
const POSTS = `SELECT id, category_id, slug, title, description, image,
  (:base || '/storage/image/' || kind || '/' || image) AS image_link, created_at, updated_at
  FROM post WHERE kind = :kind ORDER BY created_at DESC`;

/**
 * The id settles the order of pictures published at the same moment, so the list does not shuffle
 * between requests.
 */
const GALLERY = `SELECT title, (:base || '/storage/image/gallery/' || image) AS image_path
  FROM gallery ORDER BY created_at DESC, id`;

const EMERGENCY_TYPES = 'SELECT id, user_id, name, slug, created_at, updated_at FROM emergency_type ORDER BY id';
const EMERGENCY_CONTACTS = `SELECT id, emergency_service_types_id, user_id, name, longitude, latitude,
  location, phone_no_1, phone_no_2, email, slug, created_at, updated_at FROM emergency_contact ORDER BY id`;

const CALL_CENTER = 'SELECT id, user_id, slug, title, phone_no, created_at, updated_at FROM call_center ORDER BY id';

/**
 * A type without contacts stays in the reply with an empty list. A contact whose type id matches
 * no type is not sent.
 */
function emergencyContacts(db: Db) {
  const contacts = all(db, EMERGENCY_CONTACTS);
  return all(db, EMERGENCY_TYPES).map((type) => ({
    ...type,
    emergencycontact: contacts.filter((c) => c.emergency_service_types_id === type.id),
  }));
}

const CHARTER_CATEGORIES = `SELECT id, slug, name, image,
  (:base || '/storage/image/badapatra/' || image) AS image_path, created_at, updated_at
  FROM charter_category ORDER BY id`;

const CHARTER_ENTRIES = `SELECT id, slug, badapatra_category_id, sakha_id, position_id, requirement,
  estimated_time, start_time, image, (:base || '/storage/image/badapatra/' || image) AS image_path,
  created_at, updated_at FROM charter_entry ORDER BY id`;

function charter(db: Db, base: string) {
  // This endpoint carries the position's branch id as text.
  const positions = byId(
    db,
    `SELECT id, CAST(sakha_id AS TEXT) AS sakha_id, nepali_name, english_name, status, created_at,
      updated_at FROM position`,
  );
  const sakhas = byId(
    db,
    'SELECT id, nepali_name, english_name, phone, room_no, slug, status, created_at, updated_at FROM sakha',
  );
  // Read once and shared out among the categories below, which saves a query for each. Filtering
  // keeps the order by id within a category.
  const entries = all(db, CHARTER_ENTRIES, { base });
  return all(db, CHARTER_CATEGORIES, { base }).map((category) => ({
    ...category,
    nagarikbadapatra: entries
      .filter((e) => e.badapatra_category_id === category.id)
      .map((e) => ({
        ...e,
        postions: nest(positions, e.position_id),
        sakha: nest(sakhas, e.sakha_id),
      })),
  }));
}

export function contentRoutes(app: FastifyInstance, db: Db): void {
  app.get('/api/important-link', () => all(db, LINKS));
  // The kind does two jobs in POSTS: it selects the rows and names the picture folder, so a.svg of
  // a suchana becomes /storage/image/suchana/a.svg after the origin.
  app.get('/api/suchana', (request) => all(db, POSTS, { base: publicOrigin(request), kind: 'suchana' }));
  app.get('/api/samachar', (request) => all(db, POSTS, { base: publicOrigin(request), kind: 'samachar' }));
  app.get('/api/gallery', (request) => all(db, GALLERY, { base: publicOrigin(request) }));
  app.get('/api/emergency-contact', () => emergencyContacts(db));
  app.get('/api/call-center', () => all(db, CALL_CENTER));
  app.get('/api/nagarik-badapatra', (request) => charter(db, publicOrigin(request)));
}
