import type { FilterEntry } from '@/components/FilterList';
import type { Mall } from '@/state';

export const ALL_MALLS: FilterEntry = { id: null, name: 'Todos los malls' };

/** The mall filter's choices: every mall first, then the malls the user may see, in their order. */
export function mallFilterEntries(malls: readonly Mall[] | null | undefined): FilterEntry[] {
  return [
    ALL_MALLS,
    ...(malls ?? [])
      .filter((mall) => typeof mall.id === 'string' && mall.id !== '')
      .map((mall) => ({ id: String(mall.id), name: mall.name ?? '' })),
  ];
}

/** The mall sent with a page request: "0" (the first filter) and null both mean every mall. */
export const requestedMallId = (selectedMallId: string | null): string | null =>
  selectedMallId === '0' ? null : selectedMallId;
