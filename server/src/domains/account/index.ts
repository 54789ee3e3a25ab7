/*
 * Puts the account domain together: the table definitions joined into one schema string, three
 * groups of routes registered on the same app and context, and the step that fills in the demo
 * user's profile. Letters and places are only re-exported, as domains with their own schema and
 * routes.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import type { Domain } from '../types';
import { demoProfile } from './demo';
import { deletionSchema } from './deletion';
import { otpSchema } from './otp';
import { registerPinRoutes } from './pinRoutes';
import { devicesSchema, registerProfileRoutes } from './profileRoutes';
import { registerPublicRoutes } from './publicRoutes';
import { throttleSchema } from './throttle';

export { lettersDomain } from './letters';
export { placesDomain } from './places';

/** Sign-up, sign-in, PIN reset and change, the profile, devices and account deletion. */
export const accountDomain: Domain = {
  name: 'account',
  schema: otpSchema + throttleSchema + deletionSchema + devicesSchema,
  register: (app: FastifyInstance, ctx: ServerContext) => {
    registerPublicRoutes(app, ctx);
    registerProfileRoutes(app, ctx);
    registerPinRoutes(app, ctx);
  },
  demo: demoProfile,
};
