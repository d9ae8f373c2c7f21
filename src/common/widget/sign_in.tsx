import { useNavigator } from '../../framework/navigator';
import { assetUrl } from './assets';
import { emptyCallback, popContextOnTap } from './callbacks';
import { sh, sp, sw } from '../../framework';

const ACCENT = '#FF765A';
const DAYS = 7;

function DayCell({ day, marked }: { day: number; marked: boolean }) {
  const text = marked ? ACCENT : '#999999';
  return (
    <div
      data-day={day}
      data-marked={marked}
      onClick={emptyCallback}
      style={{
        position: 'relative',
        width: sw(50),
        height: sh(75),
        boxSizing: 'border-box',
        borderRadius: 4,
        border: `1px solid ${marked ? '#FFD7CE' : '#EEEEEE'}`,
        background: marked ? 'rgba(255, 118, 90, 0.098)' : '#F8F8F8',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <span style={{ marginTop: sh(5), fontSize: sp(12), color: text, lineHeight: 1.2 }}>{`第${day}天`}</span>
      <img
        src={assetUrl(`assets/images/user_signIn_money${marked ? '_0' : '_1'}.png`)}
        alt=""
        style={{ width: sw(20), height: sh(20), margin: `${sh(5)}px 0` }}
      />
      <span style={{ fontSize: sp(11), color: text, lineHeight: 1.2 }}>{`${day}00`}</span>
      {marked && (
        <img
          data-check
          src={assetUrl('assets/images/user_signIn_select.png')}
          alt=""
          style={{ position: 'absolute', right: -10, bottom: -7, width: sw(20), height: sh(20) }}
        />
      )}
    </div>
  );
}

const layer = (top: number) =>
  ({ position: 'absolute', top, left: 0, right: 0, textAlign: 'center', lineHeight: 1.2 }) as const;

/** The congratulation after the daily sign-in: the run of days and a week of points. */
export function SignIn({ days }: { days: number }) {
  const navigator = useNavigator();
  return (
    <div
      data-sign-in
      style={{
        position: 'relative',
        width: sw(275),
        height: sh(379),
        backgroundImage: `url(${assetUrl('assets/images/user_signInBack.png')})`,
        backgroundSize: '100% 100%',
      }}
    >
      <div style={{ ...layer(sh(76)), color: '#FFFFFF', fontSize: sp(12) }}>{`连续签到${days}天`}</div>
      <div style={{ ...layer(sh(93)), fontSize: sp(13), color: '#FFFFFF' }}>
        恭喜你获得<span style={{ color: '#FFFE7D' }}>100</span>积分
      </div>
      <div
        style={{
          ...layer(sh(150)),
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          columnGap: sw(15),
          rowGap: sh(15),
        }}
      >
        {Array.from({ length: DAYS }, (_, i) => (
          <DayCell key={i} day={i + 1} marked={i + 1 <= days} />
        ))}
      </div>
      <div
        role="button"
        onClick={popContextOnTap(navigator)}
        style={{
          position: 'absolute',
          top: sh(326),
          left: sw(35),
          width: sw(205),
          height: sh(38),
          borderRadius: 4,
          background: ACCENT,
          color: '#FFFFFF',
          fontSize: sp(15),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          whiteSpace: 'pre',
          cursor: 'pointer',
        }}
      >
        {'确  定'}
      </div>
    </div>
  );
}
