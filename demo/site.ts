import { readFile } from 'node:fs/promises';
import { extname, join, posix } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/** A file of the built browser version, or nothing. */
export async function readSiteFile(siteDir: string, pathname: string) {
  // Normalising an absolute path first keeps ".." from leaving the folder.
  const path = posix.normalize(decodeURIComponent(pathname).replaceAll('\\', '/'));
  const file = join(siteDir, path === '/' ? 'index.html' : path);
  const body = await readFile(file).catch(() => undefined);
  return body && { contentType: contentTypes[extname(file)] ?? 'application/octet-stream', body };
}
