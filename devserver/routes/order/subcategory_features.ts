/*
 * Answers a subcategory's id with its risk agreement and banners, translating the stored English
 * texts on each request into the language that the locale header gives. Either part is left out of
 * `data` when there is nothing to show, so an id with neither gets an empty object, not an error.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../../db/database';
import { acceptAnyBody, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { languageOf, type Language } from '../catalog/localized';
import { subcategoryFeatureRow, topBannersOf, type TopBannerRow } from './queries';
import { subcategoryText } from './subcategory_banner_texts';

// A subcategory's features: its risk agreement and its top-page banners.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    // Public: the service page reads them signed out too.
    app.post('/api/v4/subcategories.getFeatures', subcategoryFeatures(db));
  },
});

/**
 * Only the text depends on the language; the icon and both background sizes go out as stored.
 */
const topPageBannerOf = (row: TopBannerRow, language: Language) => ({
  icon: row.icon,
  text: subcategoryText(row.text, language),
  background: { large: row.background_large, small: row.background_small },
});

function subcategoryFeatures(db: Db) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const body = objectBody(request);
    if (!body || typeof body.id !== 'string') {
      return sendError(reply, 400, 'INVALID_REQUEST', 'id is required');
    }
    // The row may be absent, and an empty risk text counts as no agreement, so its cover images
    // are not sent alone.
    const row = subcategoryFeatureRow(db, body.id);
    const banners = topBannersOf(db, body.id);
    const language = languageOf(request.headers['qv-locale']);
    return {
      data: {
        ...(row?.risk_text
          ? {
              risk_agreement: {
                text: subcategoryText(row.risk_text, language),
                cover_image: { large: row.risk_cover_large, small: row.risk_cover_small },
              },
            }
          : {}),
        ...(banners.length > 0
          ? {
              top_page_banners: banners.map((banner) => topPageBannerOf(banner, language)),
            }
          : {}),
      },
    };
  };
}
