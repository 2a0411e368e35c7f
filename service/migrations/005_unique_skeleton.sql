-- Every look of a sign-in name leads to one name: skeletons now fold Devanagari vowels written in two parts, and
-- e-mails are held to them as user names are. E-mails were never checked before, so names that already look alike
-- stop the migration, named, for someone to rename all but one of each group by hand.
UPDATE sign_in_name SET skeleton = name_skeleton(name_key);

SELECT refuse('Sign-in names look alike; rename all but one of each group first: ' || group_concat(names, '; '))
FROM (
  SELECT group_concat(name_key || ' (account ' || user_id || ')', ', ') AS names FROM sign_in_name
  GROUP BY skeleton HAVING count(*) > 1
) HAVING count(*) > 0;

DROP INDEX sign_in_name_by_skeleton;
CREATE UNIQUE INDEX sign_in_name_by_skeleton ON sign_in_name(skeleton);
