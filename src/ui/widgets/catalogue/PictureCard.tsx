/*
 * Draws one tappable grid cell, with a square picture, a divider and the caller's text below. The
 * cell's height comes from the screen's width, so the grid keeps its shape before any picture has
 * loaded.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tappable, type Action } from '../buttons';
import { Divider, cardStyle } from '../layout';
import { NetworkPicture } from '../NetworkPicture';
import { useScreenSize } from '../theme';

interface Props {
  url: string | undefined;
  /** The cell's width over its height. */
  ratio: number;
  onPress: Action;
  children: ReactNode;
}

/** A cell of a two-column grid: a square picture over a few lines of text. */
export function PictureCard({ url, ratio, onPress, children }: Props) {
  // On a screen 400 wide, a ratio of 0.625 gives 200 / 0.625 = 320. This is only a minimum, so
  // longer or larger text can stretch the cell.
  const side = useScreenSize().width / 2;
  return (
    <View style={[styles.cell, { minHeight: side / ratio }]}>
      <Tappable onPress={onPress} style={styles.card}>
        <NetworkPicture url={url} style={styles.picture} />
        <Divider />
        <View style={styles.text}>{children}</View>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexGrow: 1, padding: 4 },
  card: { ...cardStyle, flexGrow: 1, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1 },
  text: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: 2,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
