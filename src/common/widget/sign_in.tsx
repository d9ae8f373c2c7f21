/*
 * Draws the card shown after a daily sign-in: a title with the run of days, a fixed points line, a
 * row of day cells and a confirm button. The one input, days, goes into the title unchanged and
 * decides which cells are marked. Nothing is stored here; the card's one action is to pop the
 * navigator when the button is tapped.
 */
import { useNavigator } from '../../framework/navigator';
import { cx } from '../class_names';
import { assetUrl } from './assets';
import { emptyCallback, popContextOnTap } from './callbacks';
import css from './sign_in.module.css';

/**
 * Days are numbered from 1 and marked while they are no greater than the run: 3 marks cells 1 to
 * 3, 0 marks none, and 12 marks all seven.
 */
const DAYS = 7;

/**
 * The points are text, not a sum: the day number followed by 00, so day 7 reads 700.
 */
function DayCell({ day, marked }: { day: number; marked: boolean }) {
  return (
    <div
      data-day={day}
      data-marked={marked}
      onClick={emptyCallback}
      className={cx(css.signInDay, marked && css.signInMarked)}
    >
      <span className={css.signInDayName}>{`第${day}天`}</span>
      <img
        src={assetUrl(`assets/images/user_signIn_money${marked ? '_0' : '_1'}.png`)}
        alt=""
        className={css.coin}
      />
      <span className={css.points}>{`${day}00`}</span>
      {marked && (
        <img data-check src={assetUrl('assets/images/user_signIn_select.png')} alt="" className={css.check} />
      )}
    </div>
  );
}

/** The congratulation after the daily sign-in: the run of days and a week of points. */
export function SignIn({ days }: { days: number }) {
  const navigator = useNavigator();
  return (
    <div
      data-sign-in
      className={css.signInCard}
      // The picture's address comes from the build settings.
      style={{ backgroundImage: `url(${assetUrl('assets/images/user_signInBack.png')})` }}
    >
      <div className={cx(css.layer, css.run)}>{`连续签到${days}天`}</div>
      <div className={cx(css.layer, css.prize)}>
        恭喜你获得<span className={css.prizePoints}>100</span>积分
      </div>
      <div className={cx(css.layer, css.week)}>
        {Array.from({ length: DAYS }, (_, i) => (
          <DayCell key={i} day={i + 1} marked={i + 1 <= days} />
        ))}
      </div>
      <div role="button" onClick={popContextOnTap(navigator)} className={css.confirm}>
        {'确  定'}
      </div>
    </div>
  );
}
