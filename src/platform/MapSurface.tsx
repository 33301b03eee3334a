/*
 * Shows a map that reports its centre through onMoved when it comes to rest. The choice between
 * Google's map and the plain grid depends on whether a maps key is set, and both take the same
 * props.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapSurfaceProps } from './contracts';
import { PlainMapSurface } from './PlainMapSurface';
import { settings } from './settings';

/**
 * One span serves both axes.
 */
const toRegion = ({ latitude, longitude, span }: MapSurfaceProps['focus']) => ({
  latitude,
  longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

function GoogleMapSurface({ focus, onMoved }: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  // The map reads initialRegion only when it mounts, so later changes of focus must be animated
  // here.
  useEffect(() => map.current?.animateToRegion(toRegion(focus)), [focus]);

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialRegion={toRegion(focus)}
      rotateEnabled={false}
      pitchEnabled={false}
      showsUserLocation
      showsMyLocationButton
      onRegionChangeComplete={({ latitude, longitude }) => onMoved({ latitude, longitude })}
    />
  );
}

/** Google's map crashes the app when it is shown without a key. */
export function MapSurface(props: MapSurfaceProps) {
  return settings.mapsKey ? <GoogleMapSurface {...props} /> : <PlainMapSurface {...props} />;
}
