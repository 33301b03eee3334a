import { Page } from '@/ui/widgets/Page';

/** Wholesalers get their accounts from the seller, so nothing opens this route. */
export function RegisterWholesalerScreen() {
  return <Page />;
}
