/*
 * Keeps the assistant's lasting state in one SQLite database, which the constructor opens and
 * prepares before anything else can run. Devices are the root: tokens and rings refer to a device
 * and follow it when it is deleted, while visits hold plain ids and stand on their own. Writes are
 * upserts, so repeating a registration or a touch updates a row instead of adding one. Calls are
 * synchronous, and those that read and write together do so in a transaction. Content ids are
 * turned into JSON text on the way in and parsed on the way out.
 */
import { createHash } from 'node:crypto';

import Database from 'better-sqlite3';

import type { Json } from '../shared/http';

export interface DeviceRow {
  device_id: string;
  device_type: string;
  /**
   * Null until the phone chooses a language.
   */
  language: string | null;
  registered_at: string;
  updated_at: string;
}

export interface TokenRow {
  device_id: string;
  device_token: string;
  registered_at: string;
}

export interface RingRow {
  ring_uid: string;
  device_id: string;
  paired_at: string;
}

export interface VisitRow {
  device_id: string;
  ring_uid: string;
  /** The content server's id, with its JSON type kept. */
  content_id: Json;
  accessed_at: string;
  last_accessed_at: string;
  /**
   * Counts every touch, the first included, so it starts at 1.
   */
  touches: number;
}

/**
 * The primary keys carry the ownership rules: a token or a ring has one row, hence one device at a
 * time. In visits, the UNIQUE triple allows one row per device, ring and content, and seq keeps
 * the order in which those rows were first made.
 */
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS devices (
    device_id TEXT PRIMARY KEY,
    device_type TEXT NOT NULL,
    auth_token_hash TEXT NOT NULL,
    language TEXT,
    registered_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS device_tokens (
    device_token TEXT PRIMARY KEY,
    device_id TEXT NOT NULL REFERENCES devices(device_id) ON DELETE CASCADE,
    registered_at TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS rings (
    ring_uid TEXT PRIMARY KEY,
    device_id TEXT NOT NULL REFERENCES devices(device_id) ON DELETE CASCADE,
    paired_at TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS visits (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    device_id TEXT NOT NULL,
    ring_uid TEXT NOT NULL,
    content_id TEXT NOT NULL,
    accessed_at TEXT NOT NULL,
    last_accessed_at TEXT NOT NULL,
    touches INTEGER NOT NULL DEFAULT 1,
    UNIQUE (device_id, ring_uid, content_id)
  );
`;

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/** Devices, push tokens, languages, rings and visits, in SQLite; every statement takes bound parameters. */
export class AssistantStore {
  private readonly db: Database.Database;

  constructor(
    file: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    // SQLite sets foreign key enforcement per connection, so it is switched on at each opening.
    // The REFERENCES and ON DELETE CASCADE clauses have no effect without it.
    this.db.pragma('foreign_keys = ON');
    this.db.exec(SCHEMA);
  }

  private stamp(): string {
    // ISO strings in UTC sort as text in order of time, which the ORDER BY on registered_at relies
    // on.
    return this.now().toISOString();
  }

  /** Registers (or re-registers) a device; only a hash of its new auth token is kept. */
  registerDevice(deviceId: string, deviceType: string, authToken: string): void {
    const at = this.stamp();
    // On a repeated registration the type, hash and updated_at change, while language and
    // registered_at keep their values because the update leaves them out.
    this.db
      .prepare(
        `INSERT INTO devices (device_id, device_type, auth_token_hash, registered_at, updated_at)
         VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (device_id) DO UPDATE SET
           device_type = excluded.device_type,
           auth_token_hash = excluded.auth_token_hash,
           updated_at = excluded.updated_at`,
      )
      .run(deviceId, deviceType, hashToken(authToken), at, at);
  }

  device(deviceId: string): DeviceRow | undefined {
    return this.db
      .prepare(
        'SELECT device_id, device_type, language, registered_at, updated_at FROM devices WHERE device_id = ?',
      )
      .get(deviceId) as DeviceRow | undefined;
  }

  /** A token belongs to one device; registering it for another moves it there. */
  registerToken(deviceId: string, token: string): void {
    this.db
      .prepare(
        `INSERT INTO device_tokens (device_token, device_id, registered_at) VALUES (?, ?, ?)
         ON CONFLICT (device_token) DO UPDATE SET device_id = excluded.device_id, registered_at = excluded.registered_at`,
      )
      .run(token, deviceId, this.stamp());
  }

  tokensOf(deviceId: string): string[] {
    const rows = this.db
      .prepare('SELECT device_token FROM device_tokens WHERE device_id = ? ORDER BY registered_at')
      .all(deviceId) as { device_token: string }[];
    return rows.map((row) => row.device_token);
  }

  setLanguage(deviceId: string, language: string): void {
    // An unknown device matches no row and raises no error, so the caller has to check that it
    // exists.
    this.db
      .prepare('UPDATE devices SET language = ?, updated_at = ? WHERE device_id = ?')
      .run(language, this.stamp(), deviceId);
  }

  /** Pairs the ring with the device; answers the device that owned it before, if another. */
  registerRing(ringUid: string, deviceId: string): string | null {
    // The earlier owner has to be read before the upsert overwrites it, and the transaction keeps
    // the two steps together. Pairing a ring again with the same device renews paired_at and
    // answers null.
    const pair = this.db.transaction(() => {
      const previous = this.ring(ringUid);
      this.db
        .prepare(
          `INSERT INTO rings (ring_uid, device_id, paired_at) VALUES (?, ?, ?)
           ON CONFLICT (ring_uid) DO UPDATE SET device_id = excluded.device_id, paired_at = excluded.paired_at`,
        )
        .run(ringUid, deviceId, this.stamp());
      return previous && previous.device_id !== deviceId ? previous.device_id : null;
    });
    return pair();
  }

  ring(ringUid: string): RingRow | undefined {
    return this.db
      .prepare('SELECT ring_uid, device_id, paired_at FROM rings WHERE ring_uid = ?')
      .get(ringUid) as RingRow | undefined;
  }

  /** Records a touch; the first access time of a content is kept. */
  recordVisit(
    deviceId: string,
    ringUid: string,
    contentId: Json,
  ): { visit: VisitRow; first: boolean } {
    const at = this.stamp();
    // JSON text keeps the type apart: the number 101 becomes 101, while the string "101" keeps its
    // quotes, so the two count as different contents.
    const key = JSON.stringify(contentId);
    const record = this.db.transaction(() => {
      const inserted = this.db
        .prepare(
          `INSERT INTO visits (device_id, ring_uid, content_id, accessed_at, last_accessed_at)
           VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (device_id, ring_uid, content_id) DO NOTHING`,
        )
        .run(deviceId, ringUid, key, at, at);
      // No change means the triple was already there. A first touch inserts touches = 1 with both
      // times equal; a second one gets here, raises touches to 2 and moves last_accessed_at only,
      // so accessed_at stays at the first touch.
      if (inserted.changes === 0) {
        this.db
          .prepare(
            `UPDATE visits SET touches = touches + 1, last_accessed_at = ?
             WHERE device_id = ? AND ring_uid = ? AND content_id = ?`,
          )
          .run(at, deviceId, ringUid, key);
      }
      // Read back after the write, so the answer has the stored first access time and the new
      // count.
      const row = this.db
        .prepare(
          `SELECT device_id, ring_uid, content_id, accessed_at, last_accessed_at, touches FROM visits
           WHERE device_id = ? AND ring_uid = ? AND content_id = ?`,
        )
        .get(deviceId, ringUid, key) as RawVisit;
      return { visit: toVisit(row), first: inserted.changes === 1 };
    });
    // db.transaction() only wraps the function; this call runs it, and an exception inside rolls
    // everything back.
    return record();
  }

  /** The contents activated by this device with this ring, in the order of their first touch. */
  visits(deviceId: string, ringUid: string): VisitRow[] {
    const rows = this.db
      .prepare(
        `SELECT device_id, ring_uid, content_id, accessed_at, last_accessed_at, touches FROM visits
         WHERE device_id = ? AND ring_uid = ? ORDER BY seq`,
      )
      .all(deviceId, ringUid) as RawVisit[];
    return rows.map(toVisit);
  }

  /**
   * An upsert keeps a row's rowid, so a device, token or ring registered again stays at its old
   * place in these lists. The hash of the auth token is not selected. Devices without a language
   * are left out of languages.
   */
  snapshot() {
    const devices = this.db
      .prepare(
        'SELECT device_id, device_type, language, registered_at, updated_at FROM devices ORDER BY rowid',
      )
      .all() as DeviceRow[];
    const tokens = this.db
      .prepare('SELECT device_id, device_token, registered_at FROM device_tokens ORDER BY rowid')
      .all() as TokenRow[];
    const rings = this.db
      .prepare('SELECT ring_uid, device_id, paired_at FROM rings ORDER BY rowid')
      .all() as RingRow[];
    const visits = (
      this.db
        .prepare(
          'SELECT device_id, ring_uid, content_id, accessed_at, last_accessed_at, touches FROM visits ORDER BY seq',
        )
        .all() as RawVisit[]
    ).map(toVisit);
    const languages = devices
      .filter((d) => d.language !== null)
      .map((d) => ({ device_id: d.device_id, language: d.language as string }));
    return { devices, tokens, languages, rings, visits };
  }

  rings(): RingRow[] {
    return this.db
      .prepare('SELECT ring_uid, device_id, paired_at FROM rings ORDER BY ring_uid')
      .all() as RingRow[];
  }

  reset(): void {
    // Rows that refer to devices go before the devices themselves.
    this.db.exec(
      'DELETE FROM visits; DELETE FROM rings; DELETE FROM device_tokens; DELETE FROM devices;',
    );
  }

  close(): void {
    this.db.close();
  }
}

/**
 * A visit as SQLite returns it, with content_id still in JSON text; toVisit() makes it a VisitRow.
 */
type RawVisit = Omit<VisitRow, 'content_id'> & { content_id: string };

function toVisit(row: RawVisit): VisitRow {
  return { ...row, content_id: JSON.parse(row.content_id) as Json };
}
