/*
 * Offers a picture to the browser's share sheet, or downloads it where files cannot be shared.
 * Saving is a download too.
 */
import type { PictureFile, Pictures } from './contracts';

const toFile = ({ bytes, fileName, mimeType }: PictureFile) =>
  new File([bytes], fileName, { type: mimeType });

function download(file: File) {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  link.click();
  // The address has to outlive the click, because the browser may still be reading from it.
  // Revoking it lets the memory go.
  setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
}

export const pictures: Pictures = {
  async share(picture, title) {
    const file = toFile(picture);
    const data = { title, files: [file] };
    if ('canShare' in navigator && navigator.canShare(data)) await navigator.share(data);
    else download(file);
  },
  save: (picture) => Promise.resolve(download(toFile(picture))),
};
