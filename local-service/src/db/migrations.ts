// Numbered schema changes. A migration, once released, is never edited: add the next number.

export type Migration = { version: number; sql: string };

export const migrations: Migration[] = [
  {
    version: 1,
    sql: `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL,
  email_key TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  enable_daily_push INTEGER NOT NULL DEFAULT 1,
  daily_push_time TEXT,
  enable_newsletter INTEGER NOT NULL DEFAULT 0,
  gdpr_opted_out INTEGER NOT NULL DEFAULT 0,
  beta_opted_in INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE TABLE refresh_tokens (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  family_id TEXT NOT NULL,
  token_hash TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  rotated_at TEXT,
  revoked_at TEXT
);
CREATE INDEX refresh_tokens_family ON refresh_tokens (family_id);

CREATE TABLE locations (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  lat REAL,
  lon REAL,
  created_at TEXT NOT NULL
);
CREATE INDEX locations_user ON locations (user_id);

CREATE TABLE badges (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  earned_at TEXT NOT NULL,
  UNIQUE (user_id, kind)
);

CREATE TABLE species (
  id TEXT PRIMARY KEY,
  slug TEXT NOT NULL,
  position INTEGER NOT NULL,
  record TEXT NOT NULL
);

CREATE TABLE ailments (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  record TEXT NOT NULL
);

CREATE TABLE rooms (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  name_key TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, name_key)
);

CREATE TABLE retailers (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  google_place_id TEXT,
  name TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX retailers_user ON retailers (user_id);

CREATE TABLE plants (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  room_id TEXT NOT NULL REFERENCES rooms (id),
  species_id TEXT NOT NULL REFERENCES species (id),
  retailer_id TEXT REFERENCES retailers (id),
  near_ac INTEGER NOT NULL DEFAULT 0,
  near_other_plants INTEGER NOT NULL DEFAULT 0,
  near_radiator INTEGER NOT NULL DEFAULT 0,
  near_shower INTEGER NOT NULL DEFAULT 0,
  near_sink INTEGER NOT NULL DEFAULT 0,
  near_window INTEGER NOT NULL DEFAULT 0,
  plant_killer INTEGER NOT NULL DEFAULT 0,
  light_level TEXT,
  watered_at TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX plants_user ON plants (user_id);

CREATE TABLE tasks (
  id TEXT PRIMARY KEY,
  plant_id TEXT NOT NULL REFERENCES plants (id) ON DELETE CASCADE,
  task_type TEXT NOT NULL,
  state TEXT NOT NULL,
  due_at TEXT NOT NULL,
  created_at TEXT NOT NULL,
  completed_at TEXT,
  completed_type TEXT
);
CREATE INDEX tasks_plant ON tasks (plant_id, state);

CREATE TABLE uploads (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  plant_id TEXT NOT NULL REFERENCES plants (id) ON DELETE CASCADE,
  object_key TEXT NOT NULL UNIQUE,
  source_url TEXT,
  state TEXT NOT NULL,
  created_at TEXT NOT NULL,
  finished_at TEXT,
  deleted_at TEXT
);
CREATE INDEX uploads_plant ON uploads (plant_id);

CREATE TABLE journal_entries (
  id TEXT PRIMARY KEY,
  plant_id TEXT NOT NULL REFERENCES plants (id) ON DELETE CASCADE,
  image_upload_id TEXT NOT NULL REFERENCES uploads (id),
  health REAL NOT NULL,
  comments TEXT NOT NULL,
  has_new_growth INTEGER NOT NULL,
  is_flowering INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  deleted_at TEXT
);
CREATE INDEX journal_entries_plant ON journal_entries (plant_id);

CREATE TABLE wishlist_items (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  room_id TEXT NOT NULL REFERENCES rooms (id),
  species_id TEXT NOT NULL REFERENCES species (id),
  near_ac INTEGER NOT NULL DEFAULT 0,
  near_other_plants INTEGER NOT NULL DEFAULT 0,
  near_radiator INTEGER NOT NULL DEFAULT 0,
  near_shower INTEGER NOT NULL DEFAULT 0,
  near_sink INTEGER NOT NULL DEFAULT 0,
  near_window INTEGER NOT NULL DEFAULT 0,
  plant_killer INTEGER NOT NULL DEFAULT 0,
  light_level TEXT,
  state TEXT NOT NULL,
  converted_plant_id TEXT REFERENCES plants (id) ON DELETE SET NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX wishlist_items_user ON wishlist_items (user_id, state);

CREATE TABLE push_tokens (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  token TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, token)
);

CREATE TABLE species_requests (
  id TEXT PRIMARY KEY,
  user_id TEXT REFERENCES users (id) ON DELETE SET NULL,
  species_name TEXT NOT NULL,
  other_info TEXT,
  created_at TEXT NOT NULL
);
`,
  },
  {
    version: 2,
    sql: `CREATE INDEX uploads_object_key ON uploads (object_key);`,
  },
  {
    // An account's plants in the order they were added, and a plant's due tasks, straight from
    // the indexes: the care list of 1,000 plants reads no row it does not answer.
    version: 3,
    sql: `
CREATE INDEX plants_user_created ON plants (user_id, created_at);
DROP INDEX plants_user;
CREATE INDEX tasks_plant_due ON tasks (plant_id, state, due_at);
DROP INDEX tasks_plant;
`,
  },
  {
    // Sessions of an account can be ended all at once (a new password, a deleted account):
    // session tokens carry the epoch they were signed in, and a raised epoch refuses the older.
    // Password-reset links are stored only as the hash of their token.
    version: 4,
    sql: `
ALTER TABLE users ADD COLUMN session_epoch INTEGER NOT NULL DEFAULT 0;
CREATE INDEX refresh_tokens_user ON refresh_tokens (user_id);
CREATE TABLE password_resets (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  used_at TEXT
);
CREATE INDEX password_resets_user ON password_resets (user_id);
`,
  },
  {
    // Counts of the abuse limits, so that a restart does not forget them; and the log-ins whose
    // session tokens are refused before they expire (kept until the last of them would).
    version: 5,
    sql: `
CREATE TABLE throttle_counts (
  key TEXT PRIMARY KEY,
  points INTEGER NOT NULL,
  expires_at INTEGER
);
CREATE TABLE revoked_sessions (
  session_id TEXT PRIMARY KEY,
  until INTEGER NOT NULL
);
`,
  },
];
