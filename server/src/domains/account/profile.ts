import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../../context';
import { invalidAccessKey } from '../../errors';
import { normaliseMobile } from './mobile';
import { findRegion, findTownship } from './places';
import { findUser, type UserRow } from './users';

/** The profile photo's object path, where the app reads it. */
export const profilePhotoPath = (userId: string) => `user/${userId}/images/profile.jpg`;

/** The signed-in user of a verified secured call. */
export function currentUser(ctx: ServerContext, request: FastifyRequest): UserRow {
  const user = request.userId ? findUser(ctx, request.userId) : undefined;
  if (!user) throw invalidAccessKey();
  return user;
}

// Fields never set read as empty texts (not null), the way the app's forms start them.
export function profileRecord(ctx: ServerContext, user: UserRow) {
  const region = user.region_id ? findRegion(ctx, user.region_id) : undefined;
  const township = user.township_id ? findTownship(ctx, user.township_id) : undefined;
  return {
    id: user.id,
    name: user.name,
    mobile: normaliseMobile(user.mobile),
    image: user.image === 1,
    birthdate: user.birthdate,
    gender: user.gender ?? '',
    region_data: { region_id: region?.region_id ?? '', region_name: region?.region_name ?? '' },
    township_data: {
      township_id: township?.township_id ?? '',
      township_name: township?.township_name ?? '',
    },
    dfl_data: {
      achievement_points: user.achievement_points,
      dfl_level: Math.floor(user.achievement_points / 100),
    },
    delete_pending: user.delete_pending === 1,
  };
}
