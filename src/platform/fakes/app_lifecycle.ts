/*
 * Lets a test drive app states and back presses by hand. Each registration returns its own undo
 * function, and the two counts show whether the code under test has let go.
 */
import {
  LifecycleObservers,
  type AppLifecycleObserver,
  type AppLifecycleService,
  type AppLifecycleState,
} from '../app_lifecycle';

/** Test fake: the test moves the app between states and presses the back key. */
export class FakeAppLifecycle implements AppLifecycleService {
  private readonly observers = new LifecycleObservers();
  private readonly backListeners = new Set<() => void>();

  addObserver(observer: AppLifecycleObserver): () => void {
    return this.observers.add(observer);
  }

  addBackButtonListener(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => {
      this.backListeners.delete(listener);
    };
  }

  get observerCount(): number {
    return this.observers.size;
  }

  get backListenerCount(): number {
    return this.backListeners.size;
  }

  emit(state: AppLifecycleState): void {
    this.observers.change(state);
  }

  /** The Android back key. */
  pressBack(): void {
    // Loops over a copy, so a listener that adds or removes one does not change who hears this
    // press.
    for (const l of [...this.backListeners]) l();
  }
}
