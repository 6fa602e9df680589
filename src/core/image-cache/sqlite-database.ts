// Adapts sqlite-wasm's object-oriented database to the index's small SQL interface.
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlDatabase, SqlRow } from './image-index';

export function sqliteDatabase(db: Database): SqlDatabase {
  return {
    run(sql, params = []) {
      if (params.length > 0) db.exec({ sql, bind: params });
      else db.exec(sql);
    },
    rows(sql, params = []) {
      const rows = params.length > 0 ? db.selectObjects(sql, params) : db.selectObjects(sql);
      return rows as SqlRow[];
    },
    transaction(work) {
      // sqlite-wasm commits when the callback returns and rolls back when it throws, so a failed
      // eviction in `ImageIndex.record` also undoes the insert before it.
      return db.transaction(() => work());
    },
  };
}
