/*
 * Serves the member list, the nameplates and the direct contacts, all drawn from the member table.
 * Each handler first loads the related tables into lookups by id, then nests the matching records
 * into its rows, leaving the plain ids beside them. The member list and the nameplates share one
 * set of member columns, so a column added there appears in both replies, and both must bind base
 * for its picture addresses.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../dbType.ts';
import { optionalInt, publicOrigin } from '../http.ts';
import { all, byId } from '../sql.ts';
import { nest, PICTURE, POSITION, WARD } from './records.ts';

// Member fields from id to updated_at, the part that every member record shares.
const MEMBER_FIELDS = `id, position_id, ward_id, department_id, mahasakha_id, sakha_id, member_type_id,
  member_position_id, user_id, nepali_name, english_name, phone, email, image,
  ${PICTURE('image', 'member', 'image_path')}, signature,
  ${PICTURE('signature', 'signature', 'signature_path')}, start_date, end_date, is_current, slug,
  availability, is_in_system, shift_id, created_at, updated_at`;

// An empty filter matches every member.
const MEMBERS = `SELECT ${MEMBER_FIELDS} FROM member
  WHERE (:type IS NULL OR member_type_id = :type)
    AND (:position IS NULL OR position_id = :position)
    AND (:ward IS NULL OR ward_id = :ward)
    AND (:memberPosition IS NULL OR member_position_id = :memberPosition)
    AND (:sakha IS NULL OR sakha_id = :sakha)
  ORDER BY sort_order`;

/**
 * An unfinished query: the caller adds the table name, which SQL cannot take as a bound value. The
 * tables named must have these five columns.
 */
const KIND = 'SELECT id, nepali_name, english_name, created_at, updated_at FROM';

function members(db: Db, request: FastifyRequest) {
  // A missing filter becomes null because MEMBERS tests each one with IS NULL. For
  // member_type_id=1&ward_id= the type is 1 and the ward null, so the type alone narrows the list.
  // With ?? a filter of 0 stays 0 and is not taken for a missing one.
  const filter = {
    base: publicOrigin(request),
    type: optionalInt(request, 'member_type_id') ?? null,
    position: optionalInt(request, 'position_id') ?? null,
    ward: optionalInt(request, 'ward_id') ?? null,
    memberPosition: optionalInt(request, 'member_position_id') ?? null,
    sakha: optionalInt(request, 'sakha_id') ?? null,
  };
  const positions = byId(db, POSITION);
  const wards = byId(db, WARD);
  const sakhas = byId(
    db,
    `SELECT id, nepali_name, english_name, phone, room_no, slug, status, department_id,
      mahasakha_id, created_at, updated_at FROM sakha`,
  );
  const types = byId(db, `${KIND} member_type`);
  const memberPositions = byId(db, `${KIND} member_position`);
  return all(db, MEMBERS, filter).map((m) => ({
    ...m,
    position: nest(positions, m.position_id),
    ward: nest(wards, m.ward_id),
    sakha: nest(sakhas, m.sakha_id),
    membertype: nest(types, m.member_type_id),
    memberposition: nest(memberPositions, m.member_position_id),
  }));
}

const PLATES = `SELECT id, member_id, message_date, message_time, message_text FROM nameplate ORDER BY id`;

function nameplates(db: Db, base: string) {
  const positions = byId(db, POSITION);
  // Every member is loaded, whatever their type, since a plate may belong to any of them.
  const officials = new Map(all(db, `SELECT ${MEMBER_FIELDS} FROM member`, { base }).map((m) => [m.id, m]));
  return all(db, PLATES).map((plate) => {
    const official = officials.get(plate.member_id);
    // One filled field is enough: a plate with just a date gives a message whose time and text are
    // null. With all three null the message itself is null.
    const away = plate.message_text !== null || plate.message_date !== null || plate.message_time !== null;
    return {
      id: plate.id,
      member_id: plate.member_id,
      message: away ? { date: plate.message_date, time: plate.message_time, message: plate.message_text } : null,
      member: official ? { ...official, position: nest(positions, official.position_id) } : null,
    };
  });
}

const CONTACTS = `SELECT nepali_name, english_name, position_id, sakha_id, ward_id, phone, email
  FROM member WHERE direct_contact = 1 ORDER BY sort_order`;

function directContacts(db: Db) {
  // This reply's branch record includes code, which the member list's does not, so sharing one
  // query would change one of the replies.
  const sakhas = byId(
    db,
    `SELECT id, department_id, mahasakha_id, nepali_name, english_name, phone, room_no, slug,
      status, code, created_at, updated_at FROM sakha`,
  );
  const wards = byId(db, WARD);
  const positions = byId(db, POSITION);
  return all(db, CONTACTS).map((c) => ({
    ...c,
    sakha: nest(sakhas, c.sakha_id),
    ward: nest(wards, c.ward_id),
    position: nest(positions, c.position_id),
  }));
}

export function peopleRoutes(app: FastifyInstance, db: Db): void {
  app.get('/api/member', (request) => members(db, request));
  app.get('/api/nameplate', (request) => nameplates(db, publicOrigin(request)));
  app.get('/api/direct-contact-api', () => directContacts(db));
}
