// metro.config.js gives this to expo-sqlite's browser worker in place of its own file system.
// That one locks its files to one tab, and its failure in a second tab also takes down databases
// in memory. The cart never outlives a run, so a second tab loses nothing by keeping it in memory.
import { AccessHandlePoolVFS as Files } from '../../node_modules/expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS';
import { MemoryVFS } from '../../node_modules/expo-sqlite/web/wa-sqlite/MemoryVFS';

export const AccessHandlePoolVFS = {
  create: (name, module) => Files.create(name, module).catch(() => MemoryVFS.create(name, module)),
};
