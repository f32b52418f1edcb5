import { buildSchema, graphql, type GraphQLSchema } from 'graphql';
import { findSignedIn } from '../../auth/require_session';
import { objectBody } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { discoverGatewayAreas, gatewayCall, type GatewayArea } from './gateway/area';

// The GraphQL gateway, on its own host and on the main API host. Its schema is put together
// from the areas under gateway/areas/. Fields of the signed-in user answer the error the app
// reads as unauthorised unless the bearer token is a live session.

export { unauthorizedMessage } from './gateway/area';

let loaded: Promise<{ schema: GraphQLSchema; areas: GatewayArea[] }> | undefined;

function gatewaySchema() {
  loaded ??= discoverGatewayAreas().then((areas) => ({
    areas,
    schema: buildSchema(areas.map((area) => area.typeDefs).join('\n')),
  }));
  return loaded;
}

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
      const { schema, areas } = await gatewaySchema();
      const call = gatewayCall(db, site.market, request, findSignedIn(db, request));
      const rootValue = Object.assign({}, ...areas.map((area) => area.rootFields(call))) as Record<
        string,
        unknown
      >;
      return graphql({
        schema,
        source: body.query,
        rootValue,
        variableValues: (variables ?? undefined) as Record<string, unknown> | undefined,
        operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
      });
    });
  },
});
