/*
 * Draws the goal-video form from the page's state and turns typing, taps and choices into actions;
 * it keeps no values of its own. Typed rows report through one handler and rows that open a picker
 * through another, so a change travels from row to action to state and comes back as the row's new
 * value. The status of the stored video's load decides whether the form shows at once or waits
 * behind the status face.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { StatusFace } from '../../common/widget/status_face';
import type { ViewProps } from '../../framework';
import { AreaRow, PublishButton, RadioRow, TextRow } from '../common/release_form';
import { ReleaseShortVideoAction } from './action';
import type { ReleaseShortVideoState, VideoTextRow } from './state';
import css from './view.module.css';

/** The goal-video form under "发布短视频"; in edit mode it shows once the stored video has loaded. */
export function ReleaseShortVideoView({ state, dispatch }: ViewProps<ReleaseShortVideoState>) {
  const f = state.form;
  // Curried so that one function serves the typed rows: edit('scoreA') gives a handler that, on
  // "2", dispatches { row: 'scoreA', text: '2' }. The text goes on as typed; videoBody parses
  // scores and duration later.
  const edit = (row: VideoTextRow) => (value: string) =>
    dispatch(ReleaseShortVideoAction.edit({ row, text: value }));
  // The row's title is the action's payload, so rewording a title passed here also changes what
  // itemClick carries.
  const select = (title: string) => () => dispatch(ReleaseShortVideoAction.itemClick(title));
  const form = (
    <div className={css.panel}>
      <TextRow title="选择比赛" hint="请选择一场比赛" value={f.match} onSelect={select('选择比赛')} />
      <TextRow title="主队分数" hint="请输入主队分数" value={f.scoreA} onChange={edit('scoreA')} />
      <TextRow title="客队分数" hint="请输入客队分数" value={f.scoreB} onChange={edit('scoreB')} />
      <RadioRow
        title="进球球队"
        options={['主队', '客队']}
        value={f.goalTeam}
        onChoose={(n) => dispatch(ReleaseShortVideoAction.selectGoalTeam(n))}
      />
      <TextRow title="进球时间" hint="请选择进球时间" value={f.time} onSelect={select('进球时间')} />
      <TextRow title="进球球员" hint="请输入进球球员" value={f.player} onChange={edit('player')} />
      <TextRow title="进球时刻" hint="请输入进球时刻" value={f.moment} onChange={edit('moment')} />
      <TextRow title="视频" hint="请选择视频" value={f.videoUrl} onSelect={select('视频')} />
      <TextRow title="视频图片" hint="选择视频后自动获取" value={f.pic} />
      <TextRow title="视频标题" hint="请输入视频标题" value={f.title} onChange={edit('title')} />
      <TextRow title="视频时长" hint="请输入视频时长" value={f.duration} onChange={edit('duration')} />
      <AreaRow title="视频内容" hint="请输入视频内容..." value={f.content} onChange={edit('content')} />
    </div>
  );
  // A null record means a new video, with nothing to wait for. Otherwise the form is handed over
  // as a function, for StatusFace to call when the load's status allows it.
  return (
    <div className={css.page} data-release-short-video-page>
      <AppBar
        title="发布短视频"
        titleClassName={text.themeTitle}
        actions={
          <PublishButton busy={state.sending} onClick={() => dispatch(ReleaseShortVideoAction.release())} />
        }
      />
      <div className={css.body}>
        {state.record === null ? (
          form
        ) : (
          <StatusFace status={state.record} retry={() => dispatch(ReleaseShortVideoAction.retry())}>
            {() => form}
          </StatusFace>
        )}
      </div>
    </div>
  );
}
