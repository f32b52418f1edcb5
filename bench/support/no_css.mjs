// Style sheets that readers' modules pull in by the way mean nothing outside the browser: each
// loads as an empty module, so a bench can import them under Node.
import { register } from 'node:module';

const hooks = `
export async function load(url, context, next) {
  if (url.endsWith('.css')) return { format: 'module', source: 'export default {};', shortCircuit: true };
  return next(url, context);
}`;

register(`data:text/javascript,${encodeURIComponent(hooks)}`);
