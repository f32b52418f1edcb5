// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IN_MEMORY, openDatabase, type Db } from '../db/database';
import { placeSeededUploads, stored } from './stored_files';

let uploads: string;
let db: Db;
// The store looks up its folder from this variable at each use, so it has to be set before the
// first placing; the tests then write to a temp folder and not the real uploads.
beforeAll(async () => {
  uploads = mkdtempSync(join(tmpdir(), 'seeded-uploads-'));
  process.env.DEVSERVER_UPLOAD_DIR = uploads;
  db = (await openDatabase(IN_MEMORY)).db;
});
afterAll(() => {
  db.close();
  delete process.env.DEVSERVER_UPLOAD_DIR;
  rmSync(uploads, { recursive: true, force: true });
});

const seededIds = () =>
  db.prepare('SELECT id FROM seeded_uploads ORDER BY id').pluck().all() as string[];

describe('the seeded uploads', () => {
  it('are placed under the ids the seeded rows name, with their pictures as bytes', () => {
    const named = db
      .prepare('SELECT image_file_id FROM apply_seller WHERE image_file_id IS NOT NULL')
      .pluck()
      .all() as string[];
    // An empty list would let the next check pass for nothing, as arrayContaining([]) matches
    // every array.
    expect(named.length).toBeGreaterThan(0);
    expect(seededIds()).toEqual(expect.arrayContaining(named));
    placeSeededUploads(db);
    for (const id of seededIds()) {
      const found = stored(id);
      expect(found?.file).toMatchObject({ id, area: '/upload/v2/user/profile' });
      // A PNG file opens with one non-text byte and then the letters "PNG", so bytes 1 to 3 are
      // read.
      expect(found?.bytes.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('leave an upload already in the store as it stands', () => {
    // Counts on the placing done in the test above: without the .json record beside the bytes,
    // stored() gives null and 'changed' would be overwritten.
    const [id] = seededIds();
    writeFileSync(join(uploads, id), 'changed');
    placeSeededUploads(db);
    expect(readFileSync(join(uploads, id), 'utf8')).toBe('changed');
  });

  it('refuse a row whose picture is missing, naming it', () => {
    // The id has the form stored() accepts, so the row is not skipped before its picture is looked
    // for. The row stays in the shared database, and any later placing would throw too.
    db.prepare(
      `INSERT INTO seeded_uploads (id, picture, area, uploader, file_name, content_type, created_at)
       SELECT '5eed0000-0000-4000-8000-0000000000ff', '/seeded/avatars/none.png', area, uploader,
         file_name, content_type, created_at FROM seeded_uploads LIMIT 1`,
    ).run();
    expect(() => placeSeededUploads(db)).toThrow('/seeded/avatars/none.png');
  });
});
