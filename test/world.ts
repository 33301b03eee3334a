import { DemoBackend } from '@demo/DemoBackend';
import { PreferenceStore } from '@/data/local/preference/PreferenceStore';
import { settings } from '@/platform/settings';
import { phone, resetPhone } from './device';

/** The running test's own backend. */
export let backend: DemoBackend;

/** What the app has written to the console during the running test. */
export const consoleLines: string[] = [];

export async function createWorld(): Promise<void> {
  resetPhone();
  PreferenceStore.unload();
  consoleLines.length = 0;
  console.log = (line: string) => consoleLines.push(line);
  backend = await new DemoBackend().start();
  settings.backendHost = backend.host;
}

const cleanUps: (() => void)[] = [];

export function onTestEnd(cleanUp: () => void): void {
  cleanUps.push(cleanUp);
}

export async function destroyWorld(): Promise<void> {
  for (const cleanUp of cleanUps.splice(0)) cleanUp();
  await backend.stop();
  for (const database of phone.databases) if (database.isOpen) database.close();
}

const realSetTimeout = setTimeout;

export const pause = (ms = 0) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Waits until an expectation holds, and fails with it when it never does. */
export async function eventually(expectation: () => unknown): Promise<void> {
  for (let tries = 0; ; tries++) {
    try {
      await expectation();
      return;
    } catch (error) {
      if (tries === 1000) throw error;
      await pause(5);
    }
  }
}
