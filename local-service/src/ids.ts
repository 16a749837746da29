// Opaque ids for stored records: base64 of "<TypeName>:<uuid>", unique across all types.

import { randomUUID } from 'node:crypto';

export type NodeType =
  | 'CurrentUserNode'
  | 'LocationNode'
  | 'BadgeNode'
  | 'RoomNode'
  | 'RetailerNode'
  | 'PlantNode'
  | 'PlantTaskNode'
  | 'UserPlantImageUploadNode'
  | 'JournalEntryNode'
  | 'PlantWishlistItemNode'
  | 'PushToken'
  | 'SpeciesRequest'
  | 'RefreshToken'
  | 'PasswordReset';

export function newId(type: NodeType): string {
  return Buffer.from(`${type}:${randomUUID()}`).toString('base64');
}
