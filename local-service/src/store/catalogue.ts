// The species and ailment catalogue as stored: refreshed from the catalogue arrays at every start,
// so plants keep pointing at species rows even if the written catalogue changes.

import type { CatalogueAilment, CatalogueSpecies } from '../catalogue/types';
import type { Db } from '../db/openDatabase';

export function seedCatalogue(
  db: Db,
  species: CatalogueSpecies[],
  ailments: CatalogueAilment[],
): void {
  const upsertSpecies = db.prepare(
    `INSERT INTO species (id, slug, position, record) VALUES (?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET slug = excluded.slug, position = excluded.position, record = excluded.record`,
  );
  const upsertAilment = db.prepare(
    `INSERT INTO ailments (id, position, record) VALUES (?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET position = excluded.position, record = excluded.record`,
  );
  db.transaction(() => {
    species.forEach((s, i) => upsertSpecies.run(s.id, s.slug, i, JSON.stringify(s)));
    ailments.forEach((a, i) => upsertAilment.run(a.id, i, JSON.stringify(a)));
  })();
}

export function getSpecies(db: Db, id: string): CatalogueSpecies | null {
  const row = db.prepare('SELECT record FROM species WHERE id = ?').get(id) as
    { record: string } | undefined;
  return row ? (JSON.parse(row.record) as CatalogueSpecies) : null;
}

export function listAilments(db: Db): CatalogueAilment[] {
  const rows = db.prepare('SELECT record FROM ailments ORDER BY position').all() as {
    record: string;
  }[];
  return rows.map((row) => JSON.parse(row.record) as CatalogueAilment);
}

export function speciesAvatar(publicUrl: string, slug: string): string {
  return `${publicUrl}/media/species/${encodeURIComponent(slug)}.png`;
}
