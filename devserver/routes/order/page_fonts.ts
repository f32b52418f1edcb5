import { sendAppFont } from '../../http/app_fonts';
import { siteFontPath } from '../../http/stand_in_page';
import { defineRoutes } from '../../route_registry';

// The app's faces on the hosts whose stand-in pages (documents, checkouts, invoices) set text in
// them: the pages' style allows fonts of their own host only.

export const routes = defineRoutes({
  targets: ['service:api', 'service:document'],
  register(app) {
    app.get<{ Params: { file: string } }>(`${siteFontPath}:file`, (request, reply) =>
      sendAppFont(reply, request.params.file),
    );
  },
});
