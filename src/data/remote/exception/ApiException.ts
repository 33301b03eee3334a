/** The server refused the request. Its message is meant for the user. */
export class ApiException extends Error {
  override readonly name = 'ApiException';
}
