import type { SystemBack } from './contracts';
import { device } from './device';

const GUARD = 'back-guard';

/** Keeps one spare history entry for Back to use up, so that the address never changes. */
export const systemBack: SystemBack = {
  intercept(listener) {
    const onPopState = () => {
      if (history.state === GUARD) return;
      history.pushState(GUARD, '');
      if (!listener()) device.exit();
    };
    if (history.state !== GUARD) history.pushState(GUARD, '');
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
