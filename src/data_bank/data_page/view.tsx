/*
 * Draws the data tab: a header with avatar and league strip, and below it the selected league's
 * page with the picker laid over it when open. Everything shown derives from DataState, and taps
 * or swipes only dispatch actions. Moves within the existing tabs send updateTab directly, whereas
 * picker chips send selectTab, so that the effect can decide whether a league has to be added
 * first. The only thing remembered outside the state is the starting point of a touch.
 */
import { useEffect, useRef, type TouchEvent } from 'react';
import { useSession } from '../../common/manager/use_session';
import text from '../../common/text_styles.module.css';
import { safeText } from '../../common/utils/safe_text';
import { assetUrl } from '../../common/widget/assets';
import { SimpleImageButton } from '../../common/widget/image_button';
import { FailedFace, LoadingFace } from '../../common/widget/loading';
import { NetworkAvatar } from '../../common/widget/network_avatar';
import { StatusFace } from '../../common/widget/status_face';
import { type Dispatch, type ViewProps } from '../../framework';
import { cx } from '../../common/class_names';
import type { DataTabTitle } from '../../models/DataTabTitle';
import { DataSubPage } from '../data_subPage/page';
import { DataPageAction as A } from './action';
import type { Country } from './rules';
import type { DataState } from './state';
import css from './view.module.css';

const DEFAULT_AVATAR = 'assets/images/touxiang.png';

/** Every league tab is one of these pages, made for its league when its tab comes into view. */
const leaguePage = new DataSubPage();

/**
 * Reads the user through the session hook, so a login or logout swaps the picture without any
 * action on this page. A missing or empty head gives the default image button; both variants open
 * the same drawer.
 */
function Avatar({ dispatch }: { dispatch: Dispatch }) {
  const head = useSession().user?.head;
  const open = () => dispatch(A.openDrawerPage());
  if (head !== undefined && head !== '') {
    return (
      <div role="button" aria-label="个人中心" onClick={open} className={css.avatar}>
        <NetworkAvatar url={head} size={30} fallback={DEFAULT_AVATAR} />
      </div>
    );
  }
  return (
    <SimpleImageButton
      normalImage={assetUrl(DEFAULT_AVATAR)}
      pressedImage={assetUrl(DEFAULT_AVATAR)}
      width={30}
      onTap={open}
    />
  );
}

const Label = ({ name }: { name: string | undefined }) => <bdi>{safeText(name ?? '')}</bdi>;

/** The league tabs, scrolled sideways; the selected one stays in view. */
function LeagueTabs({
  tabs,
  index,
  dispatch,
}: {
  tabs: readonly DataTabTitle[];
  index: number;
  dispatch: Dispatch;
}) {
  // The tabs must stay direct children of this row, in list order, because the effect finds the
  // selected one by its position among them.
  const row = useRef<HTMLDivElement>(null);
  // Depends on tabs as well as index: a league picked in front while index is 0 leaves index at 0
  // but puts a different tab there, which still has to be scrolled into view.
  useEffect(() => {
    const tab = row.current?.children[index] as HTMLElement | undefined;
    // The method itself is called optionally because DOM implementations such as jsdom lack it.
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [index, tabs]);
  return (
    <div ref={row} role="tablist" aria-label="赛事" className={css.tabs}>
      {tabs.map((t, i) => (
        <div
          key={t.iD}
          role="tab"
          aria-selected={i === index}
          data-league-tab={t.iD}
          className={cx(css.tab, i === index && css.selected)}
          onClick={() => i !== index && dispatch(A.updateTab({ index: i, list: tabs }))}
        >
          <Label name={t.name} />
        </div>
      ))}
    </div>
  );
}

function Section({ title }: { title: string }) {
  return (
    <div className={css.section}>
      <Label name={title} />
    </div>
  );
}

/**
 * Reports only a position; each caller decides what it refers to. The key includes the position,
 * so a league listed twice does not produce clashing keys.
 */
function Chips({ leagues, onPick }: { leagues: readonly DataTabTitle[]; onPick: (i: number) => void }) {
  return (
    <div className={css.chips}>
      {leagues.map((l, i) => (
        <button
          key={`${l.iD}-${i}`}
          type="button"
          className={css.chip}
          data-league-chip={l.iD}
          onClick={() => onPick(i)}
        >
          <Label name={l.name} />
        </button>
      ))}
    </div>
  );
}

/**
 * Sends the league itself along with its position. The position counts within this country, not
 * within the tabs, so the effect ignores it once item is present and looks the league up by id.
 */
function Countries({ countries, dispatch }: { countries: readonly Country[]; dispatch: Dispatch }) {
  return (
    <>
      {countries.map((c, k) => (
        <div key={`${c.countryName}-${k}`} data-country={c.countryName}>
          <Section title={c.countryName} />
          <Chips
            leagues={c.leagues}
            onPick={(j) => dispatch(A.selectTab({ index: j, item: c.leagues[j] }))}
          />
        </div>
      ))}
    </>
  );
}

/** Over the league: the tabs under "热门赛事", then every country of the tree. */
function Picker({ state, dispatch }: { state: DataState; dispatch: Dispatch }) {
  // Only the part under the hot chips depends on the tree's status, so switching between existing
  // tabs works while the tree is loading or has failed.
  const tree = state.allCounty;
  return (
    <div className={css.picker} data-league-picker>
      <Section title="热门赛事" />
      <Chips leagues={state.tabs} onPick={(i) => dispatch(A.selectTab({ index: i }))} />
      {tree.kind === 'loading' && <LoadingFace />}
      {tree.kind === 'failed' && <FailedFace retry={() => dispatch(A.loadTree())} />}
      {tree.kind === 'ready' && <Countries countries={tree.data} dispatch={dispatch} />}
    </div>
  );
}

/** A sideways swipe this long (pixels), more sideways than down, moves to the next or previous tab. */
const SWIPE_PX = 60;

/** The tab a sideways swipe over the league lands on, or none. */
function useSwipe(state: DataState, dispatch: Dispatch) {
  // A ref, because recording the start of a touch must not cause a render.
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      const t = e.changedTouches[0];
      // Cleared before any early return, so a later touch end cannot be measured from an old
      // start.
      start.current = null;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      // The sideways distance must be at least 60 and at least twice the vertical one. A move of
      // 120 by 10 passes; 80 by 50 does not, since 80 is less than 100.
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - from.y) * 2) return;
      // A finger moving left gives a negative dx and leads to the next tab, moving right to the
      // previous one.
      const to = state.tabIndex + (dx < 0 ? 1 : -1);
      // At either end the swipe is dropped rather than wrapped. Passing the same list back lets
      // the reducer change the index alone.
      if (to >= 0 && to < state.tabs.length) dispatch(A.updateTab({ index: to, list: state.tabs }));
    },
  };
}

/** The "数据" tab: football leagues as tabs, one league page each, and the league picker. */
export function DataView({ state, dispatch }: ViewProps<DataState>) {
  // Undefined when there are no tabs, as with an empty hot list; the body then shows the empty
  // picture, and the picker can still open over it.
  const league = state.league;
  const swipe = useSwipe(state, dispatch);
  return (
    <div className={css.page} data-tab-page="DataPage">
      <header className={css.header}>
        <div className={css.appBar}>
          <div className={css.leading}>
            <Avatar dispatch={dispatch} />
          </div>
          <h1 className={cx(css.title, text.themeTitle)}>数据</h1>
          <div className={css.leading} />
        </div>
        <div className={css.strip}>
          <div className={css.stripMain}>
            {state.isSwitch ? (
              <span className={css.switchHint}>点击切换赛事</span>
            ) : (
              <LeagueTabs tabs={state.tabs} index={state.tabIndex} dispatch={dispatch} />
            )}
          </div>
          <button
            type="button"
            className={css.switch}
            aria-label={state.isSwitch ? '收起赛事' : '切换赛事'}
            aria-expanded={state.isSwitch}
            onClick={() => dispatch(A.swithUI())}
          >
            <img
              src={assetUrl(`assets/images/${state.isSwitch ? 'user_upArrow' : 'user_downArrow'}.png`)}
              alt=""
              className={css.switchArrow}
            />
          </button>
        </div>
      </header>
      <div className={css.body}>
        <StatusFace status={state.loadingState} retry={() => dispatch(A.loadData())}>
          {() => (
            <>
              {league === undefined ? (
                <div className={css.empty}>
                  <img
                    src={assetUrl('assets/images/empty_data.png')}
                    alt="暂无数据"
                    className={css.emptyImage}
                  />
                </div>
              ) : (
                // Keyed by its league: a league picked in front gets a page of its own.
                <div key={league.iD} className={css.league} {...swipe}>
                  {leaguePage.buildPage({ id: league.iD })}
                </div>
              )}
              {state.isSwitch && <Picker state={state} dispatch={dispatch} />}
            </>
          )}
        </StatusFace>
      </div>
    </div>
  );
}
