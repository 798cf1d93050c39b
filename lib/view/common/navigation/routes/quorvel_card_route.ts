import { defineRoute } from '../app_router';

/** The card's own pages, under the card details. */
export const QuorvelCardRoute = Object.freeze({
  blockQuorvelCard: defineRoute<string>({
    name: 'quorvel_card_block_quorvel_card',
    main: false,
    needsExtra: true,
  }),
  revealPin: defineRoute<string>({
    name: 'quorvel_card_reveal_pin',
    main: false,
    needsExtra: true,
  }),
});
