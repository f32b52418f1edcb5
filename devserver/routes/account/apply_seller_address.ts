/*
 * Stores the residence as JSON text in the application's address column, which the progress read
 * of the seller application takes as the contacts step being done. The body is checked first and
 * the verified contacts after it. Each refusal names one field and comes before the only write.
 */
import { requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody, isText, objectBody } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { invalid } from './apply_seller';
import { applicationOf, contactsVerifiedOf, saveApplication } from './queries';

// The residence of the seller application: a province of the market's own country, or a country
// abroad. Only the signed-in user's application is reached, and only once both contacts are
// verified, as the contact step asks.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    app.post('/user/v2/apply-seller/update-address', { onRequest }, (request, reply) => {
      const { province, country, is_abroad: abroad } = objectBody(request) ?? {};
      // Only a real boolean passes, not the text `true`, and the province check below relies on
      // that.
      if (typeof abroad !== 'boolean') {
        return reply.code(400).send(invalid('is_abroad', 'Choose where you live'));
      }
      if (!isText(country)) {
        return reply.code(400).send(invalid('country', 'Choose a country'));
      }
      // Living abroad leaves no province to name, so `Bangkok` together with Japan is refused on
      // the province.
      if (typeof province !== 'string' || (abroad && province !== '')) {
        return reply.code(400).send(invalid('province', 'Choose a province'));
      }
      const { userId } = signedInUser(request);
      const verified = contactsVerifiedOf(db, userId);
      if (verified.email_verified !== 1) {
        return reply.code(400).send(invalid('email', 'Verify your e-mail address first'));
      }
      if (verified.phone_number_verified !== 1) {
        return reply.code(400).send(invalid('phone_number', 'Verify your phone number first'));
      }
      // The new values are laid over the saved address, so its other fields survive while
      // province, country and the flag are replaced. With no address yet, the merge starts from an
      // empty object.
      const saved = applicationOf(db, userId).address;
      const address = {
        ...((saved === null ? {} : JSON.parse(saved)) as object),
        province,
        country,
        is_abroad: abroad,
      };
      saveApplication(db, userId, { address: JSON.stringify(address) });
      return { success: true };
    });
  },
});
