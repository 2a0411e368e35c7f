-- The unguessable addresses of a citizen's own pictures, each issued to one token and gone with it.
-- Only the SHA-256 of an address is kept.
CREATE TABLE private_picture (
  address_hash TEXT PRIMARY KEY, path TEXT NOT NULL,
  token_hash TEXT NOT NULL REFERENCES access_token(token_hash) ON DELETE CASCADE
) STRICT;
CREATE INDEX private_picture_by_token ON private_picture(token_hash);
