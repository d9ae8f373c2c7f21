import type { BasketballFull } from './models/BasketballFull';
import type { GetMatchEntityData } from './models/get_match_entity';
import type { MessageEntityData } from './models/message_entity';
import type { PredictTeam } from './models/PredictTeam';
import type { ScoreFull } from './models/ScoreFull';
import type { RegisterResult } from './user/common/register';
import type { InfomationType, RichTextResult } from './user/common/article_release';

/**
 * The named pages of the app, in table order: each route's page class, the arguments its first
 * state reads with their types, and what it pops back with. `pushNamed` is checked against it
 * (see the `AppRouteTable` declaration below).
 */
export type ArgKind = 'int' | 'text' | 'bool' | 'list' | 'map' | 'record';

/** One argument: its kind at run time, its type at compile time. */
export interface ArgSpec<T> {
  readonly kind: ArgKind;
  /** Type-level only. */
  readonly value?: T;
}

const arg = <T>(kind: ArgKind): ArgSpec<T> => ({ kind });
/** An argument the opener may leave out: the page reads a default. */
const optional = <T>(spec: ArgSpec<T>): ArgSpec<T> & { readonly optional: true } => ({
  ...spec,
  optional: true,
});
const int = arg<number>('int');
const text = arg<string>('text');
const bool = arg<boolean>('bool');
/** An integer, or decimal text the page reads as one. */
const intOrText = arg<number | string>('int');
const map = arg<Readonly<Record<string, unknown>>>('map');
const list = <T = unknown>() => arg<readonly T[]>('list');
const record = <T extends object = object>() => arg<T>('record');
const result = <R>(): { readonly value?: R } => ({});

/** The match a tip is published on, as the match choice hands it back: 1 football, 2 basketball. */
export interface ChosenMatch {
  readonly team: PredictTeam;
  readonly MatchType: 1 | 2;
}

/** A league entry of the filter pages: its name under its sport's key, and whether it is hidden. */
export type LeagueEntry = { isFilter: boolean } & Record<string, string | boolean>;

interface RouteDef<A extends Readonly<Record<string, ArgSpec<unknown>>>, R> {
  readonly pageClass: string;
  readonly args: A;
  /** Opened only by a logged-in user; others get the login page with the same arguments. */
  readonly loginGuard: boolean;
  readonly result?: { readonly value?: R };
}

function route<A extends Readonly<Record<string, ArgSpec<unknown>>> = {}, R = undefined>(
  pageClass: string,
  args?: A,
  options: { readonly loginGuard?: boolean; readonly result?: { readonly value?: R } } = {},
): RouteDef<A, R> {
  return {
    pageClass,
    args: args ?? ({} as A),
    loginGuard: options.loginGuard ?? false,
    result: options.result,
  };
}

const TABLE = {
  init_page: route('AppInitPage'),
  home_page: route('HomePage'),
  login_page: route('LoginPage'),
  register_page: route(
    'RegisterPage',
    { type: int, nickname: optional(text) },
    { result: result<RegisterResult>() },
  ),
  setting_page: route('SettingPage'),
  userInfo_page: route('UserInfoPage', {}, { loginGuard: true }),
  editInfo_page: route('EditInfoPage', { index: int, content: text }),
  football_agenda_page: route('FootballAgendaPage', { timestamp: optional(text) }),
  football_results_page: route('FootballResultsPage', { timestamp: optional(text) }),
  football_details_page: route('FootballDetailsPage', {
    scoreFull: record<ScoreFull>(),
    showLiveVideo: optional(bool),
  }),
  basketball_agenda_page: route('BasketballAgendaPage', { timestamp: optional(text) }),
  basketball_results_page: route('BasketballResultsPage', { timestamp: optional(text) }),
  basketball_details_page: route('BasketballDetailsPage', { basketballFull: record<BasketballFull>() }),
  exponent_changed_page: route('ExponentChangedPage', {
    matchId: text,
    companyId: text,
    companyInfos: list(),
    matchType: int,
    oddsType: int,
  }),
  privacy_page: route('PrivacyPage'),
  match_page: route('MatchPage', { type: int }),
  agreement_page: route('AgreementPage', { type: int }),
  information_details_page: route('InformationDetailsPage', { id: intOrText }),
  recommendAbout_page: route('RecommendAboutPage'),
  recommendDetail_page: route('RecommendDetailPage', { methodid: text }),
  coinDetail_page: route('CoinDetailPage', { type: int }),
  // Closes with true by "返回", which also leaves the form that opened it.
  alert_page: route('AlertPage', { iconPath: text, alertStr: text }, { result: result<boolean>() }),
  aboutMe_page: route('AboutMePage'),
  feekback_page: route('FeekbackPage'),
  dataDetail_page: route('DataDetailPage', {
    pageType: int,
    teamID: optional(text),
    playerID: optional(text),
  }),
  competitionTeam_page: route('CompetitionTeamPage', {}, { result: result<ChosenMatch>() }),
  instruction_page: route('InstructionPage'),
  publish_page: route('PublishPage', { isExpert: optional(bool), iD: optional(int) }, { loginGuard: true }),
  certification_page: route('CertificationPagePage'),
  userDetail_page: route('UserDetailPage', { uid: text, methodId: text, type: int }),
  Basketball_setting_page: route('BasketballSettingPage'),
  football_setting_page: route('FootballSettingPage'),
  setting_change_page: route('SettingChangePage', { type: int, index: int }, { result: result<number>() }),
  football_Filter_page: route(
    'FootballFilterPage',
    { alllist: list<LeagueEntry>(), importantlist: list<LeagueEntry>() },
    { result: result<string[]>() },
  ),
  Basketball_Filter_page: route(
    'BasketballFilterPage',
    { alllist: list<LeagueEntry>(), importantlist: list<LeagueEntry>() },
    { result: result<string[]>() },
  ),
  League_statistic_page: route('LeagueStatisticPage', { list: list() }),
  video_player_page: route('VideoPlayerPage', { id: int }),
  web_view_page: route('WebViewPage', { url: text }),
  binding_page: route('BindingPage', { isBindWX: bool, isBindQQ: bool, isBindIOS: bool, isBindFB: bool }),
  PAGE_MY_MESSAGE: route('MyMessagePage'),
  PAGE_MY_COLLECT: route('MyCollectPage'),
  PAGE_MY_RELEASE: route('MyReleasePage'),
  PAGE_RELEASE_INFOMATION: route('ReleaseInfomationPage', {
    KEY_TYPE: int,
    KEY_SHROT_VIDEO_ID: optional(int),
  }),
  PAGE_RELEASE_SHORT_VIDEO: route('ReleaseShortVideoPage', {
    KEY_TYPE: int,
    KEY_SHROT_VIDEO_ID: optional(int),
  }),
  PAGE_RELEASE_RECOMMEND: route('ReleaseRecommendPage', { KEY_TYPE: int, KEY_RECOMMEND_ID: optional(int) }),
  PAGE_RICH_TEXT: route(
    'RichTextPage',
    { KEY_TYPE: int, KEY_ID: text, KEY_DETAILS: map },
    { result: result<RichTextResult>() },
  ),
  PAGE_VIP_DETAILS: route('VIPDetailsPage'),
  PAGE_MY_USER_FEEDS: route('MyUserFeedsPage', { KEY_TYPE: int }),
  PAGE_SELECT_INFOMATION_TYPE: route('SelectInfomationTypePage', {}, { result: result<InfomationType>() }),
  PAGE_SELECT_MATCH: route('SelectMatchPage', { KEY_TYPE: int }, { result: result<GetMatchEntityData>() }),
  PAGE_CHAT: route('ChatPage', { KEY_U_DATA: record<MessageEntityData>() }),
  PAGE_SHOW_PHOTO: route('ShowPhotoPage', { KEY_IMAGE_URL: text }),
  PAGE_PREPAY: route('PrePayPage', { KEY_PRODUCT_ID: int, KEY_VIP_TYPE: int }),
  PAGE_SHORT_VIDEO_NEW: route('ShortVideoNewPage'),
  PAGE_SELECT_VIDEO_CATEGORY: route(
    'SelectVideoCategoryPage',
    { KEY_TYPE: int },
    { result: result<string>() },
  ),
  PAGE_PROFESSOR_APPLY_RECORDS: route('ProfessorApplyRecordsPage'),
  PAGE_PROFESSOR_APPLY: route('ProfessorApplyPage'),
};

export type RouteName = keyof typeof TABLE;

/** What a page's first state reads: its route's arguments as typed here. */
export type ArgsOfRoute<N extends RouteName> = AppRouteTypes[N]['args'];
/** What a page closes with. */
export type ResultOfRoute<N extends RouteName> = AppRouteTypes[N]['result'];

type OptionalKeys<A> = { [K in keyof A]: A[K] extends { readonly optional: true } ? K : never }[keyof A];
type ArgsOf<D> =
  D extends RouteDef<infer A, unknown>
    ? { readonly [K in Exclude<keyof A, OptionalKeys<A>>]: NonNullable<A[K]['value']> } & {
        readonly [K in OptionalKeys<A>]?: NonNullable<A[K]['value']>;
      }
    : never;
type ResultOf<D> = D extends { readonly result?: { readonly value?: infer R } } ? R : undefined;

/** Each route's arguments (required unless marked `optional`) and result. */
export type AppRouteTypes = {
  readonly [N in RouteName]: {
    readonly args: ArgsOf<(typeof TABLE)[N]>;
    readonly result: ResultOf<(typeof TABLE)[N]>;
  };
};

declare module './framework/navigator' {
  // The app's route table: every navigator of a page checks its pushes against it.
  interface AppRouteTable extends AppRouteTypes {}
}

/** The route names, for pushes: `ctx.navigator.pushNamed(Route.setting_change_page, { type, index })`. */
export const Route = Object.fromEntries(Object.keys(TABLE).map((n) => [n, n])) as {
  readonly [N in RouteName]: N;
};

export interface RouteSpec {
  readonly name: RouteName;
  readonly pageClass: string;
  readonly keys: readonly (readonly [key: string, kind: ArgKind])[];
  readonly loginGuard: boolean;
}

export const ROUTES: readonly RouteSpec[] = (Object.keys(TABLE) as RouteName[]).map((name) => {
  const def: RouteDef<Readonly<Record<string, ArgSpec<unknown>>>, unknown> = TABLE[name];
  return {
    name,
    pageClass: def.pageClass,
    keys: Object.entries(def.args).map(([key, spec]) => [key, spec.kind] as const),
    loginGuard: def.loginGuard,
  };
});

/**
 * A page's close with its route's result type: `const close = closerOf(Route.register_page)`,
 * then `close(ctx, token)`; a result of another type does not compile.
 */
export function closerOf<N extends RouteName>(_route: N) {
  return (ctx: { closePage(result?: unknown): void }, result?: ResultOfRoute<N>): void =>
    ctx.closePage(result);
}
