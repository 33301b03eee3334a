/*
 * Makes sure that there is a Chromium for the tests and scripts, and installs one only if neither
 * the machine nor Playwright has it.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findBrowser } from './browser';

if (!findBrowser() && !existsSync(chromium.executablePath())) {
  // Ubuntu's "chromium" package is only a pointer to a snap.
  const isDebian = existsSync('/etc/debian_version') && !existsSync('/etc/lsb-release');
  // Installing with apt needs root, so other users get Playwright's own download.
  execSync(
    isDebian && process.getuid?.() === 0
      ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-color-emoji'
      : 'npx playwright install chromium',
    { stdio: 'inherit' },
  );
}
