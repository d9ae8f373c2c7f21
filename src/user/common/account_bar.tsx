import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';

/** The account pages' bar: white, flat, the themed back arrow (closing only with a page below). */
export function AccountBar({ title }: { title?: string }) {
  return <AppBar title={title} titleClassName={text.themeTitle} background="var(--c-surface)" />;
}
