import { typedText } from '../../textSchemas';

// JSON-schema pieces shared by the account routes. Every object is closed: unknown keys are refused.
export const mobile = { type: 'string', pattern: '^\\+[1-9][0-9]{6,14}$', maxLength: 16 } as const;
/** Lower-case hex SHA-256 of the six PIN digits, as the app sends it. */
export const pinHash = { type: 'string', pattern: '^[0-9a-f]{64}$', maxLength: 64 } as const;
export const otp = { type: 'string', pattern: '^[0-9]{6}$', maxLength: 6 } as const;
export const name = typedText(100);
// Whole unix seconds from 1900 on; the handler refuses a day in the future.
export const birthdate = { type: 'integer', minimum: -2_208_988_800, maximum: 4_102_444_800 } as const;
export const gender = { type: 'string', enum: ['MALE', 'FEMALE', 'OTHER'] } as const;
export const id = { type: 'string', minLength: 1, maxLength: 64 } as const;

export function closedObject(properties: Record<string, object>, required = Object.keys(properties)) {
  return { type: 'object', additionalProperties: false, required, properties } as const;
}

/** For routes that take no query parameters at all. */
export const noQuery = closedObject({});
