import type { Id } from '@/types';

// One row of a wheel: the text shown and the identifier handed back.
export type PickerOption = { title: string; value: Id };
