import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, Keyboard, Platform } from 'react-native';
import type { State } from '@/data/common/State';
import type { OpenPage } from '@/navigation/routeStack';
import type { ViewModel } from '../view_model/ViewModel';
import { HAS_NATIVE_DRIVER } from './theme';

export const PageContext = createContext<OpenPage | undefined>(undefined);

export function usePage(): OpenPage {
  const page = useContext(PageContext);
  if (!page) throw new Error('This view must be inside a page');
  return page;
}

/** Creates a view model once, and keeps it open for as long as the component is mounted. */
export function useViewModel<T extends ViewModel>(create: () => T): T {
  const page = usePage();
  const [viewModel] = useState(create);
  useEffect(() => {
    viewModel.open(page);
    return () => viewModel.dispose();
  }, [viewModel, page]);
  return viewModel;
}

/** The latest value of a state, or the part of it that `select` picks. */
export function useStream<T>(state: State<T>): T;
export function useStream<T, Part>(state: State<T>, select: (value: T) => Part): Part;
export function useStream<T>(state: State<T>, select = (value: T): unknown => value) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = state.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [state],
  );
  return useSyncExternalStore(subscribe, () => select(state.value));
}

export function useIsKeyboardOpen(): boolean {
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    // Android tells only afterwards.
    const when = Platform.OS === 'ios' ? 'Will' : 'Did';
    const listeners = [
      Keyboard.addListener(`keyboard${when}Show`, () => setIsOpen(true)),
      Keyboard.addListener(`keyboard${when}Hide`, () => setIsOpen(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, []);
  return isOpen;
}

/** A value that runs from 0 to 1 when the component appears. */
export function useEntrance(duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration,
      useNativeDriver: HAS_NATIVE_DRIVER,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress, duration]);
  return progress;
}
