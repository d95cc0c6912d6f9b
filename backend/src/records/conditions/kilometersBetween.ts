// Great-circle distance by the haversine formula, with the same Earth
// diameter as the app's own distance conditions and sorts.

const EARTH_DIAMETER_KM = 12757.6;
const RADIANS = Math.PI / 180;

export function kilometersBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const phi1 = lat1 * RADIANS;
  const phi2 = lat2 * RADIANS;
  const dPhi = (lat2 - lat1) * RADIANS;
  const dLambda = (lng2 - lng1) * RADIANS;
  const h = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  return EARTH_DIAMETER_KM * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}
