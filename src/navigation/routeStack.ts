import { BehaviorSubject } from 'rxjs';
import { SingleFlight } from '@/data/common/async';
import type { State } from '@/data/common/State';
import { alerts, popups } from './overlays';
import type { RouteName, RouteParams } from './routes';

export interface SnackBar {
  message: string;
  action?: { label: string; onPress: () => void };
}

let pagesOpened = 0;

/** One opening of a route. */
export class OpenPage<Name extends RouteName = RouteName> {
  readonly key = `page-${++pagesOpened}`;
  readonly snackBar = new BehaviorSubject<SnackBar | undefined>(undefined);
  readonly backPress = new SingleFlight();
  /** What the back button does here instead of closing the page. */
  onBack: (() => unknown) | undefined;
  /** While set, neither the back button nor a notification takes the customer off this page. */
  mustStay = false;

  constructor(
    readonly name: Name,
    readonly params: RouteParams<Name>,
  ) {}

  get isOnTop(): boolean {
    return pages.value.at(-1) === this;
  }

  get isClosed(): boolean {
    return !pages.value.includes(this);
  }
}

const pages = new BehaviorSubject<readonly OpenPage[]>([]);

function setPages(next: readonly OpenPage[]) {
  popups.closeAll();
  pages.next(next);
}

/** The open pages, from the root up. The navigator on screen follows this list. */
export const routeStack = {
  pages: pages as State<readonly OpenPage[]>,

  get top(): OpenPage | undefined {
    return pages.value.at(-1);
  },

  get canPop(): boolean {
    return pages.value.length > 1;
  },

  push(page: OpenPage): void {
    setPages([...pages.value, page]);
  },

  pop(): void {
    if (this.canPop) setPages(pages.value.slice(0, -1));
  },

  replaceAll(root: OpenPage): void {
    alerts.closeAll();
    setPages([root]);
  },
};
