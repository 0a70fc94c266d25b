import { ok, type RouteDef } from '../types';

/** The places the stand-in of the geocoding service knows, by the address as typed. */
const PLACES: Record<string, { lat: number; lng: number }> = {
  'riverside park, bayview': { lat: -33.8731, lng: 151.2065 },
  'bayview town hall': { lat: -33.8688, lng: 151.2093 },
};

/**
 * The geocoding service's one request, on its own host (the app's geocoding host setting
 * points here), outside the platform's "/api" and without its token. It answers as the service
 * does: 200 with a status, and `results` empty when it cannot place the address.
 */
export const geocodingRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/maps/api/geocode/json',
    open: true,
    handler: (req) => {
      if (!req.query.key) return ok({ status: 'REQUEST_DENIED', results: [] });
      const place = PLACES[(req.query.address ?? '').trim().toLowerCase()];
      if (!place) return ok({ status: 'ZERO_RESULTS', results: [] });
      return ok({
        status: 'OK',
        results: [{ formatted_address: req.query.address, geometry: { location: place } }],
      });
    },
  },
];
