/*
 * Stands in for map services with a handful of fixed places and branches. Both the delivery check
 * and the geocoder rest on nearest, which measures the distance to each candidate and returns the
 * closest one with its km added. Text search compares folded text instead and uses no distance.
 */
import { fold } from './protocol';

interface Place {
  name: string;
  street: string;
  city: string;
  latitude: number;
  longitude: number;
}

const place = (
  name: string,
  street: string,
  city: string,
  latitude: number,
  longitude: number,
) => ({
  name,
  street,
  city,
  latitude,
  longitude,
});

const places = [
  place('Plaza Abaroa', 'Av. 20 de Octubre', 'La Paz', -16.5105, -68.1268),
  place('Plaza Murillo', 'Calle Comercio', 'La Paz', -16.4957, -68.1335),
  place('Plaza Colón', 'Av. Ballivián', 'Cochabamba', -17.3882, -66.1559),
  place('Parque El Arenal', 'Calle Beni', 'Santa Cruz', -17.7789, -63.1797),
  place('Salar de Uyuni', 'Ruta 30', 'Potosí', -20.1338, -67.4891),
];

/**
 * cityId matches the department ids in text form, which is how get_branch_offices compares them.
 */
export const branches = [
  { id: 1, cityId: '10098', ...place('Sopocachi', 'Av. Arce 2100', 'La Paz', -16.5075, -68.1272) },
  { id: 2, cityId: '10098', ...place('Calacoto', 'Calle 21 N.º 800', 'La Paz', -16.5405, -68.078) },
  {
    id: 3,
    cityId: '10419',
    ...place('El Prado', 'Av. Heroínas 450', 'Cochabamba', -17.3925, -66.157),
  },
  {
    id: 4,
    cityId: '11042',
    ...place('Equipetrol', 'Av. San Martín 90', 'Santa Cruz', -17.77, -63.195),
  },
];

/**
 * Keeps the extra fields of the given type, such as a branch id. The list must not be empty, since
 * reduce has no starting value. On a tie the earlier entry wins.
 */
export function nearest<P extends Place>(among: P[], latitude: number, longitude: number) {
  // Treats a degree of longitude like one of latitude, a flat approximation.
  const KM_PER_DEGREE = 110;
  return among
    .map((one) => ({
      ...one,
      km: Math.hypot(one.latitude - latitude, one.longitude - longitude) * KM_PER_DEGREE,
    }))
    .reduce((best, one) => (one.km < best.km ? one : best));
}

/** Answers like Google's Geocoding API. */
export function geocode(latlng: string) {
  const [latitude = 0, longitude = 0] = latlng.split(',').map(Number);
  const { street, city, km } = nearest(places, latitude, longitude);
  if (km > 600) return { status: 'ZERO_RESULTS', results: [] };
  const address_components = [
    { long_name: city, types: ['locality', 'political'] },
    { long_name: `Departamento de ${city}`, types: ['administrative_area_level_1', 'political'] },
  ];
  // For -17.0,-68.1268 the closest place is Plaza Abaroa, 0.4895 degrees or about 53.8 km away, so
  // the address reads "Carretera km 54, La Paz".
  const road = km < 10 ? street : `Carretera km ${Math.round(km)}`;
  return { status: 'OK', results: [{ formatted_address: `${road}, ${city}`, address_components }] };
}

/** Answers like the text search of Google's Places API, which omits an empty list. */
export function searchPlaces(query: string) {
  // The query must appear in one piece: "colon" finds Plaza Colón, but "murillo la paz" finds
  // nothing, because the street stands between name and city.
  const found = places
    .filter(({ name, street, city }) => fold(`${name} ${street} ${city}`).includes(fold(query)))
    .map(({ name, street, city, latitude, longitude }) => ({
      displayName: { text: name },
      formattedAddress: `${street}, ${city}`,
      location: { latitude, longitude },
    }));
  return found.length > 0 ? { places: found } : {};
}
