/*
 * Answers where things are: ward offices, tourist places, the municipality itself, disaster areas,
 * and a small geocoding search over the same tables. The /api/palika-info reply is put together
 * from the helpers that also serve /api/wodas and /api/tourist-area/, so a change to one of those
 * shows in two replies. Related records are looked up by id and nested into the rows, and the
 * public origin is passed down as base for picture addresses.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from '../dbType.ts';
import { optionalInt, publicOrigin } from '../http.ts';
import { all, byId, sql } from '../sql.ts';
import { MUNICIPALITY, nest, PICTURE, WARD } from './records.ts';

const WARD_OFFICES = `SELECT id, municipality_id, ward_id, member_id, user_id, phone, email, latitude,
  longitude, address_nepali, address_english, description_nepali, description_english, total_area,
  altitude, slug, created_at, updated_at FROM ward_office ORDER BY id`;

function wardOffices(db: Db) {
  const municipalities = byId(db, MUNICIPALITY);
  const wards = byId(db, WARD);
  return all(db, WARD_OFFICES).map((office) => ({
    ...office,
    municipality: nest(municipalities, office.municipality_id),
    ward: nest(wards, office.ward_id),
  }));
}

const PLACES = `SELECT id, slug, user_id, ward_id, name, address, description, image,
  ${PICTURE('image', 'paryatakiya', 'image_link')}, longitude, latitude, created_at, updated_at
  FROM tourist_place WHERE (:office IS NULL OR ward_id = :office) ORDER BY id`;

/**
 * A place's ward_id holds a ward office's id, so its ward is found in two steps: ward_id 2 leads
 * to office 2, and that office's own ward_id to the ward, here the one named "1". A null office
 * selects every place.
 */
function touristPlaces(db: Db, base: string, office: number | null) {
  const offices = new Map(all(db, 'SELECT id, ward_id FROM ward_office').map((o) => [o.id, o.ward_id]));
  const wards = byId(db, WARD);
  return all(db, PLACES, { base, office }).map((place) => ({
    ...place,
    ward: nest(wards, offices.get(place.ward_id)),
  }));
}

const PALIKA = `SELECT id, province_id, district_id, municipality_id, user_id, phone, email, website,
  latitude, longitude, address_nepali, address_english, sub_nepali_name, sub_english_name,
  description_nepali, description_english, total_area, postal_code, east, west, north, south,
  altitude, logo, ${PICTURE('logo', 'logo', 'logo_path')}, slug, sakha_ids, created_at, updated_at
  FROM palika_info ORDER BY id LIMIT 1`;

function palikaInfo(db: Db, base: string) {
  // The query returns at most one row. With an empty table palikainfo is null, while the places
  // and wards beside it are still sent.
  const [info] = all(db, PALIKA, { base });
  if (!info) return null;
  const provinces = byId(db, 'SELECT id, nepali_name, english_name, created_at, updated_at FROM province');
  const districts = byId(db, 'SELECT id, province_id, nepali_name, english_name, created_at, updated_at FROM district');
  return {
    ...info,
    province: nest(provinces, info.province_id),
    district: nest(districts, info.district_id),
    municipality: nest(byId(db, MUNICIPALITY), info.municipality_id),
  };
}

const DISASTER_AREAS = `SELECT id, slug, name, address, description, longitude, latitude, image,
  ${PICTURE('image', 'disaster', 'image_path')}, radius, status, created_at, updated_at
  FROM disaster_area ORDER BY id`;

// Places the geocoding stub knows: the municipality, its ward offices and its tourist places.
const GAZETTEER = `
  SELECT address_nepali AS nepali, address_english AS english, latitude, longitude, 'municipality' AS type
    FROM palika_info
  UNION ALL SELECT address_nepali, address_english, latitude, longitude, 'office' FROM ward_office
  UNION ALL SELECT name, slug, latitude, longitude, 'attraction' FROM tourist_place`;

/**
 * Makes one text of district, province and country, which the search puts after each name it
 * finds.
 */
const REGION = `SELECT d.nepali_name || ', ' || p.nepali_name || ', नेपाल' FROM palika_info i
  JOIN district d ON d.id = i.district_id JOIN province p ON p.id = i.province_id LIMIT 1`;

export function placeRoutes(app: FastifyInstance, db: Db): void {
  app.get('/api/wodas', () => wardOffices(db));

  app.get('/api/palika-info', (request) => {
    const base = publicOrigin(request);
    return {
      palikainfo: palikaInfo(db, base),
      paryatakiyasthal: touristPlaces(db, base, null),
      wards: wardOffices(db),
    };
  });

  app.get('/api/tourist-area/', (request) =>
    touristPlaces(db, publicOrigin(request), optionalInt(request, 'ward_id') ?? null),
  );

  app.get('/api/disaster-area', (request) => all(db, DISASTER_AREAS, { base: publicOrigin(request) }));

  app.get('/search', (request) => {
    // String() also covers a repeated q, which arrives as an array, so trim has text to work on.
    const q = String((request.query as Record<string, unknown>).q ?? '')
      .trim()
      .toLowerCase();
    // Every text contains the empty string, so without this a blank search would return the whole
    // gazetteer.
    if (!q) return [];
    const region = sql(db, REGION).pluck().get();
    // A place matches when the query occurs anywhere in its Nepali or English name; for a tourist
    // place the slug stands in for the English one. The place_id is just the position in this
    // reply, so the same place can have another number in the next search.
    return all(db, GAZETTEER)
      .filter((p) => `${p.nepali} ${p.english}`.toLowerCase().includes(q))
      .map((p, i) => ({
        place_id: i + 1,
        lat: p.latitude,
        lon: p.longitude,
        display_name: `${p.nepali}, ${region}`,
        name: p.nepali,
        type: p.type,
      }));
  });
}
