/*
 * Draws the device sheet from the state alone: a bar with a refresh button, then the devices or a
 * searching line, then fixed help text. It holds nothing itself. A tap leaves as an action:
 * onSearch from the refresh button, onForScreen with the id and name from a device button.
 */
import { safeText } from '../../common/utils/safe_text';
import type { ViewProps } from '../../framework';
import { BottomSheetAction, BottomSheetActionCreator } from './action';
import type { BottomSheetState } from './state';
import css from './view.module.css';
import { cx } from '../../common/class_names';

/**
 * Shown whenever the device list is empty, whether a search is still running or has ended without
 * a find.
 */
export const SEARCHING_TEXT = '正在搜索中';

/**
 * Hidden from screen readers because the button around it carries the label.
 */
function RefreshIcon() {
  return (
    <svg className={css.refreshIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M20 11a8 8 0 1 0-2.3 5.7" />
      <path d="M20 4v7h-7" />
    </svg>
  );
}

/** The devices found on the network, then how casting works and why it can fail. */
export function BottomSheetView({ state, dispatch }: ViewProps<BottomSheetState>) {
  // Device keys join id and position, so two entries with the same id "a" still differ as "a:0"
  // and "a:1". The name is passed through safeText for display only; the action carries it as
  // reported.
  return (
    <div className={css.sheet} data-cast-sheet="">
      <div className={css.bar}>
        选择投屏设备
        <button
          type="button"
          className={css.refresh}
          aria-label="刷新"
          onClick={() => dispatch(BottomSheetAction.onSearch())}
        >
          <RefreshIcon />
        </button>
      </div>
      {state.devices.length === 0 ? (
        <div className={css.searching}>{SEARCHING_TEXT}</div>
      ) : (
        state.devices.map((d, i) => (
          <button
            key={`${d.id}:${i}`}
            type="button"
            className={css.device}
            data-device-id={d.id}
            onClick={() => dispatch(BottomSheetActionCreator.onForScreen(d.id, d.name))}
          >
            <bdi>{safeText(d.name)}</bdi>
          </button>
        ))
      )}
      <div className={css.help}>
        <p className={cx(css.line, css.heading)}>如何投视频到电视上？</p>
        <span className={css.step}>第一步</span>
        <p className={css.line}>打开智能电视或盒子，确认电视/盒子与手机连接同一个WLAN</p>
        <img className={css.picture} src="assets/images/forscreen.jpeg" alt="" />
        <span className={css.step}>第二步</span>
        <p className={css.line}>点击澜岳体育手机播放器右上角的按钮，即可投电视</p>
        <p className={cx(css.line, css.heading)}>为什么还是投射失败</p>
        <p className={css.line}>1.电视/盒子与手机没有连接同一个WLAN，或者手机可能连接了4G网络。</p>
        <p className={css.line}>
          2.电视/盒子机型老旧，不支持DLNA或AirPlay投射协议，建议安装云视听极光进行投射。
        </p>
      </div>
    </div>
  );
}
