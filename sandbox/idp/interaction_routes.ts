/*
 * Serves the pages on which a user signs in, picks an itsme identity or cancels, and hands the
 * outcome back to the provider. Each route first loads the interaction through details, then
 * either sends a page itself or ends with finish, which lets the provider write the response.
 * Consent has no page: it is granted as soon as the provider asks for it. Accounts come from the
 * directory, while the interaction's state stays with the provider.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { InteractionResults } from 'oidc-provider';
import type { IdentityProvider } from './identity_provider';
import type { IdpDirectory } from './idp_directory';
import {
  interactionErrorPage,
  itsmeChoicePage,
  pageLanguage,
  signInPage,
  type SignInProblem,
} from './sign_in_pages';

/**
 * Derived from the provider's own method, so it follows the library's type.
 */
type Interaction = Awaited<ReturnType<IdentityProvider['provider']['interactionDetails']>>;

/**
 * Spread into the login result beside the account id; the two constants differ only in amr, which
 * tells the app how the user signed in.
 */
const passwordLogin = { acr: 'tenant:benefits-be-user', amr: ['pwd'] };
const itsmeLogin = { acr: 'tenant:benefits-be-user', amr: ['itsme'] };

/**
 * A missing body, a missing field or a value that is not text all read as an empty string, so
 * callers have one case to test.
 */
function formField(body: unknown, name: string): string {
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Splits the space-separated parameter and drops empty parts: "a  b" gives ["a", "b"], and an
 * absent parameter gives an empty list.
 */
function acrValues(interaction: Interaction): string[] {
  const value = interaction.params.acr_values;
  return typeof value === 'string' ? value.split(' ').filter((v) => v !== '') : [];
}

/** The provider's interaction pages: e-mail and password sign-in, simulated itsme, consent. */
export function registerInteractionRoutes(
  server: FastifyInstance,
  identity: IdentityProvider,
  directory: IdpDirectory,
): void {
  // On failure this has already sent the 400 page, so a caller that gets undefined must return the
  // reply without sending anything more.
  const details = async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<Interaction | undefined> => {
    try {
      return await identity.provider.interactionDetails(request.raw, reply.raw);
    } catch {
      await reply
        .code(400)
        .type('text/html')
        .send(interactionErrorPage('This sign-in has expired. Start again from the app.'));
      return undefined;
    }
  };

  const finish = async (
    request: FastifyRequest,
    reply: FastifyReply,
    result: InteractionResults,
  ): Promise<void> => {
    // The provider writes to the raw response, so Fastify must give up the reply first or it would
    // try to answer as well.
    reply.hijack();
    // Consent keeps the login of the same request, or prompt=login would ask for it again.
    await identity.provider.interactionFinished(request.raw, reply.raw, result, {
      mergeWithLastSubmission: 'consent' in result,
    });
  };

  const grantConsent = async (interaction: Interaction): Promise<string> => {
    const { Grant } = identity.provider;
    const accountId = interaction.session?.accountId ?? '';
    // Reusing the interaction's grant keeps what was granted earlier; a new one is made when there
    // is no id or the id no longer finds a grant.
    const existing =
      interaction.grantId === undefined ? undefined : await Grant.find(interaction.grantId);
    const grant = existing ?? new Grant({ accountId, clientId: identity.clientId });
    // The prompt lists only what the grant still lacks, so just those scopes and claims are added.
    const missing = interaction.prompt.details;
    if (Array.isArray(missing.missingOIDCScope))
      grant.addOIDCScope(missing.missingOIDCScope.join(' '));
    if (Array.isArray(missing.missingOIDCClaims)) grant.addOIDCClaims(missing.missingOIDCClaims);
    // Saving returns the grant's id, which the consent result must carry.
    return grant.save();
  };

  // Answers 200 for a first display and 401 once there is a problem to show, keeping the typed
  // e-mail but not the password.
  const renderSignIn = (
    reply: FastifyReply,
    interaction: Interaction,
    email = '',
    problem?: SignInProblem,
  ): FastifyReply =>
    reply
      .code(problem === undefined ? 200 : 401)
      .type('text/html')
      .header('cache-control', 'no-store')
      .send(
        signInPage(interaction.uid, pageLanguage(interaction.params.ui_locales), email, problem),
      );

  server.get('/sign-in/:uid', async (request, reply) => {
    const interaction = await details(request, reply);
    if (interaction === undefined) return reply;
    // Consent is tested first because the provider returns to this same URL for it after the
    // login; otherwise the user would see the sign-in form again.
    if (interaction.prompt.name === 'consent') {
      const grantId = await grantConsent(interaction);
      await finish(request, reply, { consent: { grantId } });
      return reply;
    }
    const acr = acrValues(interaction);
    // Takes the token out of the first "at:" value: "at:abc" yields "abc".
    const bearer = acr.find((value) => value.startsWith('at:'))?.slice('at:'.length);
    if (bearer !== undefined) {
      // Adding auto-connect to a signed-in session: the app proves the session with its token.
      const verified = await identity.verifyAccessToken(bearer);
      // A token that does not verify is no error here: control falls through to the itsme choice
      // or the password form.
      if (verified !== undefined) {
        directory.grantAutoconnectConsent(verified.accountId);
        await finish(request, reply, {
          login: { accountId: verified.accountId, ...passwordLogin },
        });
        return reply;
      }
    }
    // Reached only when no token has already completed the login.
    if (acr.includes('idp:Itsme')) {
      return reply
        .type('text/html')
        .header('cache-control', 'no-store')
        .send(
          itsmeChoicePage(
            interaction.uid,
            pageLanguage(interaction.params.ui_locales),
            directory.itsmeAccounts(),
          ),
        );
    }
    return renderSignIn(reply, interaction);
  });

  server.post('/sign-in/:uid', async (request, reply) => {
    const interaction = await details(request, reply);
    if (interaction === undefined) return reply;
    // Only the e-mail is trimmed; spaces in a password may be part of it.
    const email = formField(request.body, 'email').trim();
    const password = formField(request.body, 'password');
    if (email === '' || password === '')
      return renderSignIn(reply, interaction, email, 'missingFields');
    const account = directory.authenticate(email, password);
    if (account === undefined) return renderSignIn(reply, interaction, email, 'wrongCredentials');
    await finish(request, reply, { login: { accountId: account.id, ...passwordLogin } });
    return reply;
  });

  server.post('/sign-in/:uid/itsme', async (request, reply) => {
    const interaction = await details(request, reply);
    if (interaction === undefined) return reply;
    const accountId = formField(request.body, 'account');
    // The posted id is looked up among the linked accounts instead of being used as it is, so an
    // id outside that list gets the 400 page.
    const account = directory.itsmeAccounts().find((candidate) => candidate.id === accountId);
    if (account === undefined) {
      return reply
        .code(400)
        .type('text/html')
        .send(interactionErrorPage('This itsme identity is not linked to an account.'));
    }
    await finish(request, reply, { login: { accountId: account.id, ...itsmeLogin } });
    return reply;
  });

  server.post('/sign-in/:uid/abort', async (request, reply) => {
    const interaction = await details(request, reply);
    if (interaction === undefined) return reply;
    // An error result ends the interaction too: the provider reports access_denied to the app
    // instead of a login.
    await finish(request, reply, {
      error: 'access_denied',
      error_description: 'The user cancelled the sign-in',
    });
    return reply;
  });
}
