import type { FastifyInstance } from 'fastify';

import { notFound } from '../errors';
import { flagPng } from './render';

// The flag pictures the phone field and the country and language choices show, at the address the
// app builds for them: "<base>/FLAT/64/<CODE>.png", with the base set to "<this server>/flags".
export function registerFlagRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/flags/FLAT/64/:file', async (request, reply) => {
    const match = /^([A-Za-z]{2})\.png$/.exec(request.params.file);
    const png = match ? flagPng(match[1].toUpperCase()) : undefined;
    if (!png) throw notFound('Flag');
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
}
