import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { defineRoutes } from '../../route_registry';
import { seededPicturesDir } from '../../db/seeded_pictures';

// The asset storage: the category icons the home and the category drawer show, one picture per
// category slug: the drawn one of a seeded category, else a lettered one drawn here.

const fills = ['#1d6ce2', '#199a80', '#f5a623', '#8e44ad', '#e5533d', '#2b9bd6'];

function fillOf(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) | 0;
  return fills[Math.abs(hash) % fills.length] ?? '#1d6ce2';
}

/** A round icon in a brand colour with the category's first letter. */
export function categoryIcon(name: string): string {
  const letter = (name.match(/[a-z]/i)?.[0] ?? '?').toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="46" fill="${fillOf(name)}"/>` +
    `<text x="48" y="62" font-family="sans-serif" font-size="42" font-weight="700" ` +
    `fill="#fff" text-anchor="middle">${letter}</text></svg>`
  );
}

// The app asks for "<slug>-app.png"; a slug is lower-case words joined by hyphens.
const iconFile = /^([a-z0-9]+(?:-[a-z0-9]+)*)-app\.png$/;

export const routes = defineRoutes({
  targets: ['assets'],
  register(app) {
    app.get<{ Params: { language: string; file: string } }>(
      '/quorvane-asset/category/:language/:file',
      async (request, reply) => {
        const slug = iconFile.exec(request.params.file)?.[1];
        if (slug === undefined) return reply.code(404).send({ message: 'Not Found' });
        const drawn = await readFile(
          join(seededPicturesDir, 'category-icons', `${slug}-app.png`),
        ).catch(() => null);
        if (drawn) {
          return reply.type('image/png').header('cache-control', 'max-age=3600').send(drawn);
        }
        return reply
          .type('image/svg+xml')
          .header('cache-control', 'max-age=3600')
          .send(categoryIcon(slug));
      },
    );
  },
});
