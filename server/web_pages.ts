/*
 * Builds three fixed HTML pages when the module loads and serves each at its own path. A shared
 * template turns a title and a list of heading and paragraph pairs into a page and adds a contact
 * line from the settings. Requests get the finished strings, so a setting changed after loading
 * does not show.
 */
import type { FastifyInstance } from 'fastify';
import { standInSetting } from './settings';

/** The web host: the legal pages the app fetches as HTML and renders itself. */
export const WEB_PAGES = {
  agreement: '/web/agreement.html',
  privacy: '/web/privacy.html',
  mobPrivacy: '/web/mobtech_privacy.html',
} as const;

function escapeHtml(text: string): string {
  // Replaces each special character by its numeric reference, "&" becoming "&#38;". A single pass
  // keeps the "&" of a new reference from being escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title, headings and paragraphs go in unescaped, so a text containing "<" or "&" has to be
 * written as HTML by the caller. Sections appear in the order given.
 */
function page(title: string, sections: [string, string][]): string {
  const body = sections.map(([h, p]) => `<h3>${h}</h3>\n<p>${p}</p>`).join('\n');
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body>
<h2>${title}</h2>
${body}
<p>联系方式：${escapeHtml(standInSetting('VITE_SUPPORT_EMAIL'))}</p>
<p>更新日期：2024年1月1日</p>
</body>
</html>
`;
}

const AGREEMENT = page('服务协议', [
  ['一、协议的范围', '本协议是您与澜岳体育之间关于使用澜岳体育客户端及相关服务所订立的协议。'],
  [
    '二、账号注册与使用',
    '您可以使用手机号码注册账号，也可以使用微信、QQ或Apple账号登录。请妥善保管您的账号和密码，因您保管不善造成的损失由您自行承担。',
  ],
  [
    '三、用户行为规范',
    '您在使用评论、私信、聊天室、发布文章、视频和方案等功能时，应遵守法律法规，不得发布违法、侵权、骚扰或广告信息。',
  ],
  ['四、虚拟财产', '澜币、积分和会员权益仅限在本应用内使用，不可兑换为现金，不可转让。'],
  [
    '五、免责声明',
    '比分、赔率、情报等数据仅供参考，不构成任何投注建议。因网络或第三方原因造成的服务中断，我们不承担责任。',
  ],
  [
    '六、协议的变更',
    '我们可能适时修改本协议，修改后的协议将在应用内公布，您继续使用即视为接受修改后的协议。',
  ],
]);

const PRIVACY = page('隐私政策', [
  ['一、我们收集的信息', '为提供服务，我们会收集您的手机号码、昵称、头像、设备信息及您主动提交的内容。'],
  [
    '二、信息的使用',
    '我们使用这些信息来完成登录、推送比赛提醒、展示您关注的比赛和用户，以及改进我们的服务。',
  ],
  ['三、信息的共享', '除法律法规要求或取得您的同意外，我们不会向第三方提供您的个人信息。'],
  [
    '四、第三方SDK',
    '本应用集成了分享、推送、支付和崩溃统计等第三方SDK，它们会按照各自的隐私政策处理必要的信息。',
  ],
  ['五、您的权利', '您可以查询、更正、删除您的个人信息，也可以注销账号。'],
  ['六、未成年人保护', '未成年人应在监护人的陪同和同意下使用本应用。'],
]);

const MOB_PRIVACY = page('MobTech隐私协议', [
  ['一、适用范围', '本政策适用于MobTech ShareSDK为开发者提供的分享和第三方登录服务。'],
  ['二、收集的信息', '为实现分享和登录功能，SDK会收集设备标识、网络状态及已安装的社交应用信息。'],
  ['三、信息的使用', '上述信息仅用于实现分享和第三方登录功能，不会用于其他目的。'],
]);

export function registerWebPages(app: FastifyInstance): void {
  for (const [path, html] of [
    [WEB_PAGES.agreement, AGREEMENT],
    [WEB_PAGES.privacy, PRIVACY],
    [WEB_PAGES.mobPrivacy, MOB_PRIVACY],
  ] as const) {
    // The path and page are constants of each turn of the loop, so every handler keeps its own
    // page.
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
