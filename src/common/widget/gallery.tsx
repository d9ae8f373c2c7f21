// Dev-only gallery of the shared views, one scene per "?view=", for looking at
// them in a phone-sized browser. Requests go to GALLERY_API, which the browser
// test that drives the gallery answers with fixtures.
import { NavBar } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../theme.css';
import { Api, NetworkUtil } from '../../api';
import {
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  PhoneFrame,
  showToast,
  type UntypedRoutes,
  type ViewProps,
} from '../../framework';
import { AppInitSettingsEntity } from '../../models/app_init_settings_entity';
import { LoadingState } from '../../constants/constants';
import { THEME_COLOR } from '../../constants/theme';
import { UserManager } from '../manager/userManager';
import { MobShareSDKUtils } from '../utils/mob_share_sdk_utils';
import { exampleHostPage, exampleNavigator, exampleUser } from '../commentComponent/example_host';
import { CommentType } from '../commentComponent/state';
import { FadeTransitionCircleImage, FadeTransitionImage } from './fade_transition_image';
import { FlickerDot, FlickerDotWhite } from './flicker_dot';
import { SimpleImageButton } from './image_button';
import { Loading, LoadingDialog } from './loading';
import { SegmentControl } from './segment_control';
import { SignIn } from './sign_in';
import { assetUrl } from './assets';
import { WidgetDecoration } from './widget_decoration';
import css from './gallery.module.css';

/**
 * Picks a scene from the page's query string, builds a navigator for it and mounts that navigator
 * inside the phone frame and overlay root. Both scene builders call `setUp` first, because it
 * fills the shared API and user singletons that the pages rely on. Thread scenes put the example
 * comment thread inside a mock article; the others show one sheet of widgets, some with a toast or
 * dialog opened over it shortly afterwards. All of this runs when the module loads, so importing
 * it already renders.
 */
export const GALLERY_API = 'http://gallery-api.test';
export const GALLERY_IMAGES = 'http://gallery-img.test';

/**
 * Read once at load, so another scene needs a new page load. A missing parameter gives 'thread',
 * which has no case of its own in `scene()` and lands in its default.
 */
const view = new URLSearchParams(location.search).get('view') ?? 'thread';

/**
 * Changes process-wide singletons, so it has to run before a scene reads the user or sends a
 * request. With `loggedIn` false it leaves `UserManager` as it is; it does not sign anybody out.
 */
function setUp(loggedIn: boolean) {
  Api.init(GALLERY_API);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: GALLERY_API });
  NetworkUtil.register();
  if (loggedIn) {
    UserManager.instance.user = exampleUser({ ID: 9, VipLevel: 2, Nickname: '绿茵老炮' });
    UserManager.instance.token = 'gallery-token';
  }
}

/**
 * The thread sits under the story inside the same scrolling box, while the composer stays outside
 * that box. The composer is made of plain spans, so it takes no text and sends nothing.
 */
function ArticleHost({ thread, onBack }: { thread: ReactNode; onBack: () => void }) {
  return (
    <div className={css.article}>
      <NavBar onBack={onBack} className={css.bar}>
        资讯详情
      </NavBar>
      <div className={css.scroll}>
        <article className={css.story}>
          <h2 className={css.headline}>中超第12轮：海港主场2比1逆转申花，武磊梅开二度</h2>
          <p className={css.byline}>澜岳体育 · 2小时前 · 阅读 3.2万</p>
          <p className={css.body}>
            上海德比在浦东足球场打响。申花上半场率先破门，下半场武磊连进两球完成逆转，海港继续领跑积分榜。
          </p>
        </article>
        {thread}
      </div>
      <div className={css.composer}>
        <div className={css.input}>
          <span className={css.hint}>说点什么吧…</span>
        </div>
        <span className={css.send}>发送</span>
      </div>
    </div>
  );
}

/**
 * `setUp` comes first because the host options read `UserManager.instance.user` as they are built.
 * Only `?view=empty` asks for content '2'; the share, logged-out and default scenes all use '1'.
 */
function threadScene(loggedIn: boolean): Navigator<UntypedRoutes> {
  setUp(loggedIn);
  const host = exampleHostPage(
    {
      type: CommentType.article,
      contentId: view === 'empty' ? '2' : '1',
      user: UserManager.instance.user,
      shareTitle: '中超第12轮：海港主场2比1逆转申花',
      shareUrl: 'https://news.example/a/1',
    },
    (_s, thread, ctx) => <ArticleHost thread={thread} onBack={() => void ctx.navigator.maybePop()} />,
  );
  const navigator = exampleNavigator(host);
  // The push is started before `NavigatorHost` mounts the navigator, and its promise is dropped
  // because nothing here waits for the route's result.
  void navigator.pushNamed('host');
  return navigator;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={css.section}>
      <h3 className={css.sectionTitle}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Each `Loading` gets an item count of 0, so the COMPLETE one draws the empty face and its null
 * child is never reached. The note under the segments adds one to the value reported by the lower
 * control: a reported 2 reads as "已选第 3 项".
 */
function Widgets() {
  const [tab, setTab] = useState(0);
  return (
    <div className={css.widgets}>
      <NavBar
        back={null}
        left={
          <SimpleImageButton
            normalImage={assetUrl('assets/images/touxiang.png')}
            pressedImage={assetUrl('assets/images/touxiang.png')}
            width={30}
            onTap={() => {}}
          />
        }
        className={css.themeBar}
      >
        比分
      </NavBar>
      <Section title="分段选择">
        <div className={css.column}>
          <SegmentControl titleList={['用户', '专家']} width={160} height={28} tapCallBack={() => {}} />
          <SegmentControl
            titleList={['积分榜', '射手榜', '赛程', '短视频']}
            width={300}
            height={30}
            index={1}
            selectColor={THEME_COLOR}
            tapCallBack={setTab}
          />
          <span className={css.note}>{`已选第 ${tab + 1} 项`}</span>
        </div>
      </Section>
      <Section title="加载">
        <div className={css.faces}>
          {[LoadingState.LOADING, LoadingState.FAILED, LoadingState.COMPLETE].map((state) => (
            <div key={state} className={css.face}>
              <Loading state={state} itemCount={0} retry={() => {}} child={null} />
            </div>
          ))}
        </div>
      </Section>
      <Section title="网络图片">
        <div className={css.row}>
          <FadeTransitionImage url={`${GALLERY_IMAGES}/cover.png`} width={110} height={70} />
          <FadeTransitionImage url={`${GALLERY_IMAGES}/slow.png`} width={110} height={70} />
          <FadeTransitionImage url={`${GALLERY_IMAGES}/flaky.png`} width={110} height={70} />
        </div>
        <div className={css.row}>
          <FadeTransitionCircleImage url={`${GALLERY_IMAGES}/logo.png`} width={60} height={60} />
          <FadeTransitionCircleImage url={`${GALLERY_IMAGES}/broken-logo.png`} width={60} height={60} />
          <FadeTransitionCircleImage url={undefined} width={19} height={19} />
        </div>
      </Section>
      <Section title="比赛分钟">
        <div className={css.minutes}>
          <span className={css.minute}>
            67
            <FlickerDot />
          </span>
          <span className={css.darkMinute}>
            45
            <FlickerDotWhite />
          </span>
          {
            new WidgetDecoration(<span className={css.link}>点此查看</span>)
              .padding({ left: 12, right: 12, top: 6, bottom: 6 })
              .container({ color: 'var(--c-page-2)', decoration: { borderRadius: 14 } })
              .onTap(() => void showToast('已点击')).widget
          }
        </div>
      </Section>
    </div>
  );
}

/**
 * Signs the example user in, then wraps the content in a navigator with a single route, 'home',
 * which is also where it starts.
 */
function plainScene(content: (navigator: Navigator) => ReactNode): Navigator<UntypedRoutes> {
  setUp(true);
  const page = new Page<null>({
    name: 'GalleryPage',
    // The page itself holds no state; what changes on the widget sheet lives in the `useState` of
    // `Widgets`.
    initState: () => null,
    View: function GalleryView({ ctx }: ViewProps<null>) {
      return content(ctx.navigator);
    },
  });
  return new Navigator<UntypedRoutes>({ routes: { home: page }, initialRoute: 'home' });
}

/**
 * Runs before the tree is mounted. Anything that should appear over a page is therefore put on a
 * timer, and the navigator is returned straight away.
 */
function scene(): Navigator<UntypedRoutes> {
  switch (view) {
    case 'widgets':
    case 'toast':
    case 'loading-dialog': {
      const navigator = plainScene(() => <Widgets />);
      // The timer callback cannot run until the module has finished and `createRoot` has been
      // given the tree. Called directly, the toast would be requested before rendering had even
      // begun.
      if (view === 'toast') setTimeout(() => void showToast('举报成功'), 300);
      // Nothing in this scene pops the dialog, and `barrierDismissible: false` refuses a tap
      // outside it, so the box stays up to be looked at.
      if (view === 'loading-dialog')
        setTimeout(
          () =>
            void navigator.showDialog(() => <LoadingDialog text="正在加载…" />, {
              barrierDismissible: false,
            }),
          300,
        );
      return navigator;
    }
    case 'signin': {
      const navigator = plainScene(() => <Widgets />);
      // Delayed for the same reason as the toast. No options are passed, so the dialog keeps the
      // navigator's default behaviour for taps on the barrier.
      setTimeout(() => void navigator.showDialog(() => <SignIn days={3} />), 300);
      return navigator;
    }
    case 'share':
      // Overwrites members of the shared instance before the thread scene is built, so code that
      // reads the instance later finds these five entries.
      Object.assign(MobShareSDKUtils.instance, {
        shareItems: [
          { icon: 'assets/images/wx.png', title: '微信' },
          { icon: 'assets/images/pengyouquan.png', title: '朋友圈' },
          { icon: 'assets/images/shoucang.png', title: '收藏' },
          { icon: 'assets/images/q.png', title: 'QQ' },
          { icon: 'assets/images/qzone.png', title: 'QQ空间' },
        ],
        // Both share calls are replaced by a toast, so tapping an entry that uses them never
        // reaches the share SDK.
        shareToWeChat: () => void showToast('分享成功'),
        shareToQQ: () => void showToast('分享成功'),
      });
      return threadScene(true);
    // Differs from the default scene only in that `setUp` skips the user and token.
    case 'logged-out':
      return threadScene(false);
    // Takes 'thread', 'empty' and any unknown name; `threadScene` itself tells 'empty' apart
    // through the content id.
    default:
      return threadScene(true);
  }
}

/**
 * The scene must be complete before the render below, which passes this one navigator to the host.
 * The page has to contain an element with the id `root`, or `createRoot` throws.
 */
const navigator = scene();
createRoot(document.getElementById('root')!).render(
  <PhoneFrame>
    <OverlayRoot>
      <NavigatorHost navigator={navigator} />
    </OverlayRoot>
  </PhoneFrame>,
);
