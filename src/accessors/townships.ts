import { useCallback } from 'react';

import { useAppSelector } from '@/store';
import type { Id, Region, Township } from '@/types';
import { sameId } from '@/utils/sameId';

// The stored regions (with their townships), or nothing before the first load.
export function useGetTownshipsRedux(): Region[] | null {
  return useAppSelector((state) => state.township.regions);
}

// The first township, across all regions in order, whose id is the given one.
export function findTownship(
  regions: Region[] | null | undefined,
  id: Id | null | undefined,
): Township | undefined {
  for (const region of regions ?? []) {
    const township = region.townships?.find((item) => sameId(item.township_id, id));
    if (township) return township;
  }
  return undefined;
}

export function useGetTownshipByIdRedux(): {
  data: Region[] | null;
  searchTownship: (id: Id | null | undefined) => Township | undefined;
} {
  const data = useGetTownshipsRedux();
  const searchTownship = useCallback((id: Id | null | undefined) => findTownship(data, id), [data]);
  return { data, searchTownship };
}
