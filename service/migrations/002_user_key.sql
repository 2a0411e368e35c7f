-- User names compare after Unicode compatibility normalisation and case folding, so "ＤＥＭＯ" is "demo".
ALTER TABLE app_user ADD COLUMN user_key TEXT;
UPDATE app_user SET user_key = user_key(user_name);
CREATE UNIQUE INDEX app_user_by_key ON app_user(user_key);
