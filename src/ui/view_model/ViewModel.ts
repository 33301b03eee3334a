import { BehaviorSubject, Subscription, from, type ObservableInput } from 'rxjs';
import type { State } from '@/data/common/State';
import { alerts, type Alert } from '@/navigation/overlays';
import type { OpenPage, SnackBar } from '@/navigation/routeStack';
import { logFailure } from '@/platform/log';

/**
 * The life of a view model on its page. Once the page is closed, whatever the view model still
 * tries to show is dropped, so a late reply needs no check of its own.
 */
export abstract class ViewModel {
  protected page!: OpenPage;
  private subscriptions = new Subscription();
  private readonly followers: (() => Subscription)[] = [];

  /** Starts the screen's loads. It must report its own failures. */
  protected onOpen?(): unknown;

  /** Replaces the plain "close this page" of the back button. */
  protected onBackPressed?(): unknown;

  open(page: OpenPage): void {
    this.page = page;
    this.subscriptions = new Subscription();
    for (const follow of this.followers) this.subscriptions.add(follow());
    if (this.onBackPressed) page.onBack = () => this.onBackPressed?.();
    this.onOpen?.();
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
  }

  protected state<T>(initial: T): State<T> {
    return new BehaviorSubject(initial);
  }

  protected emit<T>(state: State<T>, value: NoInfer<T>): void {
    if (!this.page.isClosed && state instanceof BehaviorSubject) state.next(value);
  }

  /** A state that follows a live query or a preference read while the screen is open. */
  protected follow<T>(source: () => ObservableInput<T>, initial: T): State<T> {
    const state = this.state(initial);
    this.followers.push(() =>
      from(source()).subscribe({
        next: (value) => this.emit(state, value),
        error: (error) => {
          logFailure(error);
          this.emit(state, initial);
        },
      }),
    );
    return state;
  }

  protected showSnackBar(message: string, action?: SnackBar['action']): void {
    this.emit(this.page.snackBar, { message, action });
  }

  protected showAlert(alert: Alert): void {
    if (!this.page.isClosed) alerts.show(alert);
  }
}
