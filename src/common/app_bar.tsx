import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '../framework';
import { cx } from './class_names';
import css from './app_bar.module.css';
import { CustomUtils } from './utils/customUtil';

export interface AppBarProps {
  title?: ReactNode;
  /** The title's text style, a class of `text_styles.module.css` or the screen's own. */
  titleClassName?: string;
  /** A title style known only at run time. */
  titleStyle?: CSSProperties;
  /** A bar colour known only at run time (the theme's own is the default). */
  background?: string;
  shadow?: boolean;
  /** Right-hand actions. */
  actions?: ReactNode;
  /** Leading button; the default is the tinted back arrow that leaves the page. */
  leading?: ReactNode;
}

/** The app's page title bar: back arrow, centred title, optional actions. */
export function AppBar({
  title,
  titleClassName,
  titleStyle,
  background,
  shadow,
  actions,
  leading,
}: AppBarProps) {
  const navigator = useNavigator();
  return (
    <header
      className={cx(css.appBar, shadow && css.appBarShadow)}
      style={background === undefined ? undefined : { backgroundColor: background }}
    >
      <div className={css.appBarLeading}>
        {leading ?? (
          <button
            type="button"
            aria-label="返回"
            onClick={() => {
              // Only when there is somewhere to go back to.
              if (navigator.canPop()) void navigator.maybePop();
            }}
            className={css.appBarBack}
          >
            {/* The arrow image is taller than the bar; its arrow sits in the middle. */}
            {CustomUtils.instance.buildThemeRightArrow_primaryColor()}
          </button>
        )}
      </div>
      <h1 className={cx(css.appBarTitle, titleClassName)} style={titleStyle}>
        {title}
      </h1>
      <div className={css.appBarActions}>{actions}</div>
    </header>
  );
}

/** A full-height page: app bar on top, scrolling body below, on the page ground or the given class's. */
export function PageScaffold({
  bar,
  children,
  className,
}: {
  bar: ReactNode;
  children: ReactNode;
  className?: string;
}) {
  return (
    <div className={cx(css.scaffold, className ?? css.scaffoldGround)}>
      {bar}
      <div className={css.scaffoldBody}>{children}</div>
    </div>
  );
}
