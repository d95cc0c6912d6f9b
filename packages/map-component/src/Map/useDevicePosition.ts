/*
 * Gives a component the device's coordinates through an effect that asks for permission, reads
 * once and stores the result in state, logging a failure by its code only.
 */
import { geolocation } from '@zelnik/platform/geolocation';
import type { MapPosition } from '@zelnik/platform/mapView';
import { useEffect, useState } from 'react';

/**
 * Accepts a reading up to a minute old and gives up after 15 seconds.
 */
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 15_000, maximumAge: 60_000 };

/** The device's position while `wanted`, read once after asking for the permission; none until known or when refused. */
export function useDevicePosition(wanted: boolean): MapPosition | null {
  const [position, setPosition] = useState<MapPosition | null>(null);
  useEffect(() => {
    if (!wanted) return;
    // Cleared on cleanup, so a late reading is dropped.
    let live = true;
    (async () => {
      const permission = await geolocation.requestPermission();
      // A null answer still goes on to the read.
      if (permission !== null && permission !== 'granted') return;
      const { coords } = await geolocation.getCurrentPosition(POSITION_OPTIONS);
      if (live) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
    })().catch((failure: { code?: number }) => console.warn(`Map: no device position (${failure?.code ?? 'error'})`));
    return () => {
      live = false;
    };
  }, [wanted]);
  // Hides a stored position as soon as it is no longer wanted.
  return wanted ? position : null;
}
