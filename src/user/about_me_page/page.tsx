/*
 * Runs the about page. When the page starts, an effect reads the package information, turns it
 * into a version text and dispatches it; the reducer stores that text in a copy of the state,
 * which the view then draws. A tap on a document arrives as an action whose effect pushes the
 * agreement route with the document's type.
 */
import { effects, Lifecycle, Page, reducers, settled, type Context } from '../../framework';
import { packageInfo } from '../../platform/package_info';
import { Route } from '../../routes';
import { aboutVersion } from '../common/documents';
import { AboutMeAction } from './action';
import { AboutMeView } from './view';

export class AboutMeState {
  /** Empty until the package information has answered. */
  version = '';
  /**
   * Assigning onto a new instance keeps the class, so the copy can itself be cloned.
   */
  clone(): AboutMeState {
    return Object.assign(new AboutMeState(), this);
  }
}

async function readVersion(_: unknown, ctx: Context<AboutMeState>): Promise<void> {
  if (!(await settled(ctx))) return;
  let version: string;
  try {
    const info = await packageInfo().read();
    version = aboutVersion({ version: info.version, build: info.buildNumber });
  } catch (e) {
    console.debug('版本信息读取失败', e instanceof Error ? e.message : e);
    // The state keeps its empty version, so a failed read is not shown as an error.
    return;
  }
  console.debug(version);
  // The page may have closed while the read was pending, and an empty version would change
  // nothing.
  if (version !== '' && !ctx.isDisposed()) ctx.dispatch(AboutMeAction.updateVersion(version));
}

/** The logo, the installed version, and the two legal documents. */
export class AboutMePage extends Page<AboutMeState> {
  constructor() {
    super({
      name: 'AboutMePage',
      initState: () => new AboutMeState(),
      reducer: reducers<AboutMeState>().on(AboutMeAction.updateVersion, (s, version) => {
        const next = s.clone();
        next.version = version;
        return next;
      }),
      effect: effects<AboutMeState>()
        .on(Lifecycle.initState, readVersion)
        .on(
          AboutMeAction.onOpenAgreementPage,
          (type, ctx) => void ctx.navigator.pushNamed(Route.agreement_page, { type }),
        ),
      View: AboutMeView,
    });
  }
}
