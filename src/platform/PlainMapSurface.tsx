/*
 * Imitates a map with a grid of lines that follows the finger. Touches change an offset in points,
 * the lines are drawn from that offset, and letting go converts it into degrees around focus and
 * reports the new centre. A new focus object sets the offset back to zero.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import type { MapSurfaceProps } from './contracts';

const CELL = 64;

/** A grid that can be dragged like a map, for where there is no map to draw. */
export function PlainMapSurface({ focus, onMoved }: MapSurfaceProps) {
  const { width, height } = useWindowDimensions();
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // Holds the touch point minus the offset, in a ref because changing it needs no redraw.
  const grip = useRef({ x: 0, y: 0 });
  useEffect(() => setOffset({ x: 0, y: 0 }), [focus]);

  const offsetAt = ({ nativeEvent }: GestureResponderEvent) => ({
    x: nativeEvent.pageX - grip.current.x,
    y: nativeEvent.pageY - grip.current.y,
  });
  const release = () => {
    // The span covers the screen's height. With a span of 0.01 and a height of 800, dragging down
    // by 80 adds 0.001 to the latitude; dragging right lowers the longitude.
    const degreesPerPoint = focus.span / height;
    onMoved({
      latitude: focus.latitude + offset.y * degreesPerPoint,
      longitude: focus.longitude - offset.x * degreesPerPoint,
    });
  };
  // Only the remainder of the shift matters because the grid repeats: a shift of 70 starts the
  // lines at 6. The two extra lines keep the far edge covered when the shift is negative.
  const lines = (length: number, shift: number) =>
    Array.from({ length: length / CELL + 2 }, (_, index) => index * CELL + (shift % CELL));

  return (
    <View
      role="img"
      aria-label="Mapa"
      style={[StyleSheet.absoluteFill, styles.ground]}
      onStartShouldSetResponder={() => true}
      onResponderGrant={({ nativeEvent }) => {
        // Subtracting the current offset lets a second drag continue without a jump: with offset
        // 20 and a touch at 100 the grip is 80, so moving to 110 gives 30.
        grip.current = { x: nativeEvent.pageX - offset.x, y: nativeEvent.pageY - offset.y };
      }}
      onResponderMove={(event) => setOffset(offsetAt(event))}
      onResponderRelease={release}
      onResponderTerminate={release}
    >
      {lines(width, offset.x).map((left, index) => (
        <View key={`x${index}`} style={[styles.street, { left, width: 4, height }]} />
      ))}
      {lines(height, offset.y).map((top, index) => (
        <View key={`y${index}`} style={[styles.street, { top, width, height: 4 }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#E4EBE1', overflow: 'hidden', userSelect: 'none' },
  street: { position: 'absolute', backgroundColor: '#FFFFFF' },
});
