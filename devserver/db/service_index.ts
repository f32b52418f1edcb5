import type { Db } from './database';

// The search index written from the services: the documents of the view
// service_search_documents (176_search_documents.sql). Written whole once the seeds have run and
// at every start; from the first time on, the triggers of the services keep it in step.

/** SQL that writes the whole index anew from the services. */
export const serviceIndexSql = `DELETE FROM search_products;
INSERT INTO search_products (language, id, document)
  SELECT language, id, document FROM service_search_documents;
INSERT OR IGNORE INTO search_index_written (one) VALUES (1);`;

/** Writes the whole index anew from the services. */
export function rebuildServiceIndex(db: Db): void {
  db.transaction(() => db.exec(serviceIndexSql))();
}
