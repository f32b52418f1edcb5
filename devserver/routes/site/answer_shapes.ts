import { defineRoutes } from '../../route_registry';

// One path on the main API per kind of answer the app tells apart, so the client's handling of
// each can be tried against a real server: a success, a refusal with code and message, field
// problems of a form, a banned account and an unauthorised request; and one that never answers,
// for the client's timeout.
export const answerShapesPrefix = '/api/v4/dev/answer-shapes';

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app) {
    app.get(`${answerShapesPrefix}/success`, () => ({
      data: { id: 1, name: 'Answer shapes' },
    }));

    app.get(`${answerShapesPrefix}/error`, (_, reply) =>
      reply.code(400).send({
        error: { code: 'COUPON_EXPIRED', message: 'This coupon has expired' },
      }),
    );

    app.get(`${answerShapesPrefix}/schema-error`, (_, reply) =>
      reply.code(422).send({
        error: {
          code: 12,
          message: 'Invalid input',
          detail: { email: ['taken', 'invalid'], display_name: 'too short' },
        },
      }),
    );

    app.get(`${answerShapesPrefix}/banned`, () => ({
      data: {
        user: {
          id: 1,
          banned_at: '2024-05-01T08:00:00Z',
          account_status_note: 'Your account was suspended for breaking the terms of service.',
        },
      },
    }));

    app.get(`${answerShapesPrefix}/unauthorized`, (_, reply) =>
      reply.code(401).send({ error: 'unauthorized' }),
    );

    // Held open until the client gives up; closing the server drops the connection.
    app.get(`${answerShapesPrefix}/never`, (_, reply) => {
      reply.hijack();
    });
  },
});
