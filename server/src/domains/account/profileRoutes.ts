/*
 * Serves the signed-in profile and device routes and ties uploaded profile photos back to their
 * users. The handlers resolve the account with currentUser first, then read or write the users and
 * devices tables. A photo edit runs in two halves: the edit route clears the image flag and
 * answers with a signed upload address, and the upload listener at the end sets the flag again.
 * The halves meet only through the object path, so the paths built by profilePhotoPath and the
 * pattern in PHOTO_PATH have to change together.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { sql } from '../../sql';
import { deviceText } from '../../textSchemas';
import { invalidField } from './errors';
import { findRegion, findTownship } from './places';
import { currentUser, profilePhotoPath, profileRecord } from './profile';
import { assertBirthdate } from './publicRoutes';
import * as S from './schemas';
import { findUser } from './users';

/**
 * birthdate is in whole unix seconds. image_edited carries no picture; it announces that a new one
 * will be uploaded after this request.
 */
type ProfileUpdate = {
  name: string;
  gender: 'MALE' | 'FEMALE' | 'OTHER';
  birthdate: number;
  region_id: string;
  township_id: string;
  image_edited: boolean;
};

type DeviceRegistration = { device_model: string; device_version: string; external_token: string };

/**
 * One row per account and token, so an account can hold several phones, and the upsert in
 * add_my_device relies on this key for its conflict. The separate token index serves the delete by
 * token there, which the primary key cannot help with because it starts with user_id.
 */
export const devicesSchema = `
CREATE TABLE IF NOT EXISTS devices (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  external_token TEXT NOT NULL,
  device_model TEXT NOT NULL,
  device_version TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, external_token)
);
CREATE INDEX IF NOT EXISTS devices_token ON devices(external_token);
`;

/**
 * Anchored at both ends, with a group that takes exactly one path segment:
 * 'user/u1/images/profile.jpg' yields 'u1', while 'user/a/b/images/profile.jpg' does not match.
 */
const PHOTO_PATH = /^user\/([^/]+)\/images\/profile\.jpg$/;

/**
 * Besides adding routes, this appends to the uploadOwners and uploadListeners lists of the shared
 * context, so profile photo uploads are recognised only once it has run.
 */
export function registerProfileRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/secured/get_my_profile', { schema: { querystring: S.noQuery } }, async (request) =>
    profileRecord(ctx, currentUser(ctx, request)),
  );

  app.post<{ Body: ProfileUpdate }>(
    '/secured/edit_my_profile',
    {
      schema: {
        querystring: S.noQuery,
        body: S.closedObject({
          name: S.name,
          gender: S.gender,
          birthdate: S.birthdate,
          region_id: S.id,
          township_id: S.id,
          image_edited: { type: 'boolean' },
        }),
      },
    },
    async (request) => {
      const user = currentUser(ctx, request);
      const { name, gender, birthdate, region_id, township_id, image_edited } = request.body;
      // The birthday, region and township checks all come before the photo is removed and the row
      // is written, so a refused edit changes nothing.
      assertBirthdate(ctx, birthdate);
      if (!findRegion(ctx, region_id))
        throw invalidField('Unknown state or division', 'ပြည်နယ် သို့မဟုတ် တိုင်းဒေသကြီး မမှန်ကန်ပါ');
      // An unknown township gives undefined here, which never equals region_id, so it is refused
      // with the same error as a township from another region.
      if (findTownship(ctx, township_id)?.region_id !== region_id)
        throw invalidField(
          'The township is not in the chosen state or division',
          'ရွေးထားသော မြို့နယ်သည် ထိုပြည်နယ် သို့မဟုတ် တိုင်းဒေသကြီးတွင် မရှိပါ',
        );
      // An edited photo counts as gone, and is no longer served, until the new one has been uploaded.
      if (image_edited) ctx.storage.remove(profilePhotoPath(user.id));
      // The flag is bound as 1 or 0 because better-sqlite3 does not bind booleans. With 1 the
      // image column becomes 0; with 0 it keeps its value.
      sql(
        ctx.db,
        `UPDATE users SET name = ?, gender = ?, birthdate = ?, region_id = ?, township_id = ?,
             image = CASE WHEN ? THEN 0 ELSE image END
           WHERE id = ?`,
      ).run(name, gender, birthdate, region_id, township_id, image_edited ? 1 : 0, user.id);
      // Read again because the row in user predates the update. The non-null assertion holds since
      // nothing is awaited between finding the user and this line.
      const profile = profileRecord(ctx, findUser(ctx, user.id)!);
      if (!image_edited) return profile;
      return { ...profile, image_upload_uri: ctx.storage.presignUpload(profilePhotoPath(user.id)) };
    },
  );

  app.post<{ Body: DeviceRegistration }>(
    '/secured/add_my_device',
    {
      schema: {
        querystring: S.noQuery,
        body: S.closedObject({
          device_model: deviceText(128),
          device_version: deviceText(128),
          external_token: deviceText(4096),
        }),
      },
    },
    async (request) => {
      const user = currentUser(ctx, request);
      const { device_model, device_version, external_token } = request.body;
      // Taken once, so a new row starts with created_at equal to updated_at.
      const now = ctx.clock.now();
      // A push token reaches one phone, so it belongs to the account that signed in there last.
      ctx.db.transaction(() => {
        // If u1 held this token and u2 registers it now, u1's row goes here and u2's is written
        // next. The transaction keeps the token with u1 if the insert fails.
        sql(ctx.db, 'DELETE FROM devices WHERE external_token = ? AND user_id != ?').run(
          external_token,
          user.id,
        );
        // The same account sending the same token again updates its row in place: model, version
        // and updated_at change, created_at stays.
        sql(
          ctx.db,
          `INSERT INTO devices (user_id, external_token, device_model, device_version, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?)
           ON CONFLICT (user_id, external_token) DO UPDATE SET device_model = excluded.device_model,
             device_version = excluded.device_version, updated_at = excluded.updated_at`,
        ).run(user.id, external_token, device_model, device_version, now, now);
      })();
      return { device_added: true };
    },
  );

  // A stored profile photo sets the flag; the upload address was signed for this user's path only.
  ctx.uploadOwners.push((objectPath) => {
    // Answers true only for a path of the photo shape whose user still exists, so a path naming a
    // removed account is not claimed.
    const match = PHOTO_PATH.exec(objectPath);
    return Boolean(match && findUser(ctx, match[1]));
  });
  ctx.uploadListeners.push((objectPath) => {
    const match = PHOTO_PATH.exec(objectPath);
    // Paths of any other shape are passed over, and an id without a row updates nothing.
    if (match) sql(ctx.db, 'UPDATE users SET image = 1 WHERE id = ?').run(match[1]);
  });
}
