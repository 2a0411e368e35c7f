-- User names and e-mails are one name space: each sign-in name, in its compared form, leads to one account.
-- Accounts that already share a name stop the migration, named, for someone to rename one of them by hand.
SELECT refuse('Accounts share a sign-in name; rename one of each pair first: ' || group_concat(name || ' (accounts ' || ids || ')', '; '))
FROM (
  SELECT name, group_concat(DISTINCT user_id) AS ids FROM (
    SELECT user_key(user_name) AS name, id AS user_id FROM app_user
    UNION SELECT user_key(email), id FROM app_user
  ) GROUP BY name HAVING count(DISTINCT user_id) > 1
) HAVING count(*) > 0;

CREATE TABLE sign_in_name (
  name_key TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES app_user(id), skeleton TEXT NOT NULL
) STRICT;
CREATE INDEX sign_in_name_by_skeleton ON sign_in_name(skeleton);
CREATE INDEX sign_in_name_by_user ON sign_in_name(user_id);

-- Every new account brings its names along, whoever inserts it.
CREATE TRIGGER app_user_sign_in_names AFTER INSERT ON app_user BEGIN
  INSERT INTO sign_in_name (name_key, user_id, skeleton)
    SELECT user_key(NEW.user_name), NEW.id, name_skeleton(NEW.user_name)
    UNION SELECT user_key(NEW.email), NEW.id, name_skeleton(NEW.email);
END;

INSERT INTO sign_in_name (name_key, user_id, skeleton)
  SELECT user_key(user_name), id, name_skeleton(user_name) FROM app_user
  UNION SELECT user_key(email), id, name_skeleton(email) FROM app_user;

DROP INDEX app_user_by_key;
ALTER TABLE app_user DROP COLUMN user_key;

-- Secrets the service makes for itself when no setting gives one.
CREATE TABLE service_secret (name TEXT PRIMARY KEY, value TEXT NOT NULL) STRICT;
