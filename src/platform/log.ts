/** Diagnostics go to the console only. Never pass a token, a password or a reply body. */
export function log(line: string): void {
  console.log(line);
}

/** Writes the failure's text alone: the objects hanging from an error may hold request data. */
export function logFailure(error: unknown): void {
  log(String(error));
}

/** Runs a step whose failure the user is not told about. */
export async function attempt(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    logFailure(error);
  }
}
