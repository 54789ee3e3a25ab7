/*
 * Stores regions and townships in tables and serves them, with the supported countries, through
 * two calls that look up no user. The seed step copies the constants of placesData into the
 * tables; the lookups and the region tree read the tables alone, so they find nothing until it has
 * run. Countries have no table and are answered straight from the constant.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { sql } from '../../sql';
import type { Domain } from '../types';
import { COUNTRIES, REGIONS, townshipId } from './placesData';
import { noQuery } from './schemas';

const schema = `
CREATE TABLE IF NOT EXISTS regions (
  region_id TEXT PRIMARY KEY,
  region_name TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS townships (
  township_id TEXT PRIMARY KEY,
  region_id TEXT NOT NULL REFERENCES regions(region_id),
  township_name TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS townships_region ON townships(region_id, sort_order);
`;

/**
 * Can run again on a filled database: a known id has its name and position updated in place, so
 * rows that refer to it keep their target. An entry dropped from REGIONS keeps its row.
 */
function seed(ctx: ServerContext) {
  const region = sql(
    ctx.db,
    `INSERT INTO regions (region_id, region_name, sort_order) VALUES (?, ?, ?)
     ON CONFLICT (region_id) DO UPDATE SET region_name = excluded.region_name, sort_order = excluded.sort_order`,
  );
  const township = sql(
    ctx.db,
    `INSERT INTO townships (township_id, region_id, township_name, sort_order) VALUES (?, ?, ?, ?)
     ON CONFLICT (township_id) DO UPDATE SET township_name = excluded.township_name,
       sort_order = excluded.sort_order`,
  );
  // Each region goes in before its townships, whose region_id must refer to an existing row. List
  // positions become sort_order, and the townships count from 0 again in every region.
  REGIONS.forEach((r, i) => {
    region.run(r.id, r.name, i);
    r.townships.forEach((name, j) => township.run(townshipId(r.id, name), r.id, name, j));
  });
}

type RegionRow = { region_id: string; region_name: string };
type TownshipRow = { township_id: string; township_name: string; region_id: string };

export function findRegion(ctx: ServerContext, regionId: string): RegionRow | undefined {
  return sql(ctx.db, 'SELECT region_id, region_name FROM regions WHERE region_id = ?').get(regionId) as
    RegionRow | undefined;
}

/**
 * The parameter hides the imported townshipId function inside this body. An unknown id gives
 * undefined, which the profile shows as empty texts.
 */
export function findTownship(ctx: ServerContext, townshipId: string): TownshipRow | undefined {
  return sql(ctx.db, 'SELECT township_id, township_name, region_id FROM townships WHERE township_id = ?').get(
    townshipId,
  ) as TownshipRow | undefined;
}

function allRegions(ctx: ServerContext) {
  const regions = sql(
    ctx.db,
    'SELECT region_id, region_name FROM regions ORDER BY sort_order',
  ).all() as RegionRow[];
  const townships = sql(
    ctx.db,
    'SELECT township_id, township_name, region_id FROM townships ORDER BY region_id, sort_order',
  ).all() as TownshipRow[];
  // The filter keeps the query's order, so townships stay sorted by sort_order within their
  // region; a region without townships gets an empty list.
  return regions.map((r) => ({
    region_id: r.region_id,
    region_name: r.region_name,
    townships: townships
      .filter((t) => t.region_id === r.region_id)
      .map((t) => ({ township_id: t.township_id, township_name: t.township_name })),
  }));
}

function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/public/get_all_supported_country_codes', { schema: { querystring: noQuery } }, async () => ({
    country_codes: COUNTRIES,
  }));
  app.get('/public/get_all_regions_townships', { schema: { querystring: noQuery } }, async () => ({
    regions: allRegions(ctx),
  }));
}

/** Countries one can sign up from, and the states, regions and townships of Myanmar. */
export const placesDomain: Domain = { name: 'places', schema, register, seed };
