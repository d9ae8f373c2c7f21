/*
 * Draws one article entry in the layout its cell class calls for: no picture, one beside the
 * title, or a row of three. The class is the only thing that picks the layout, and the height
 * function follows the same classes, so a list can know an entry's height without measuring it.
 * Titles pass through safeText, and times through one shared format.
 */
import { DateUtils } from '../../common/utils/dateUtils';
import { safeText } from '../../common/utils/safe_text';
import { FadeTransitionImage } from '../../common/widget/fade_transition_image';
import {
  InformationImageNumOneState,
  InformationImageNumThreeState,
  type ArticleCellState,
} from './article_cells';
import css from './article_entry.module.css';
import { cx } from '../../common/class_names';

/** Heights in design units; every title keeps room for two lines, so a height follows the layout. */
export const ARTICLE_HEIGHT_DU = { none: 90, one: 90, three: 166 } as const;

/**
 * Must agree with the layout chosen in ArticleEntry: a cell with three pictures gives 166, the
 * other two kinds give 90.
 */
export function articleHeightDu(cell: ArticleCellState): number {
  if (cell instanceof InformationImageNumThreeState) return ARTICLE_HEIGHT_DU.three;
  if (cell instanceof InformationImageNumOneState) return ARTICLE_HEIGHT_DU.one;
  return ARTICLE_HEIGHT_DU.none;
}

/** "MM-dd hh:mm": the hour of the 12-hour clock without a day-half mark (14:05 shows 02:05). */
export function cellTime(time: Date): string {
  // The date is handed over as its millisecond timestamp.
  return DateUtils.instance.getFormartData({ timeSamp: time.getTime(), format: 'MM-dd hh:mm' });
}

/**
 * Shared by the layouts with one picture and with none. The three-picture layout places its title
 * and time itself, since the pictures go between them. The bdi element keeps a right-to-left title
 * from reordering the text around it.
 */
function TitleAndTime({ cell }: { cell: ArticleCellState }) {
  return (
    <div className={css.text}>
      <div className={css.title} data-cell-title>
        <bdi>{safeText(cell.title)}</bdi>
      </div>
      <div className={css.time}>{cellTime(cell.time)}</div>
    </div>
  );
}

/** One article entry; a tap anywhere on it calls `onOpen`. */
export function ArticleEntry({ cell: state, onOpen: open }: { cell: ArticleCellState; onOpen: () => void }) {
  // An article that names two pictures also arrives here, as articleCell keeps only the first path
  // for fewer than three.
  if (state instanceof InformationImageNumOneState) {
    return (
      <div
        className={cx(css.cell, css.one)}
        role="link"
        data-news-cell="one"
        data-article-id={state.id}
        onClick={open}
      >
        <TitleAndTime cell={state} />
        <div className={css.sidePicture}>
          <FadeTransitionImage url={state.picPath} width={117} height={70} />
        </div>
      </div>
    );
  }
  // The cell may carry more than three paths; with five, the last two are left out of the row. The
  // index serves as the key because the same path may occur twice.
  if (state instanceof InformationImageNumThreeState) {
    return (
      <div
        className={cx(css.cell, css.three)}
        role="link"
        data-news-cell="three"
        data-article-id={state.id}
        onClick={open}
      >
        <div className={css.title} data-cell-title>
          <bdi>{safeText(state.title)}</bdi>
        </div>
        <div className={css.pictures}>
          {state.picPaths.slice(0, 3).map((path, i) => (
            <div key={i} className={css.third}>
              <FadeTransitionImage url={path} width={Infinity} height={70} />
            </div>
          ))}
        </div>
        <div className={css.time}>{cellTime(state.time)}</div>
      </div>
    );
  }
  // What remains is the cell without pictures, so no further check is needed.
  return (
    <div
      className={cx(css.cell, css.none)}
      role="link"
      data-news-cell="none"
      data-article-id={state.id}
      onClick={open}
    >
      <TitleAndTime cell={state} />
    </div>
  );
}
