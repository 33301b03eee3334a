/*
 * Draws a bar of tabs and a row of swiped pages that share one index, which the caller holds. A
 * tab press reports its position but moves nothing by itself. The caller scrolls the pages through
 * the ref, and the scroll then reports the page it came to rest on.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Tappable } from '../buttons';
import { Label } from '../Label';
import { Coverable, Row } from '../layout';
import { SCROLLER_TAB_INDEX, colors, useScreenSize } from '../theme';

export function TabBar({
  labels,
  index,
  onSelect,
}: {
  /**
   * Each label is also its tab's key, so no two may be equal.
   */
  labels: string[];
  index: number;
  onSelect: (index: number) => void;
}) {
  return (
    <Row role="tablist" gap={0}>
      {labels.map((label, at) => (
        <Tappable
          key={label}
          role="tab"
          aria-selected={at === index}
          onPress={() => onSelect(at)}
          style={[styles.tab, at === index && styles.selected]}
        >
          <Label bold color={at === index ? colors.text : colors.muted}>
            {label}
          </Label>
        </Tappable>
      ))}
    </Row>
  );
}

interface Props {
  /** Scroll it to change the page: the index follows the scroll position alone. */
  ref: Ref<ScrollView>;
  index: number;
  onChange: (index: number) => unknown;
  children: ReactNode[];
}

/** Pages side by side, changed by a swipe. */
export function SwipePages({ ref, index, onChange, children }: Props) {
  // The same width sizes the pages and turns an offset back into a page, so both uses must change
  // together.
  const { width } = useScreenSize();
  // Paging lets the view rest on a whole page only. Anywhere else a swipe can still be taken back.
  const followScroll = (offset: number) => {
    // With a width of 400, offset 800 is page 2 and is reported. Offset 610 also rounds to 2 but
    // lies 190 away, so it is not. The tolerance allows for fractional offsets, and one page may
    // be reported several times.
    const page = Math.round(offset / width);
    if (Math.abs(offset - page * width) < 1) onChange(page);
  };
  return (
    <ScrollView
      ref={ref}
      horizontal
      pagingEnabled
      tabIndex={SCROLLER_TAB_INDEX}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentContainerStyle={styles.pages}
      onScroll={({ nativeEvent }) => followScroll(nativeEvent.contentOffset.x)}
    >
      {children.map((page, at) => (
        <Coverable key={at} isCovered={at !== index} style={[styles.pages, { width }]}>
          {page}
        </Coverable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderColor: 'transparent',
  },
  selected: { borderColor: colors.accent },
  pages: { height: '100%' },
});
