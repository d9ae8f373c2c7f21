import { AppBar } from '../../common/app_bar';
import { AppGlobal } from '../../global';

/** The account pages' bar: white, flat, the themed back arrow (closing only with a page below). */
export function AccountBar({ title }: { title?: string }) {
  return <AppBar title={title} titleStyle={AppGlobal.THEMETITLE_TEXTSTYLE} background="var(--c-surface)" />;
}
