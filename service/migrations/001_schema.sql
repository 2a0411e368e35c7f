-- Places: the municipality, its wards and ward offices.
CREATE TABLE province (
  id INTEGER PRIMARY KEY, nepali_name TEXT, english_name TEXT, created_at TEXT, updated_at TEXT
) STRICT;

CREATE TABLE district (
  id INTEGER PRIMARY KEY, province_id INTEGER REFERENCES province(id), nepali_name TEXT,
  english_name TEXT, created_at TEXT, updated_at TEXT
) STRICT;

CREATE TABLE municipality (
  id INTEGER PRIMARY KEY, district_id INTEGER REFERENCES district(id), nepali_name TEXT,
  english_name TEXT, created_at TEXT, updated_at TEXT
) STRICT;

CREATE TABLE palika_info (
  id INTEGER PRIMARY KEY, province_id INTEGER, district_id INTEGER, municipality_id INTEGER,
  user_id INTEGER, phone INTEGER, email TEXT, website TEXT, latitude TEXT, longitude TEXT,
  address_nepali TEXT, address_english TEXT, sub_nepali_name TEXT, sub_english_name TEXT,
  description_nepali TEXT, description_english TEXT, total_area TEXT, postal_code INTEGER,
  east TEXT, west TEXT, north TEXT, south TEXT, altitude TEXT, logo TEXT, slug TEXT,
  sakha_ids TEXT, created_at TEXT, updated_at TEXT
) STRICT;

CREATE TABLE ward (
  id INTEGER PRIMARY KEY, municipalities_id INTEGER REFERENCES municipality(id), ward_name TEXT,
  created_at TEXT, updated_at TEXT
) STRICT;

-- ward_id NULL is the municipality's own office.
CREATE TABLE ward_office (
  id INTEGER PRIMARY KEY, municipality_id INTEGER REFERENCES municipality(id),
  ward_id INTEGER REFERENCES ward(id), member_id INTEGER, user_id INTEGER, phone INTEGER,
  email TEXT, latitude TEXT, longitude TEXT, address_nepali TEXT, address_english TEXT,
  description_nepali TEXT, description_english TEXT, total_area TEXT, altitude TEXT, slug TEXT,
  created_at TEXT, updated_at TEXT
) STRICT;

-- ward_id points at ward_office(id): the app asks for places by ward-office id.
CREATE TABLE tourist_place (
  id INTEGER PRIMARY KEY, slug TEXT, user_id INTEGER, ward_id INTEGER REFERENCES ward_office(id),
  name TEXT, address TEXT, description TEXT, image TEXT, longitude TEXT, latitude TEXT,
  created_at TEXT, updated_at TEXT
) STRICT;

CREATE TABLE disaster_area (
  id INTEGER PRIMARY KEY, slug TEXT, name TEXT, address TEXT, description TEXT, longitude TEXT,
  latitude TEXT, image TEXT, radius TEXT, status INTEGER, created_at TEXT, updated_at TEXT
) STRICT;

-- People: branches, positions, members and their name plates.
CREATE TABLE sakha (
  id INTEGER PRIMARY KEY, department_id INTEGER, mahasakha_id INTEGER, nepali_name TEXT,
  english_name TEXT, phone TEXT, room_no TEXT, slug TEXT, status INTEGER, code TEXT,
  created_at TEXT, updated_at TEXT
) STRICT;

CREATE TABLE member_type (
  id INTEGER PRIMARY KEY, nepali_name TEXT, english_name TEXT, created_at TEXT, updated_at TEXT
) STRICT;

CREATE TABLE member_position (
  id INTEGER PRIMARY KEY, nepali_name TEXT, english_name TEXT, created_at TEXT, updated_at TEXT
) STRICT;

CREATE TABLE position (
  id INTEGER PRIMARY KEY, member_type_id INTEGER REFERENCES member_type(id),
  sakha_id INTEGER REFERENCES sakha(id), nepali_name TEXT, english_name TEXT, status INTEGER,
  created_at TEXT, updated_at TEXT
) STRICT;

CREATE TABLE member (
  id INTEGER PRIMARY KEY, position_id INTEGER REFERENCES position(id),
  ward_id INTEGER REFERENCES ward(id), department_id INTEGER, mahasakha_id INTEGER,
  sakha_id INTEGER REFERENCES sakha(id), member_type_id INTEGER REFERENCES member_type(id),
  member_position_id INTEGER REFERENCES member_position(id), user_id INTEGER,
  nepali_name TEXT, english_name TEXT, phone TEXT, email TEXT, image TEXT, signature TEXT,
  start_date TEXT, end_date TEXT, is_current INTEGER, slug TEXT, availability TEXT,
  is_in_system INTEGER, shift_id INTEGER,
  direct_contact INTEGER NOT NULL DEFAULT 0,
  sort_order INTEGER NOT NULL,
  created_at TEXT, updated_at TEXT
) STRICT;
CREATE INDEX member_by_type ON member(member_type_id, sort_order);

-- A plate's message says why the official is away and until when.
CREATE TABLE nameplate (
  id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL REFERENCES member(id),
  message_date TEXT, message_time TEXT, message_text TEXT
) STRICT;

-- Publications.
CREATE TABLE important_link (
  id INTEGER PRIMARY KEY, user_id INTEGER, slug TEXT, title TEXT, url TEXT,
  created_at TEXT, updated_at TEXT
) STRICT;

CREATE TABLE post (
  id INTEGER PRIMARY KEY, kind TEXT NOT NULL CHECK (kind IN ('suchana', 'samachar')),
  category_id INTEGER, slug TEXT, title TEXT, description TEXT, image TEXT,
  created_at TEXT, updated_at TEXT
) STRICT;
CREATE INDEX post_by_kind ON post(kind, created_at);

CREATE TABLE gallery (
  id INTEGER PRIMARY KEY, title TEXT, image TEXT, created_at TEXT
) STRICT;

CREATE TABLE emergency_type (
  id INTEGER PRIMARY KEY, user_id INTEGER, name TEXT, slug TEXT, created_at TEXT, updated_at TEXT
) STRICT;

CREATE TABLE emergency_contact (
  id INTEGER PRIMARY KEY, emergency_service_types_id INTEGER NOT NULL REFERENCES emergency_type(id),
  user_id INTEGER, name TEXT, longitude TEXT, latitude TEXT, location TEXT, phone_no_1 TEXT,
  phone_no_2 TEXT, email TEXT, slug TEXT, created_at TEXT, updated_at TEXT
) STRICT;

CREATE TABLE call_center (
  id INTEGER PRIMARY KEY, user_id INTEGER, slug TEXT, title TEXT, phone_no TEXT,
  created_at TEXT, updated_at TEXT
) STRICT;

-- Citizen charter.
CREATE TABLE charter_category (
  id INTEGER PRIMARY KEY, slug TEXT, name TEXT, image TEXT, created_at TEXT, updated_at TEXT
) STRICT;

CREATE TABLE charter_entry (
  id INTEGER PRIMARY KEY, slug TEXT,
  badapatra_category_id INTEGER NOT NULL REFERENCES charter_category(id),
  sakha_id INTEGER REFERENCES sakha(id), position_id INTEGER REFERENCES position(id),
  requirement TEXT, estimated_time TEXT, start_time TEXT, image TEXT,
  created_at TEXT, updated_at TEXT
) STRICT;

-- Digital profile: tables whose columns the service defines.
CREATE TABLE profile_category (
  id INTEGER PRIMARY KEY, category_name TEXT, icon TEXT, created_at TEXT, updated_at TEXT
) STRICT;

CREATE TABLE profile_model (
  model_name TEXT PRIMARY KEY, columns_json TEXT NOT NULL
) STRICT;

CREATE TABLE profile_subcategory (
  id INTEGER PRIMARY KEY, category_id INTEGER NOT NULL REFERENCES profile_category(id),
  subcategory_name TEXT, model_name TEXT NOT NULL REFERENCES profile_model(model_name)
) STRICT;

-- data_json holds the row's fields in display order.
CREATE TABLE profile_row (
  id INTEGER PRIMARY KEY, model_name TEXT NOT NULL REFERENCES profile_model(model_name),
  slug TEXT, data_json TEXT NOT NULL, created_at TEXT, updated_at TEXT
) STRICT;

-- Projects, grouped by the branch that runs them.
CREATE TABLE project_branch (
  id INTEGER PRIMARY KEY, name TEXT, address TEXT, contact_num TEXT, role_name TEXT,
  role_value TEXT, created_at TEXT, updated_at TEXT
) STRICT;

CREATE TABLE project (
  id INTEGER PRIMARY KEY, sakha_no INTEGER NOT NULL REFERENCES project_branch(id),
  budget_name TEXT, longitude TEXT, latitude TEXT, total_budget TEXT, use_budget TEXT,
  ward_id INTEGER, start_date TEXT, end_date TEXT, contractor TEXT, benefited TEXT, time TEXT,
  description TEXT, recent_status TEXT, user_role INTEGER, created_at TEXT, updated_at TEXT
) STRICT;

-- Accounts.
CREATE TABLE app_user (
  id INTEGER PRIMARY KEY, ward_id INTEGER, sakha_id INTEGER, role_id INTEGER,
  kyc_status TEXT, engineer_id INTEGER,
  user_name TEXT NOT NULL UNIQUE COLLATE NOCASE,
  nepali_name TEXT, english_name TEXT,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  email_verified_at TEXT, slug TEXT, status INTEGER, verify_status INTEGER,
  password_hash TEXT NOT NULL,
  created_at TEXT, updated_at TEXT
) STRICT;

CREATE TABLE kyc (
  id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL UNIQUE REFERENCES app_user(id),
  u_image TEXT, u_phone_no TEXT, citizenship_no TEXT, citizenship_front_image TEXT,
  citizenship_back_image TEXT, citizenship_issue_date TEXT,
  citizenship_issue_districts_id INTEGER, father_name TEXT, grand_father_name TEXT,
  mother_name TEXT, grand_mother_name TEXT, p_provience_id INTEGER, p_district_id INTEGER,
  p_municipalities_id INTEGER, p_wards_id INTEGER, t_provience_id INTEGER,
  t_district_id INTEGER, t_municipalities_id INTEGER, t_wards_id INTEGER, reject_reason TEXT,
  created_at TEXT, updated_at TEXT
) STRICT;

-- Only the SHA-256 of a token is kept; expires_at is in milliseconds since 1970.
CREATE TABLE access_token (
  token_hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES app_user(id),
  expires_at INTEGER NOT NULL
) STRICT;

CREATE TABLE grievance (
  id INTEGER PRIMARY KEY, slug TEXT, user_id INTEGER NOT NULL REFERENCES app_user(id),
  position_id INTEGER, sakha_id INTEGER, complain_title TEXT, description TEXT, image TEXT,
  created_at TEXT, updated_at TEXT
) STRICT;
CREATE INDEX grievance_by_user ON grievance(user_id, id);

-- Every picture the seed refers to; the service draws it on request.
CREATE TABLE picture (path TEXT PRIMARY KEY) STRICT;
