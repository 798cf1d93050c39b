import type { FastifyInstance, FastifyReply } from 'fastify';
import { escapeHtml, htmlPage } from '../html_page';

interface HelpWords {
  readonly language: string;
  readonly title: string;
  readonly intro: string;
}

/** The help centre's languages, by the path part the app asks for. */
const helpCentres: Readonly<Record<string, HelpWords>> = {
  'en-us': {
    language: 'en',
    title: 'Help centre',
    intro: 'Answers about your card, your vouchers and the app.',
  },
  fr: {
    language: 'fr',
    title: 'Centre d’aide',
    intro: 'Des réponses sur votre carte, vos chèques et l’app.',
  },
  nl: {
    language: 'nl',
    title: 'Helpcentrum',
    intro: 'Antwoorden over je kaart, je cheques en de app.',
  },
  de: {
    language: 'de',
    title: 'Hilfecenter',
    intro: 'Antworten zu Ihrer Karte, Ihren Gutscheinen und der App.',
  },
};

/** "3600011125-Vervallen-cheques-heractiveren" reads "Vervallen cheques heractiveren". */
function sectionTitle(section: string): string {
  return section.replace(/^\d+-/, '').replaceAll('-', ' ');
}

/**
 * The help centre the app links to, one page per language and one per section of it (the
 * re-activation help); an unknown language is not found.
 */
export function registerHelpPages(server: FastifyInstance): void {
  const answer = (reply: FastifyReply, language: string, section?: string) => {
    const words = helpCentres[language];
    if (words === undefined) return reply.code(404).send({ error: 'Unknown help language' });
    const heading = `<h1>${escapeHtml(words.title)}</h1>`;
    const body =
      section === undefined
        ? `${heading}<p>${escapeHtml(words.intro)}</p>`
        : `${heading}<h2>${escapeHtml(sectionTitle(section))}</h2>`;
    return reply.type('text/html').send(htmlPage(words.title, body, words.language));
  };
  server.get<{ Params: { language: string } }>('/help/hc/:language', (request, reply) =>
    answer(reply, request.params.language),
  );
  server.get<{ Params: { language: string; section: string } }>(
    '/help/hc/:language/sections/:section',
    (request, reply) => answer(reply, request.params.language, request.params.section),
  );
}
