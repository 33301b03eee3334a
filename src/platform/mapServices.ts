/*
 * Turns coordinates into addresses and search texts into places over HTTP. Both methods send their
 * request through one fetch helper and reshape the reply into the app's own types. The origin is
 * worked out anew for each call, so the same requests can also go to the demo backend.
 */
import type { Coordinates, Placemark } from './contracts';
import { mapServiceOrigin, settings } from './settings';

export interface Place extends Coordinates {
  name: string;
  address: string;
}

interface GeocodingReply {
  status: string;
  results: {
    formatted_address: string;
    address_components: { long_name: string; types: string[] }[];
  }[];
}

interface SearchReply {
  places?: { displayName?: { text: string }; formattedAddress?: string; location: Coordinates }[];
}

async function fetchJson(url: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(url, init);
  // fetch resolves even for a 404 or 500, so those become a rejection here. The message holds the
  // status alone, as the address can carry the key.
  if (!response.ok) throw new Error(`The map service answered ${response.status}`);
  return response.json();
}

/** Client of Google's Geocoding API and Places API (New). */
export const mapServices = {
  async reverseGeocode(point: Coordinates): Promise<(Placemark & { address: string })[]> {
    const { status, results } = (await fetchJson(
      `${mapServiceOrigin('https://maps.googleapis.com')}/maps/api/geocode/json` +
        `?latlng=${point.latitude},${point.longitude}&language=es` +
        `&key=${encodeURIComponent(settings.mapsKey)}`,
    )) as GeocodingReply;
    // Geocoding can report a refused request in the body of a successful HTTP reply, so the check
    // in fetchJson is not enough. Finding nothing is a normal answer and gives an empty list.
    if (status !== 'OK' && status !== 'ZERO_RESULTS') throw new Error(`Geocoding: ${status}`);

    return results.map(({ formatted_address, address_components }) => {
      // The first component carrying the type wins; when none does, the text is empty.
      const component = (type: string) =>
        address_components.find(({ types }) => types.includes(type))?.long_name ?? '';
      return {
        address: formatted_address,
        administrativeArea: component('administrative_area_level_1'),
        locality: component('locality'),
      };
    });
  },

  async searchPlaces(textQuery: string): Promise<Place[]> {
    // The field mask has to name everything SearchReply reads, since the service returns only what
    // is listed there. A reply without `places` counts as no hits.
    const { places = [] } = (await fetchJson(
      `${mapServiceOrigin('https://places.googleapis.com')}/v1/places:searchText`,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Goog-Api-Key': settings.mapsKey,
          'X-Goog-FieldMask': 'places.displayName,places.formattedAddress,places.location',
        },
        body: JSON.stringify({ textQuery, languageCode: 'es', regionCode: 'BO', pageSize: 5 }),
      },
    )) as SearchReply;

    // A place without a display name goes by its address.
    return places.map(({ displayName, formattedAddress = '', location }) => ({
      name: displayName?.text ?? formattedAddress,
      address: formattedAddress,
      latitude: location.latitude,
      longitude: location.longitude,
    }));
  },
};
