/*
 * Creates one in-memory file system, shared by all importers of this module.
 */
import { createMemoryFileSystem } from './memory';

export const fileSystem = createMemoryFileSystem();
