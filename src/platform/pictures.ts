/*
 * Writes a picture to a file first, because the share sheet and the gallery both take a file's
 * address, not its bytes.
 */
import { File, Paths, type Directory } from 'expo-file-system';
import { Asset } from 'expo-media-library';
import { shareAsync } from 'expo-sharing';
import type { PictureFile, Pictures } from './contracts';

function write(folder: Directory, { fileName, bytes }: PictureFile): string {
  const file = new File(folder, fileName);
  // Without overwrite, a second picture of the same name would make this throw.
  file.create({ overwrite: true });
  file.write(bytes);
  return file.uri;
}

export const pictures: Pictures = {
  async share(file, title) {
    await shareAsync(write(Paths.cache, file), { dialogTitle: title, mimeType: file.mimeType });
  },
  async save(file) {
    await Asset.create(write(Paths.document, file));
  },
};
