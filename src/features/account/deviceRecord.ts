import { useEffect, useState } from 'react';
import { device } from '@/platform/device';
import { _retrieveData } from '@/core/utils';
import type { DeviceRecord } from './types';

export type { DeviceRecord };

/** The device block, built afresh just before a request that carries it. */
export async function buildDeviceRecord(fireBaseToken: string | null): Promise<DeviceRecord> {
  return {
    deviceId: await device.getUniqueId(),
    system: device.systemName,
    store: device.storeName,
    fireBaseToken: fireBaseToken ?? null,
  };
}

/** The push token stored on the device, read once when the screen mounts (null until then). */
export function useStoredPushToken(): string | null {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    _retrieveData('fireBaseToken').then((value) => {
      if (live && value) setToken(value);
    });
    return () => {
      live = false;
    };
  }, []);
  return token;
}
