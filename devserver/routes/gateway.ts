import { graphql, GraphQLError } from 'graphql';
import { findSignedIn } from '../auth/require_session';
import { objectBody } from '../http/answers';
import { defineRoutes } from '../route_registry';
import { categoryTree } from './gateway/categories';
import { gatewaySchema } from './gateway/schema';
import { publicProfileFields, userFields } from './gateway/user_fields';

// The GraphQL gateway, on its own host and on the main API host. Fields of the signed-in user
// answer the error the app reads as unauthorised unless the bearer token is a live session.

/** The GraphQL error message of a request without a live session. */
export const unauthorizedMessage = '{"message":"unauthorized"}';

export const routes = defineRoutes({
  targets: ['service:gateway', 'service:api'],
  register(app, { db }) {
    app.post('/graphql', async (request, reply) => {
      const body = objectBody(request);
      const variables = body?.variables;
      if (
        typeof body?.query !== 'string' ||
        (variables != null && (typeof variables !== 'object' || Array.isArray(variables)))
      ) {
        return reply.code(400).send({
          statusCode: 400,
          message: 'A GraphQL request is an object with a "query" text',
        });
      }
      const site = request.site;
      if (site.site !== 'service') return reply.callNotFound();
      const signedIn = findSignedIn(db, request);
      const rootValue = {
        user: () => {
          if (!signedIn) throw new GraphQLError(unauthorizedMessage);
          return userFields(db, signedIn.userId);
        },
        categories: () => categoryTree(db, site.market),
        userPublicProfile: (args: { userID?: string | null; isUsername?: boolean | null }) =>
          args.userID ? publicProfileFields(db, args.userID, args.isUsername === true) : null,
      };
      return graphql({
        schema: gatewaySchema,
        source: body.query,
        rootValue,
        variableValues: (variables ?? undefined) as Record<string, unknown> | undefined,
        operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
      });
    });
  },
});
