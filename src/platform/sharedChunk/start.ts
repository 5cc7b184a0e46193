// Imported first by the entry, so the loader is ready before any module asks for a chunk.
import { loadSharedChunkWithScreens } from '.';

loadSharedChunkWithScreens();
