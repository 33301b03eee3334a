/** A record cannot be built or a reply cannot be decoded. Names fields, never their values. */
export class WireFormatError extends Error {
  override readonly name = 'WireFormatError';
}
