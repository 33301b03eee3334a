/*
 * Wraps FlashList in the app's spacing and adds a paged form of it. The paged list leaves the
 * status of the stream to `StatusView` and draws the items once there are some to show. Its scroll
 * handler compares the position with the end of the content and calls `onNearEnd`; loading and
 * joining pages is left to the owner of the stream.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { Action } from './buttons';
import { RetryErrorMessageWidget } from './RetryErrorMessageWidget';
import { StatusView, type StatusProps } from './StatusView';

/**
 * Distance from the end, in layout units, at which the next page is asked for. With content 2000
 * high in a window of 700, that is from offset 1100 on.
 */
const NEAR_END = 200;

interface ListProps<T> extends Pick<FlashListProps<T>, 'renderItem' | 'keyExtractor'> {
  /** Two columns without gaps, in place of one with. */
  isGrid?: boolean;
}

const Gap = () => <View style={styles.gap} />;

/** A virtualised list of cards. */
export function List<T>({
  isGrid,
  ...props
}: ListProps<T> & Pick<FlashListProps<T>, 'data' | 'onScroll'>) {
  return (
    <FlashList
      numColumns={isGrid ? 2 : 1}
      ItemSeparatorComponent={isGrid ? undefined : Gap}
      contentContainerStyle={isGrid ? styles.grid : styles.list}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      maintainVisibleContentPosition={{ disabled: true }}
      {...props}
    />
  );
}

interface PagedListProps<T> extends StatusProps<readonly T[]>, ListProps<T> {
  /**
   * Runs on each movement within the end zone, so it has to bear repeated calls.
   */
  onNearEnd: Action;
  /**
   * Without it, an empty result is drawn as a list with no items.
   */
  emptyMessage?: string;
}

/** The view of a pager: asks for the next page when the user scrolls near the end. */
export function PagedList<T>({
  stream,
  onRetry,
  showsFailure,
  onNearEnd,
  emptyMessage,
  ...list
}: PagedListProps<T>): ReactElement {
  // A ref rather than state, so that scrolling does not draw the list again.
  const lastOffset = useRef(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // Drawing the list again also sends scroll events, but without moving it.
    if (contentOffset.y === lastOffset.current) return;
    lastOffset.current = contentOffset.y;
    if (contentOffset.y >= contentSize.height - layoutMeasurement.height - NEAR_END) onNearEnd();
  };

  return (
    <StatusView stream={stream} onRetry={onRetry} showsFailure={showsFailure}>
      {(items) =>
        items.length === 0 && emptyMessage ? (
          <RetryErrorMessageWidget message={emptyMessage} />
        ) : (
          <List data={items} onScroll={onScroll} {...list} />
        )
      }
    </StatusView>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  list: { padding: 12 },
  grid: { padding: 2 },
});
