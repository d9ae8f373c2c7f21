import { Api } from '../../api';
import { UserManager } from '../../common/manager/userManager';
import {
  AnswerError,
  effects,
  perPage,
  showToast,
  Writes,
  type Context,
  type EffectBuilder,
} from '../../framework';
import { Route } from '../../routes';
import { envelopeOf, heldDelay, messageOf } from '../common/page_support';
import { PublishAction as A } from './action';
import { publishBody, publishGate, PUBLISH_TEXT } from './publish';
import type { PublishState } from './state';

type Ctx = Context<PublishState>;

/** After "发布成功" the page stays a moment, so the message is read, then closes. */
export const PUBLISH_MS = { closeAfterPublished: 1_000 } as const;

/** The page's one write: "确认" sends one tip at a time. */
const writes = perPage((_: Ctx) => new Writes());

async function openMatchChoice(ctx: Ctx): Promise<void> {
  const chosen = await ctx.navigator.pushNamed(Route.competitionTeam_page, {});
  // Backing out hands back nothing: an earlier choice stays.
  if (chosen !== undefined && !ctx.isDisposed()) ctx.dispatch(A.getTeam(chosen));
}

async function confirm(ctx: Ctx): Promise<void> {
  const form = ctx.state;
  // Inert from the tap until the service answered, and after a success until the page closes.
  if (form.sending || writes(ctx).busy('publish')) return;
  const { user, token } = UserManager.instance;
  const refused = publishGate(form, user, token);
  if (refused !== null || user === undefined || token === undefined) {
    showToast(refused ?? PUBLISH_TEXT.login);
    return;
  }
  const body = publishBody(form, user, token);
  let published = false;
  await writes(ctx).run('publish', {
    optimistic: () => ctx.dispatch(A.sending(true)),
    send: async () => {
      const envelope = envelopeOf(await new Api(ctx).publishRecommendInfo(body));
      if (envelope.Code !== 0) throw new AnswerError(messageOf(envelope));
    },
    done: () => {
      published = true;
      showToast(PUBLISH_TEXT.published);
    },
    rollback: () => ctx.dispatch(A.sending(false)),
    failed: (text) => void showToast(text),
  });
  if (!published) return;
  // A page already left never closes anything.
  await heldDelay(ctx, PUBLISH_MS.closeAfterPublished);
  ctx.closePage();
}

export function buildEffect(): EffectBuilder<PublishState> {
  return effects<PublishState>()
    .on(A.openCompetitionTeamPage, (_, ctx) => openMatchChoice(ctx))
    .on(A.confirm, (_, ctx) => confirm(ctx))
    .on(A.openCertification, (_, ctx) => void ctx.navigator.pushNamed(Route.certification_page, {}));
}
