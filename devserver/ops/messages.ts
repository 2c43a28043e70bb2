/*
 * Serves marketing messages, each member's conversation with customer service, and static
 * documents. The conversation is a per-member copy of the fixtures that the read and send handlers
 * change in place; marketing messages and documents are shared and only read. Feedback marked as
 * hidden goes to a separate list, so the member never sees it in the conversation.
 */
import { localDateTime } from '../fixtures/dates';
import {
  DOCUMENTS,
  INTERNAL_MESSAGES,
  MARKETING_MESSAGES,
  type InternalMessageFixture,
} from '../fixtures/messages';
import { OpError, type OpContext, type Registry } from '../registry';
import { domain, entryOf, type DevState } from '../state';
import { memberKey, optionalMember, requireMember } from './auth';

interface MessagesDomain {
  /** The conversation with customer service, by member. */
  internal: Map<string, InternalMessageFixture[]>;
  /** Messages sent hidden from the member (app-rating feedback), by member. */
  hidden: Map<string, Record<string, unknown>[]>;
  /**
   * The last id given out: it is raised before use, so the first sent message gets 701.
   */
  nextId: number;
}

function messagesDomain(state: DevState): MessagesDomain {
  return domain(state, 'messages', () => ({ internal: new Map(), hidden: new Map(), nextId: 700 }));
}

function conversationOf(state: DevState, key: string): InternalMessageFixture[] {
  return entryOf(messagesDomain(state).internal, key, () => structuredClone(INTERNAL_MESSAGES));
}

function conversation(ctx: OpContext): InternalMessageFixture[] {
  return conversationOf(ctx.state, memberKey(requireMember(ctx)));
}

function requiredText(value: unknown, field: string): string {
  // Text of blanks only is refused, but accepted text is returned untrimmed.
  if (typeof value !== 'string' || value.trim() === '') {
    throw new OpError('MISSING_MANDATORY_PROPERTY', `Brak pola ${field}`);
  }
  return value;
}

/**
 * Builds a handler for one document; `keyof typeof DOCUMENTS` makes a misspelt name a type error.
 * Visitors may read it too.
 */
function document(name: keyof typeof DOCUMENTS) {
  return (ctx: OpContext) => {
    optionalMember(ctx);
    return { content: DOCUMENTS[name] };
  };
}

export function register(r: Registry) {
  r.cwp('/message/find', (ctx) => {
    requireMember(ctx);
    const { includeMobile, includeWWW } = ctx.body;
    // With neither flag sent, all messages are returned. Once one is sent, a type needs its own
    // flag to be true: `includeMobile: true` alone gives just the MOBILE ones, and `includeMobile:
    // false` alone gives none.
    return MARKETING_MESSAGES.filter(
      (message) =>
        (includeMobile === undefined && includeWWW === undefined) ||
        (message.type === 'MOBILE' && includeMobile === true) ||
        (message.type === 'WWW' && includeWWW === true),
    );
  });

  r.cwp('/message/listCWPInternalMessages', (ctx) => conversation(ctx));

  r.cwp('/message/markCWPInternalMessageAsRead', (ctx) => {
    const message = conversation(ctx).find((m) => m.id === ctx.body.id);
    if (!message) throw new OpError('INVALID_REQUEST', 'Nie znaleziono wiadomości');
    // `find` returns the stored object, so this assignment lasts.
    message.isNew = false;
    return {};
  });

  r.cwp('/message/sendCWPInternalMessage', (ctx) => {
    const key = memberKey(requireMember(ctx));
    const data = messagesDomain(ctx.state);
    // Both texts are checked before anything is stored, for hidden messages as well.
    const subject = requiredText(ctx.body.subject, 'subject');
    const body = requiredText(ctx.body.body, 'body');
    if (ctx.body.customerHidden === true) {
      entryOf(data.hidden, key, () => []).push({ subject, body, kind: ctx.body.kind ?? null });
      return {};
    }
    data.nextId += 1;
    // Put at the front to keep the newest first; the member's own message is not marked as new.
    conversationOf(ctx.state, key).unshift({
      id: data.nextId,
      dir: 'I',
      isNew: false,
      subject,
      body,
      creationDate: localDateTime(Date.now()),
    });
    return {};
  });

  r.cwp('/message/loadPrivatePolicy', document('privacyPolicy'));
  r.cwp('/message/loadFAQ', document('faq'));
  r.cwp('/message/loadTermsAndConditions', document('termsAndConditions'));
  r.cwp('/message/loadCouponsTerms', document('couponsTerms'));
  r.cwp('/message/loadLookbook', document('lookbook'));

  // No push messages are kept: the three operations below check the sign-in and give empty
  // answers.
  r.cwp('/message/markPushMessageAsRead', (ctx) => {
    requireMember(ctx);
    return {};
  });
  r.cwp('/message/listPushMessages', (ctx) => {
    requireMember(ctx);
    return [];
  });
  r.cwp('/message/removePushMessage', (ctx) => {
    requireMember(ctx);
    return {};
  });
}
