import type { Launcher } from './contracts';

export const launcher: Launcher = {
  // Addresses come from the backend, and a "javascript:" one would run inside this page.
  canOpen: (url) => Promise.resolve(/^\s*(https?|tel):/i.test(url)),
  open(url) {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};
