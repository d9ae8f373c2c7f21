/*
 * Draws the tip form from the page state and turns every change into an action; it keeps no state
 * of its own. Text rows dispatch edit with their row key, radio rows dispatch checkBoxClick with
 * their title and the chosen number, and the team row dispatches itemClick. With state.record null
 * the form stands bare in the body; otherwise StatusFace decides when to draw it and offers the
 * retry.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { StatusFace } from '../../common/widget/status_face';
import type { ViewProps } from '../../framework';
import { AreaRow, PublishButton, RadioRow, TextRow } from '../common/release_form';
import { ReleaseRecommendAction } from './action';
import type { ReleaseRecommendState, TipTextRow } from './state';
import css from './view.module.css';

/** The tip form: nine rows under "发布推荐"; in edit mode it shows once the stored tip has loaded. */
export function ReleaseRecommendView({ state, dispatch }: ViewProps<ReleaseRecommendState>) {
  const f = state.form;
  // The row key is bound first, so edit('coin') is a ready onChange handler; TipTextRow lets the
  // compiler refuse a key that is no text row.
  const edit = (row: TipTextRow) => (value: string) =>
    dispatch(ReleaseRecommendAction.edit({ row, text: value }));
  // TITLE is all that tells the three radio rows apart in the payload: check('让球预测') called with 1
  // dispatches { TITLE: '让球预测', TYPE: 1 }.
  const check = (TITLE: string) => (TYPE: number) =>
    dispatch(ReleaseRecommendAction.checkBoxClick({ TITLE, TYPE }));
  const form = (
    <div className={css.panel}>
      <TextRow title="推荐信息标题" hint="请输入推荐信息标题" value={f.title} onChange={edit('title')} />
      <AreaRow
        title="推荐隐藏信息"
        hint="请输入推荐隐藏信息"
        value={f.hideContent}
        onChange={edit('hideContent')}
      />
      <TextRow title="所需澜币" hint="请输入所需澜币" value={f.coin} onChange={edit('coin')} numeric />
      <RadioRow
        title="比赛类型"
        options={['足球', '篮球']}
        value={f.matchType}
        onChoose={check('比赛类型')}
      />
      <TextRow
        title="比赛球队"
        hint="请选择比赛球队"
        value={f.match}
        onSelect={() => dispatch(ReleaseRecommendAction.itemClick('比赛球队'))}
      />
      <RadioRow
        title="让球预测"
        options={['主队', '客队']}
        value={f.letBallType}
        onChoose={check('让球预测')}
      />
      <RadioRow title="大小预测" options={['大球', '小球']} value={f.sizeType} onChoose={check('大小预测')} />
      <TextRow title="让球盘口" hint="请输入让球盘口" value={f.letBall} onChange={edit('letBall')} />
      <TextRow title="大小球盘口" hint="请输入大小球盘口" value={f.size} onChange={edit('size')} />
    </div>
  );
  // The publish button sits in the bar, outside StatusFace, so it can be drawn while the stored
  // tip is still loading or has failed.
  return (
    <div className={css.page} data-release-recommend-page>
      <AppBar
        title="发布推荐"
        titleClassName={text.themeTitle}
        actions={
          <PublishButton busy={state.sending} onClick={() => dispatch(ReleaseRecommendAction.release())} />
        }
      />
      <div className={css.body}>
        {state.record === null ? (
          form
        ) : (
          <StatusFace status={state.record} retry={() => dispatch(ReleaseRecommendAction.retry())}>
            {() => form}
          </StatusFace>
        )}
      </div>
    </div>
  );
}
