/**
 * The named pages of the app, in table order, with the argument keys each
 * page's first state reads. Screens that are not built yet open as a
 * placeholder page naming their route.
 */
export type ArgKind = 'int' | 'text' | 'bool' | 'list' | 'map' | 'record';

export interface RouteSpec {
  readonly name: string;
  readonly pageClass: string;
  readonly keys: readonly (readonly [key: string, kind: ArgKind])[];
  /** Opened only by a logged-in user; others get the login page with the same arguments. */
  readonly loginGuard?: boolean;
}

const r = (name: string, pageClass: string, keys: RouteSpec['keys'] = [], loginGuard = false): RouteSpec => ({
  name,
  pageClass,
  keys,
  loginGuard,
});
const timestamp = [['timestamp', 'text']] as const;

export const ROUTES: readonly RouteSpec[] = [
  r('init_page', 'AppInitPage'),
  r('home_page', 'HomePage'),
  r('login_page', 'LoginPage'),
  r('register_page', 'RegisterPage', [
    ['type', 'int'],
    ['nickname', 'text'],
  ]),
  r('setting_page', 'SettingPage'),
  r('userInfo_page', 'UserInfoPage', [], true),
  r('editInfo_page', 'EditInfoPage', [
    ['index', 'int'],
    ['content', 'text'],
  ]),
  r('football_agenda_page', 'FootballAgendaPage', timestamp),
  r('football_results_page', 'FootballResultsPage', timestamp),
  r('football_details_page', 'FootballDetailsPage', [
    ['scoreFull', 'record'],
    ['showLiveVideo', 'bool'],
  ]),
  r('basketball_agenda_page', 'BasketballAgendaPage', timestamp),
  r('basketball_results_page', 'BasketballResultsPage', timestamp),
  r('basketball_details_page', 'BasketballDetailsPage', [['basketballFull', 'record']]),
  r('exponent_changed_page', 'ExponentChangedPage', [
    ['matchId', 'text'],
    ['companyId', 'text'],
    ['companyInfos', 'list'],
    ['matchType', 'int'],
    ['oddsType', 'int'],
  ]),
  r('privacy_page', 'PrivacyPage'),
  r('match_page', 'MatchPage', [['type', 'int']]),
  r('agreement_page', 'AgreementPage', [['type', 'int']]),
  r('information_details_page', 'InformationDetailsPage', [['id', 'int']]),
  r('recommendAbout_page', 'RecommendAboutPage'),
  r('recommendDetail_page', 'RecommendDetailPage', [['methodid', 'text']]),
  r('coinDetail_page', 'CoinDetailPage', [['type', 'int']]),
  r('alert_page', 'AlertPage', [
    ['iconPath', 'text'],
    ['alertStr', 'text'],
  ]),
  r('aboutMe_page', 'AboutMePage'),
  r('feekback_page', 'FeekbackPage'),
  r('dataDetail_page', 'DataDetailPage', [
    ['pageType', 'int'],
    ['teamID', 'text'],
    ['playerID', 'text'],
  ]),
  r('competitionTeam_page', 'CompetitionTeamPage'),
  r('instruction_page', 'InstructionPage'),
  r(
    'publish_page',
    'PublishPage',
    [
      ['isExpert', 'bool'],
      ['iD', 'int'],
    ],
    true,
  ),
  r('certification_page', 'CertificationPagePage'),
  r('userDetail_page', 'UserDetailPage', [
    ['uid', 'text'],
    ['methodId', 'text'],
    ['type', 'int'],
  ]),
  r('Basketball_setting_page', 'BasketballSettingPage'),
  r('football_setting_page', 'FootballSettingPage'),
  r('setting_change_page', 'SettingChangePage', [
    ['type', 'int'],
    ['index', 'int'],
  ]),
  r('football_Filter_page', 'FootballFilterPage', [
    ['alllist', 'list'],
    ['importantlist', 'list'],
  ]),
  r('Basketball_Filter_page', 'BasketballFilterPage', [
    ['alllist', 'list'],
    ['importantlist', 'list'],
  ]),
  r('League_statistic_page', 'LeagueStatisticPage', [['list', 'list']]),
  r('video_player_page', 'VideoPlayerPage', [['id', 'int']]),
  r('web_view_page', 'WebViewPage', [['url', 'text']]),
  r('binding_page', 'BindingPage', [
    ['isBindWX', 'bool'],
    ['isBindQQ', 'bool'],
    ['isBindIOS', 'bool'],
    ['isBindFB', 'bool'],
  ]),
  r('PAGE_MY_MESSAGE', 'MyMessagePage'),
  r('PAGE_MY_COLLECT', 'MyCollectPage'),
  r('PAGE_MY_RELEASE', 'MyReleasePage'),
  r('PAGE_RELEASE_INFOMATION', 'ReleaseInfomationPage', [
    ['KEY_TYPE', 'int'],
    ['KEY_SHROT_VIDEO_ID', 'int'],
  ]),
  r('PAGE_RELEASE_SHORT_VIDEO', 'ReleaseShortVideoPage', [
    ['KEY_TYPE', 'int'],
    ['KEY_SHROT_VIDEO_ID', 'int'],
  ]),
  r('PAGE_RELEASE_RECOMMEND', 'ReleaseRecommendPage', [
    ['KEY_TYPE', 'int'],
    ['KEY_RECOMMEND_ID', 'int'],
  ]),
  r('PAGE_RICH_TEXT', 'RichTextPage', [
    ['KEY_TYPE', 'int'],
    ['KEY_ID', 'text'],
    ['KEY_DETAILS', 'map'],
  ]),
  r('PAGE_VIP_DETAILS', 'VIPDetailsPage'),
  r('PAGE_MY_USER_FEEDS', 'MyUserFeedsPage', [['KEY_TYPE', 'int']]),
  r('PAGE_SELECT_INFOMATION_TYPE', 'SelectInfomationTypePage'),
  r('PAGE_SELECT_MATCH', 'SelectMatchPage', [['KEY_TYPE', 'int']]),
  r('PAGE_CHAT', 'ChatPage', [['KEY_U_DATA', 'record']]),
  r('PAGE_SHOW_PHOTO', 'ShowPhotoPage', [['KEY_IMAGE_URL', 'text']]),
  r('PAGE_PREPAY', 'PrePayPage', [
    ['KEY_PRODUCT_ID', 'int'],
    ['KEY_VIP_TYPE', 'int'],
  ]),
  r('PAGE_SHORT_VIDEO_NEW', 'ShortVideoNewPage'),
  r('PAGE_SELECT_VIDEO_CATEGORY', 'SelectVideoCategoryPage', [['KEY_TYPE', 'int']]),
  r('PAGE_PROFESSOR_APPLY_RECORDS', 'ProfessorApplyRecordsPage'),
  r('PAGE_PROFESSOR_APPLY', 'ProfessorApplyPage'),
];
