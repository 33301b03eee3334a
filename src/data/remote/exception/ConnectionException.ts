/** The request could not be sent, or its reply could not be read to the end. */
export class ConnectionException extends Error {
  override readonly name = 'ConnectionException';
}
