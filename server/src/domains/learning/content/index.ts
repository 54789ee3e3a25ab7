import { budgeting } from './budgeting';
import { debt } from './debt';
import { saving } from './saving';
import type { LectureSeed } from './types';

// In the order the lecture list shows them.
export const lectures: LectureSeed[] = [budgeting, saving, debt];
