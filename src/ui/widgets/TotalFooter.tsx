/*
 * Fills a page's Footer with an icon, the total under its label, and the caller's controls after
 * them. The total comes as finished text and is shown unchanged, so formatting is up to the
 * caller.
 */
import type { ReactNode } from 'react';
import { translate } from '@/localization/AppLocalizations';
import { Icon } from './Icon';
import { Label } from './Label';
import { Fill } from './layout';
import { Footer } from './Page';

export function TotalFooter({ total, children }: { total: string; children?: ReactNode }) {
  return (
    <Footer>
      <Icon name="information-outline" />
      <Fill role="status">
        <Label bold size={12}>
          {translate('total_label')}
        </Label>
        <Label bold size={18}>
          {total}
        </Label>
      </Fill>
      {children}
    </Footer>
  );
}
