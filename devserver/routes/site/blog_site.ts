import { sendAppFont } from '../../http/app_fonts';
import { siteFontPath } from '../../http/stand_in_page';
import { defineRoutes } from '../../route_registry';
import { registerBlog } from './blog';

// The blog on a host of its own (Vietnam's links to it), at its root.
export const routes = defineRoutes({
  targets: ['blog'],
  register(app) {
    registerBlog(app, '');
    app.get<{ Params: { file: string } }>(`${siteFontPath}:file`, (request, reply) =>
      sendAppFont(reply, request.params.file),
    );
  },
});
