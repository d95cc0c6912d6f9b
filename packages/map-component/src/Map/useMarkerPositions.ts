import type { MapPosition } from '@zelnik/platform/mapView';
import { useEffect, useRef, useState } from 'react';
import { findPlace, PlaceSearchError, type PlaceSearch } from './findPlace';

/**
 * The positions of the given address texts, looked up once each while the component lives: absent while
 * a lookup runs, none when the search knows no such place. A failed lookup is tried again when the
 * addresses next change. Nothing of an address is logged.
 */
export function useMarkerPositions(
  addresses: readonly string[],
  search: Partial<PlaceSearch>,
): Readonly<Record<string, MapPosition | null>> {
  const [positions, setPositions] = useState<Record<string, MapPosition | null>>({});
  const asked = useRef(new Set<string>());
  const { baseAPIURL, appId, near } = search;
  const addressKey = JSON.stringify([...new Set(addresses.filter(Boolean))]);

  useEffect(() => {
    if (!baseAPIURL || !appId) return;
    for (const address of JSON.parse(addressKey) as string[]) {
      if (asked.current.has(address)) continue;
      asked.current.add(address);
      findPlace(address, { baseAPIURL, appId, near }).then(
        (position) => setPositions((known) => ({ ...known, [address]: position })),
        (error: unknown) => {
          asked.current.delete(address);
          const status = error instanceof PlaceSearchError ? error.status : 'no answer';
          console.warn(`Map: the place lookup of a marker failed (${status})`);
        },
      );
    }
  }, [addressKey, baseAPIURL, appId, near]);

  return positions;
}
