// Rows as SQLite returns them. Booleans are stored as 0 or 1.

export type UserRow = {
  id: string;
  email: string;
  email_key: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  enable_daily_push: number;
  daily_push_time: string | null;
  enable_newsletter: number;
  gdpr_opted_out: number;
  beta_opted_in: number;
  created_at: string;
  /** Raised each time every session of the account is ended; see endAllSessions. */
  session_epoch: number;
};

export type LocationRow = {
  id: string;
  user_id: string;
  lat: number | null;
  lon: number | null;
  created_at: string;
};

export type BadgeRow = { id: string; user_id: string; kind: string; earned_at: string };

export type RoomRow = { id: string; user_id: string; name: string };

export type RetailerRow = {
  id: string;
  user_id: string;
  google_place_id: string | null;
  name: string;
};

export type ConditionColumns = {
  near_ac: number;
  near_other_plants: number;
  near_radiator: number;
  near_shower: number;
  near_sink: number;
  near_window: number;
  plant_killer: number;
  light_level: string | null;
};

export type PlantRow = ConditionColumns & {
  id: string;
  user_id: string;
  name: string;
  room_id: string;
  species_id: string;
  retailer_id: string | null;
  watered_at: string | null;
  created_at: string;
};

export type TaskState = 'OPEN' | 'COMPLETED' | 'CANCELLED';

export type TaskRow = {
  id: string;
  plant_id: string;
  task_type: string;
  state: TaskState;
  due_at: string;
  created_at: string;
  completed_at: string | null;
  completed_type: string | null;
};

export type UploadState = 'RESERVED' | 'STARTED' | 'FINISHED' | 'FAILED' | 'DELETED';

export type UploadRow = {
  id: string;
  user_id: string;
  plant_id: string;
  object_key: string;
  source_url: string | null;
  state: UploadState;
  created_at: string;
  finished_at: string | null;
  deleted_at: string | null;
};

export type JournalEntryRow = {
  id: string;
  plant_id: string;
  image_upload_id: string;
  health: number;
  comments: string;
  has_new_growth: number;
  is_flowering: number;
  created_at: string;
  deleted_at: string | null;
};

export type WishlistState = 'ACTIVE' | 'DELETED' | 'CONVERTED';

export type WishlistItemRow = ConditionColumns & {
  id: string;
  user_id: string;
  room_id: string;
  species_id: string;
  state: WishlistState;
  converted_plant_id: string | null;
  created_at: string;
};
