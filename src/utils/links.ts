import { launcher } from '@/platform';
import { attempt } from '@/platform/log';

/** Hands an address to the system. One that it cannot open is passed over in silence. */
export function openLink(url: string): Promise<void> {
  return attempt(async () => {
    if (url !== '' && (await launcher.canOpen(url))) await launcher.open(url);
  });
}
