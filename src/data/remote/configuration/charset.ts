import { WireFormatError } from '../exception/WireFormatError';

function utf8(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new WireFormatError('The reply is not valid UTF-8');
  }
}

// TextDecoder knows only UTF-8 on phones, and takes ISO-8859-1 for Windows-1252 elsewhere.
function latin1(bytes: Uint8Array): string {
  const CHUNK = 4096;
  let result = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    result += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return result;
}

/** Turns a reply's bytes into text by its Content-Type. */
export function decodeText(bytes: Uint8Array, contentType: string): string {
  const type = contentType.toLowerCase();
  const charset = /;\s*charset\s*=\s*"?([^\s";]+)/.exec(type)?.[1];
  const isJson = type.includes('application/json');

  if (charset === 'utf-8' || (isJson && charset === undefined)) return utf8(bytes);
  // JSON has to be valid UTF-8 whatever charset it claims.
  if (isJson) utf8(bytes);
  if (charset === 'us-ascii' && bytes.some((byte) => byte > 127)) {
    throw new WireFormatError('The reply is not valid US-ASCII');
  }
  return latin1(bytes);
}
