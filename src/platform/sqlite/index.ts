// expo-sqlite on both phones, where each caller holds a connection of its own to a file.
import { openExpoDatabase } from './expoDatabase';
import type { OpenDatabase } from './types';

export const openDatabase = ((fileName) => openExpoDatabase(fileName)) satisfies OpenDatabase;
