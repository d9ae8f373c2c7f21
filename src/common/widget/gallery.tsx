// Dev-only gallery of the shared views, one scene per "?view=", for looking at
// them in a phone-sized browser. Requests go to GALLERY_API, which the browser
// test that drives the gallery answers with fixtures.
import { NavBar } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Api } from '../../api/api';
import {
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  PhoneFrame,
  sw,
  type UntypedRoutes,
  type ViewProps,
} from '../../framework';
import { AppInitSettingsEntity } from '../../models/app_init_settings_entity';
import { LoadingState } from '../../constants/constants';
import { UserManager } from '../manager/userManager';
import { MobShareSDKUtils } from '../utils/mob_share_sdk_utils';
import { NetworkUtil } from '../utils/network_util';
import { exampleHostPage, exampleNavigator, exampleUser } from '../commentComponent/example_host';
import { CommentType } from '../commentComponent/state';
import { FadeTransitionCircleImage, FadeTransitionImage } from './fade_transition_image';
import { FlickerDot, FlickerDotWhite } from './flicker_dot';
import { SimpleImageButton } from './image_button';
import { Loading, LoadingDialog } from './loading';
import { SegmentControl } from './segment_control';
import { SignIn } from './sign_in';
import { assetUrl } from './assets';
import { Toast } from './toast';
import { WidgetDecoration } from './widget_decoration';

export const GALLERY_API = 'http://gallery-api.test';
export const GALLERY_IMAGES = 'http://gallery-img.test';

const view = new URLSearchParams(location.search).get('view') ?? 'thread';

function setUp(loggedIn: boolean) {
  Api.init(GALLERY_API);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: GALLERY_API });
  NetworkUtil.register();
  if (loggedIn) {
    UserManager.instance.user = exampleUser({ ID: 9, VipLevel: 2, Nickname: '绿茵老炮' });
    UserManager.instance.token = 'gallery-token';
  }
}

function ArticleHost({ thread, onBack }: { thread: ReactNode; onBack: () => void }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}>
      <NavBar onBack={onBack} style={{ background: '#FFFFFF', '--border-bottom': '1px solid #EEEEEE' }}>
        资讯详情
      </NavBar>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <article style={{ background: '#FFFFFF', padding: `16px ${sw(15)}px`, marginBottom: 10 }}>
          <h2 style={{ margin: 0, fontSize: 20, lineHeight: 1.4, color: '#222222' }}>
            中超第12轮：海港主场2比1逆转申花，武磊梅开二度
          </h2>
          <p style={{ margin: '8px 0 12px', fontSize: 12, color: '#999999' }}>
            澜岳体育 · 2小时前 · 阅读 3.2万
          </p>
          <p style={{ margin: 0, fontSize: 15, lineHeight: 1.7, color: '#333333' }}>
            上海德比在浦东足球场打响。申花上半场率先破门，下半场武磊连进两球完成逆转，海港继续领跑积分榜。
          </p>
        </article>
        {thread}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: `8px ${sw(15)}px`,
          background: '#FFFFFF',
          borderTop: '1px solid #EEEEEE',
        }}
      >
        <div
          style={{
            flex: 1,
            height: 34,
            borderRadius: 17,
            background: '#F4F4F4',
            color: '#999999',
            fontSize: 14,
          }}
        >
          <span style={{ lineHeight: '34px', paddingLeft: 14 }}>说点什么吧…</span>
        </div>
        <span style={{ fontSize: 14, color: '#E84750' }}>发送</span>
      </div>
    </div>
  );
}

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
  void navigator.pushNamed('host');
  return navigator;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ background: '#FFFFFF', marginBottom: 10, padding: `12px ${sw(15)}px` }}>
      <h3 style={{ margin: '0 0 10px', fontSize: 14, fontWeight: 500, color: '#666666' }}>{title}</h3>
      {children}
    </section>
  );
}

function Widgets() {
  const [tab, setTab] = useState(0);
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#F4F4F4' }}>
      <NavBar
        back={null}
        left={
          <SimpleImageButton
            normalImage={assetUrl('assets/images/touxiang.png')}
            pressedImage={assetUrl('assets/images/touxiang.png')}
            width={sw(30)}
            onTap={() => {}}
          />
        }
        style={{ background: '#E84750', color: '#FFFFFF' }}
      >
        比分
      </NavBar>
      <Section title="分段选择">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'center' }}>
          <SegmentControl titleList={['用户', '专家']} width={160} height={28} tapCallBack={() => {}} />
          <SegmentControl
            titleList={['积分榜', '射手榜', '赛程', '短视频']}
            width={300}
            height={30}
            index={1}
            selectColor={0xffe84750}
            tapCallBack={setTab}
          />
          <span style={{ fontSize: 12, color: '#999999' }}>{`已选第 ${tab + 1} 项`}</span>
        </div>
      </Section>
      <Section title="加载">
        <div style={{ display: 'flex', gap: 8, height: 90 }}>
          {[LoadingState.LOADING, LoadingState.FAILED, LoadingState.COMPLETE].map((state) => (
            <div key={state} style={{ flex: 1, display: 'flex', background: '#FAFAFA', borderRadius: 4 }}>
              <Loading state={state} itemCount={0} retry={() => {}} child={null} />
            </div>
          ))}
        </div>
      </Section>
      <Section title="网络图片">
        <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
          <FadeTransitionImage url={`${GALLERY_IMAGES}/cover.png`} width={110} height={70} />
          <FadeTransitionImage url={`${GALLERY_IMAGES}/slow.png`} width={110} height={70} />
          <FadeTransitionImage url={`${GALLERY_IMAGES}/flaky.png`} width={110} height={70} />
        </div>
        <div style={{ display: 'flex', gap: 16, alignItems: 'center', marginTop: 12 }}>
          <FadeTransitionCircleImage url={`${GALLERY_IMAGES}/logo.png`} width={60} height={60} />
          <FadeTransitionCircleImage url={`${GALLERY_IMAGES}/broken-logo.png`} width={60} height={60} />
          <FadeTransitionCircleImage url={undefined} width={19} height={19} />
        </div>
      </Section>
      <Section title="比赛分钟">
        <div style={{ display: 'flex', gap: 24, alignItems: 'center' }}>
          <span style={{ fontSize: 14, color: '#F44336' }}>
            67
            <FlickerDot />
          </span>
          <span
            style={{
              fontSize: 14,
              color: '#FFFFFF',
              background: '#2E7D32',
              padding: '4px 10px',
              borderRadius: 4,
            }}
          >
            45
            <FlickerDotWhite />
          </span>
          {
            new WidgetDecoration(<span style={{ fontSize: 13, color: '#333333' }}>点此查看</span>)
              .padding({ left: 12, right: 12, top: 6, bottom: 6 })
              .container({ color: '#FFF3E0', decoration: { borderRadius: 14 } })
              .onTap(() => void Toast.toast(null, '已点击')).widget
          }
        </div>
      </Section>
    </div>
  );
}

function plainScene(content: (navigator: Navigator) => ReactNode): Navigator<UntypedRoutes> {
  setUp(true);
  const page = new Page<null>({
    name: 'GalleryPage',
    initState: () => null,
    View: function GalleryView({ ctx }: ViewProps<null>) {
      return content(ctx.navigator);
    },
  });
  return new Navigator<UntypedRoutes>({ routes: { home: page }, initialRoute: 'home' });
}

function scene(): Navigator<UntypedRoutes> {
  switch (view) {
    case 'widgets':
    case 'toast':
    case 'loading-dialog': {
      const navigator = plainScene(() => <Widgets />);
      if (view === 'toast') setTimeout(() => void Toast.toast(null, '举报成功'), 300);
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
      setTimeout(() => void navigator.showDialog(() => <SignIn days={3} />), 300);
      return navigator;
    }
    case 'share':
      Object.assign(MobShareSDKUtils.instance, {
        shareItems: [
          { icon: 'assets/images/wx.png', title: '微信' },
          { icon: 'assets/images/pengyouquan.png', title: '朋友圈' },
          { icon: 'assets/images/shoucang.png', title: '收藏' },
          { icon: 'assets/images/q.png', title: 'QQ' },
          { icon: 'assets/images/qzone.png', title: 'QQ空间' },
        ],
        shareToWeChat: () => void Toast.toast(null, '分享成功'),
        shareToQQ: () => void Toast.toast(null, '分享成功'),
      });
      return threadScene(true);
    case 'logged-out':
      return threadScene(false);
    default:
      return threadScene(true);
  }
}

const navigator = scene();
createRoot(document.getElementById('root')!).render(
  <PhoneFrame>
    <OverlayRoot>
      <NavigatorHost navigator={navigator} />
    </OverlayRoot>
  </PhoneFrame>,
);
