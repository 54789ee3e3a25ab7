/*
 * Makes random UUIDs, and hex strings two characters long per byte.
 */
import { randomBytes, randomUUID } from 'node:crypto';

export const newId = (): string => randomUUID();
export const randomHex = (bytes: number): string => randomBytes(bytes).toString('hex');
