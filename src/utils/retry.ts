/*
 * Runs backend calls with repeats and turns their failures into text for the user.
 */
import { dataOf, type Reply } from '@/data/remote/configuration/pipeline';
import { ApiException } from '@/data/remote/exception/ApiException';
import { ConnectionException } from '@/data/remote/exception/ConnectionException';
import { translate } from '@/localization/AppLocalizations';
import { log } from '@/platform/log';

/** Tries again at once, except when the server has refused. */
export async function retryFuture<T>(future: () => Promise<T>, retries: number): Promise<T> {
  log(`Attempting future, ${retries} left.`);
  try {
    // The `await` matters: a promise returned bare would reject outside this `try` and never be
    // repeated.
    return await future();
  } catch (error) {
    // `retries` counts the current attempt too, so 3 means at most three calls, and 0 still makes
    // one. The last error reaches the caller.
    if (error instanceof ApiException || retries <= 1) throw error;
    return retryFuture(future, retries - 1);
  }
}

/** The usual backend call: three attempts, then the reply's data. */
export async function fetchData<T>(call: () => Promise<Reply<T>>): Promise<T> {
  return dataOf(await retryFuture(call, 3));
}

export function getMessageIdFromApiException(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  return translate(
    error instanceof ConnectionException ? 'connect_exception' : 'unknown_exception',
  );
}
