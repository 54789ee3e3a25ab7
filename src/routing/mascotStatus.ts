import type { MascotStatusName } from '@/assets/images/mascots';
import type { RowItemProps } from '@/components/interface/RowItem';
import type { AnalyticsParams } from '@/utils';

export type { MascotStatusName };

// One button of the result screen. An entry without any field is not drawn.
export type MascotActionButton = {
  children?: string;
  // a button theme; "primary" when absent
  theme?: string;
  // the entry that the back key runs (the first one so marked)
  default?: boolean;
  event?: { name: string; data?: AnalyticsParams };
  // a route name, or "$previous" (also when absent) to go back one screen
  fallback?: { name?: string; props?: object };
};

export type MascotStatusParams = {
  status: MascotStatusName;
  title?: string;
  // looked up with `name` set to the signed-in user's name
  translateKey?: string;
  items?: RowItemProps[];
  actionButtons?: MascotActionButton[];
};

export const PREVIOUS_ROUTE = '$previous';
