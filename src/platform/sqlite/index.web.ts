// expo-sqlite in the web build, where it runs SQLite in a worker over the browser's private file
// system (so the file outlives reloads). A file there takes one connection only: every caller of the
// same file shares the first one opened.
import { openExpoDatabase } from './expoDatabase';
import type { OpenDatabase, SqlDatabase } from './types';

const connections = new Map<string, Promise<SqlDatabase>>();

export const openDatabase = ((fileName) => {
  let connection = connections.get(fileName);
  if (!connection) {
    connection = openExpoDatabase(fileName);
    connections.set(fileName, connection);
    // A failed opening is tried again by the next caller.
    connection.catch(() => connections.delete(fileName));
  }
  return connection;
}) satisfies OpenDatabase;
